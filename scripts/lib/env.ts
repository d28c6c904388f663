import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

/**
 * Two levels up from scripts/lib, so it does not depend on the current directory.
 */
export const repoRoot = join(import.meta.dirname, '../..');

/** The local defaults of config/local.env under whatever the environment already sets. */
export function localEnvironment(): Record<string, string> {
  const defaults = parseEnv(readFileSync(join(repoRoot, 'config/local.env'), 'utf8'));
  const merged: Record<string, string> = { ...(defaults as Record<string, string>) };
  // Writes last, so APP_PORT=9000 in the shell replaces the port from the file.
  for (const [name, value] of Object.entries(process.env)) if (value !== undefined) merged[name] = value;
  return merged;
}
