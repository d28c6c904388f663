import { chmodSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * One folder for everything a run makes: its builds, databases, logs and traces. The run's own
 * temporary folders, and those of every process it starts, land inside it (it becomes TMPDIR), so
 * removing it leaves nothing behind. Readable by others, so a database server started as another user
 * can reach its folder inside.
 */
export function createRunFolder(prefix: string): { path: string; remove(): void } {
  const path = mkdtempSync(join(tmpdir(), prefix));
  const temporary = join(path, 'tmp');
  mkdirSync(temporary);
  chmodSync(path, 0o755);
  chmodSync(temporary, 0o755);
  process.env.TMPDIR = temporary;
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}
