import { readPack } from './load';
import { PackError } from './problems';
import type { Pack } from './types';

export { PackError, type Problem } from './problems';
export type * from './types';

/**
 * Loads and validates the whole pack (default root: this content folder). Throws a PackError that
 * lists every problem found. Rendering and TeX checks are left to the checker and the build.
 */
export async function loadPack(options: { root?: string } = {}): Promise<Pack> {
  const loaded = await readPack(options.root);
  if (loaded.problems.length > 0) throw new PackError(loaded.problems);
  return loaded.pack;
}
