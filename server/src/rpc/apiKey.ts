import { timingSafeEqual } from 'node:crypto';

/**
 * Compares a presented key with the expected one in constant time. The key's length is fixed (40
 * letters and digits), so a length check first gives nothing away.
 */
export function createApiKeyCheck(expectedKey: string): (presented: string | undefined) => boolean {
  const expected = Buffer.from(expectedKey);
  return (presented) => {
    if (presented === undefined || presented.length !== expectedKey.length) return false;
    const bytes = Buffer.from(presented);
    return bytes.length === expected.length && timingSafeEqual(bytes, expected);
  };
}
