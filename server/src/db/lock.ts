import { closeSync, ftruncateSync, mkdirSync, openSync, readFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { tryLock } from 'fs-native-extensions';

export class DatabaseLockedError extends Error {}

export interface DataDirLock {
  release(): void;
}

/**
 * PGlite does not lock its data directory, and a second process writing to it silently loses data.
 * The lock is an exclusive OS lock on a file in the directory, held on an open descriptor for as long
 * as the process lives: the system drops it when the process ends in any way (kill -9, out of memory,
 * a container's process 1 stopped), so a lock can never outlive its owner, whatever process ids the
 * next start or another container gets. Only one of any number of processes opening at once gets it.
 *
 * The file itself stays: it records the owner's process id for the refusal message, and removing
 * it would let a process that opened the old file and one that creates a new file both lock "it".
 */
export function holdDataDirLock(dataDir: string): DataDirLock {
  mkdirSync(dataDir, { recursive: true });
  const lockPath = join(dataDir, 'korvana.lock');
  const fd = openSync(lockPath, 'a+');
  if (!tryLock(fd)) {
    closeSync(fd);
    const owner = readFileSync(lockPath, 'utf8').trim();
    throw new DatabaseLockedError(
      `The database in ${dataDir} is already open in ${/^\d+$/.test(owner) ? `process ${owner}` : 'another process'}. ` +
        'Stop that process, or set PGLITE_DATA_DIR to another folder, and try again.',
    );
  }
  ftruncateSync(fd);
  writeSync(fd, String(process.pid));
  let held = true;
  return {
    release: () => {
      if (!held) return;
      held = false;
      closeSync(fd);
    },
  };
}
