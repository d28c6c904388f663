/*
 * Opens PGlite data folders from this process and from child processes to check who gets a folder,
 * who is refused and what the refusal says. A test gets a new temporary folder, so tests share no
 * lock. Databases opened here through the local helper are collected in one list that is emptied
 * and closed after each test, while child processes hold a folder until a test kills them. The
 * last group starts the real backend entry point and reads its exit code and error output.
 */
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { repoRoot } from '../settings';
import { type OpenedDatabase, openDatabase } from './open';
import { profiles } from './schema';

const run = promisify(execFile);
const opened: OpenedDatabase[] = [];
afterEach(async () => {
  // Taking the entries out with splice leaves the list empty for the next test, so no database is
  // closed again by a later run of this hook.
  await Promise.all(opened.splice(0).map((database) => database.close()));
});

async function openPglite(dir: string) {
  const database = await openDatabase({ databaseUrl: null, pgliteDataDir: dir });
  // Reached only when opening succeeded, so a refused attempt leaves nothing to close.
  opened.push(database);
  return database;
}

/**
 * Prints its word only after the open has resolved, so a reader of the output knows the lock is
 * held by then. The interval keeps the process, and with it the lock, alive. JSON.stringify turns
 * the paths into valid string literals whatever characters they hold.
 */
const openerScript = (
  dir: string,
) => `import { openDatabase } from ${JSON.stringify(join(import.meta.dirname, 'open.ts'))};
  await openDatabase({ databaseUrl: null, pgliteDataDir: ${JSON.stringify(dir)} });
  process.stdout.write('opened\\n');
  setInterval(() => {}, 1000);`;

/** Another process that opens the database and keeps it open until killed. */
function openInAnotherProcess(dir: string): { child: ChildProcess; outcome: Promise<string> } {
  const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', openerScript(dir)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Settles once, on whichever comes first: the printed word or the exit. When an opener is killed
  // later, its exit calls resolve again without effect.
  const outcome = new Promise<string>((resolve) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('opened')) resolve('opened');
    });
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    // An exit for some other reason carries the collected output, so a failed expectation shows
    // what went wrong in the child.
    child.on('exit', () => resolve(output.includes('already open') ? 'refused' : `exited: ${output}`));
  });
  return { child, outcome };
}

describe('openDatabase on PGlite', () => {
  it('refuses a second process on the same data directory with a message naming the owner', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'korvana-lock-'));
    await openPglite(dir);
    const script = `import { openDatabase } from ${JSON.stringify(join(import.meta.dirname, 'open.ts'))};
      await openDatabase({ databaseUrl: null, pgliteDataDir: ${JSON.stringify(dir)} });`;
    const second = run(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script]);
    // The rejected top-level await ends the child with an error, which makes execFile reject with
    // the child's stderr attached. The owner is this test process, hence its own pid.
    await expect(second).rejects.toMatchObject({
      stderr: expect.stringContaining(`is already open in process ${process.pid}`),
    });
  });

  it('refuses a second opener in the same process too', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'korvana-lock-'));
    await openPglite(dir);
    // The lock goes with the open descriptor rather than the process, so a second open of the same
    // file conflicts even here.
    await expect(openPglite(dir)).rejects.toThrow('already open');
  });

  it.each([
    ['process 1, as a container restarted after its process 1 was killed', '1'],
    ['a process id now used by another running process', String(process.ppid)],
    ['a process that no longer runs', '999999999'],
  ])('opens a folder whose lock file names %s, and keeps data across reopening', async (_case, owner) => {
    const dir = mkdtempSync(join(tmpdir(), 'korvana-lock-'));
    const first = await openPglite(dir);
    await first.migrate();
    await first.db.insert(profiles).values({
      userId: 'u1',
      name: 'Asha',
      mobileNumber: '9876543210',
      schoolName: 'DPS',
      courseName: 'Class 10',
      boardName: 'CBSE',
    });
    await first.close();
    // This database is already closed, so it leaves the list before the hook would close it again.
    opened.pop();
    // Written after the close, which leaves the file in place with this process's id. Only the
    // text changes: no one holds the lock, so the next open must succeed whatever id it reads.
    writeFileSync(join(dir, 'korvana.lock'), owner);

    const again = await openPglite(dir);
    await again.migrate();
    expect(await again.db.select({ name: profiles.name }).from(profiles)).toEqual([{ name: 'Asha' }]);
  });

  it('opens a folder whose owner was killed with SIGKILL', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'korvana-lock-'));
    const owner = openInAnotherProcess(dir);
    expect(await owner.outcome).toBe('opened');
    await expect(openPglite(dir)).rejects.toThrow(`already open in process ${owner.child.pid}`);
    // Listening starts before the kill so that the exit cannot be missed, and the reopening waits
    // for it because the system drops the lock only when the process ends.
    const gone = new Promise((resolve) => owner.child.once('exit', resolve));
    owner.child.kill('SIGKILL');
    await gone;
    await openPglite(dir);
  });

  it('lets exactly one of several processes starting at once open a folder with a stale lock file', async () => {
    // A race may come out right by luck, so it is run three times, each on a new folder.
    for (let round = 0; round < 3; round++) {
      const dir = mkdtempSync(join(tmpdir(), 'korvana-lock-'));
      writeFileSync(join(dir, 'korvana.lock'), '1');
      const openers = Array.from({ length: 4 }, () => openInAnotherProcess(dir));
      try {
        const outcomes = await Promise.all(openers.map((opener) => opener.outcome));
        expect(outcomes.filter((outcome) => outcome === 'opened')).toHaveLength(1);
        // Counting the refusals separately proves that the losers failed on the lock and not on
        // some other error.
        expect(outcomes.filter((outcome) => outcome === 'refused')).toHaveLength(3);
      } finally {
        // The winner would otherwise run on forever, also when an expectation above has failed.
        for (const opener of openers) opener.child.kill('SIGKILL');
      }
    }
  });
});

describe('the backend refusing to start', () => {
  it.each([
    [
      'a database folder another process has open',
      { PGLITE_DATA_DIR: 'locked', DATABASE_URL: '' },
      'is already open in process',
    ],
    ['a setting it cannot use', { RPC_PROCESSES: '2', DATABASE_URL: '' }, 'Setting RPC_PROCESSES'],
  ])('says why in one line, without a stack, for %s', async (_case, env: Record<string, string>, words) => {
    const dir = mkdtempSync(join(tmpdir(), 'korvana-lock-'));
    await openPglite(dir);
    // The folder value in a case is only a marker: where it is set, the backend gets the folder
    // locked above, otherwise an unlocked subfolder, so that the setting alone can stop it. Port 0
    // lets the system choose a free port.
    const started = run(process.execPath, ['--import', 'tsx', join(repoRoot, 'server/src/main.ts')], {
      env: {
        ...process.env,
        RPC_PORT: '0',
        ...env,
        PGLITE_DATA_DIR: env.PGLITE_DATA_DIR ? dir : join(dir, 'x'),
      },
    });
    // A backend that ends without an error gives null here, which then fails the exit code check.
    const failure = await started.then(
      () => null,
      (error: { stderr: string; code: number }) => error,
    );
    expect(failure?.code).toBe(1);
    const lines = failure?.stderr.trim().split('\n') ?? [];
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(words);
  });
});
