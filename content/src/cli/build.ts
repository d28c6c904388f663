/*
 * Command that builds the pack and reports either the problems found or the number of files and
 * the time taken.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { buildPack } from '../build/index';
import { packRoot } from '../load';
import { printProblems } from './output';

// `--out <folder>` builds elsewhere than content/dist (a test run keeps its own copy there).
const { values } = parseArgs({ options: { out: { type: 'string' } } });
const root = packRoot();
/**
 * A relative `--out` is taken from the working directory, the default from the pack root.
 */
const out = values.out ? resolve(values.out) : resolve(root, 'dist');
const started = performance.now();
const result = await buildPack({ out });
if (result.problems.length > 0) {
  printProblems(result.problems, root);
  console.error('Nothing was built; fix the problems above first.');
  // Marks the run as failed but lets the process end by itself, so pending output is still
  // written.
  process.exitCode = 1;
} else {
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`Built ${result.files} files into ${out} in ${seconds} s.`);
}
