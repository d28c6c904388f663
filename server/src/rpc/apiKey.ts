import { createHash, timingSafeEqual } from 'node:crypto';

/**
 * Compares a presented key with the expected one in constant time. Both are hashed first so that
 * neither the content nor the length of the expected key leaks through timing.
 */
export function createApiKeyCheck(expectedKey: string): (presented: string | undefined) => boolean {
  const expected = createHash('sha256').update(expectedKey).digest();
  return (presented) => {
    if (presented === undefined) return false;
    const digest = createHash('sha256').update(presented).digest();
    return timingSafeEqual(digest, expected);
  };
}
