import { parseArgs } from 'node:util';
import { openDatabase } from '../db/open';
import { listContactMessages } from '../methods/contact';
import { loadServerSettings } from '../settings';
import { formatContactMessages } from './contactReport';

// `npm run contact:messages [-- --limit 50]`: the messages sent through the app's contact form, newest
// first, from the database the backend uses (PGlite's folder, or DATABASE_URL). An embedded database
// that a running backend holds open is refused with a message naming that process.

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { limit: { type: 'string', default: '100' } } });
  const limit = Number(values.limit);
  if (!Number.isInteger(limit) || limit < 1) throw new Error('--limit must be a whole number above 0.');
  const database = await openDatabase(loadServerSettings());
  try {
    await database.migrate();
    console.log(formatContactMessages(await listContactMessages(database.db, limit)));
  } finally {
    await database.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
