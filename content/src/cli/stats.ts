/*
 * Prints the pack's statistics even when loading found problems, which are counted without failing
 * the command.
 */
import { readPack } from '../load';
import { packStats } from '../stats';

const loaded = await readPack();
process.stdout.write(packStats(loaded.pack, loaded.chapters));
if (loaded.problems.length > 0) {
  console.log(`\nThe pack has ${loaded.problems.length} problems; run npm run content:check to list them.`);
}
