import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { type OpenedDatabase, openDatabase } from './open';
import { profiles } from './schema';

const run = promisify(execFile);
const opened: OpenedDatabase[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((database) => database.close()));
});

async function openPglite(dir: string) {
  const database = await openDatabase({ databaseUrl: null, pgliteDataDir: dir });
  opened.push(database);
  return database;
}

describe('openDatabase on PGlite', () => {
  it('refuses a second process on the same data directory with a message naming the owner', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'korvana-lock-'));
    await openPglite(dir);
    const script = `import { openDatabase } from ${JSON.stringify(join(import.meta.dirname, 'open.ts'))};
      await openDatabase({ databaseUrl: null, pgliteDataDir: ${JSON.stringify(dir)} });`;
    const second = run(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script]);
    await expect(second).rejects.toMatchObject({
      stderr: expect.stringContaining(`is already open in process ${process.pid}`),
    });
  });

  it('takes over a lock left by a process that no longer runs, and keeps data across reopening', async () => {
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
    opened.pop();
    writeFileSync(join(dir, 'korvana.lock'), '999999999');

    const again = await openPglite(dir);
    await again.migrate();
    expect(await again.db.select({ name: profiles.name }).from(profiles)).toEqual([{ name: 'Asha' }]);
  });
});
