// The constants table as generators use it: the value to compute with and the TeX to write, the same that
// a page citing {{const:<key>}} shows, so a generated answer and the theory page agree on g or c.

import { type Constant, readConstants } from '../constants';
import { packRoot } from '../load';
import { formatProblem, type Problem } from '../problems';

let table: ReadonlyMap<string, Constant> | undefined;

/** The entry of the pack's constants.yaml with this key; throws when there is none. */
export function tabled(key: string): Constant {
  if (!table) {
    const problems: Problem[] = [];
    table = readConstants(packRoot(), problems);
    if (problems.length > 0) throw new Error(problems.map(formatProblem).join('\n'));
  }
  const constant = table.get(key);
  if (!constant) throw new Error(`no constant "${key}" in constants.yaml`);
  return constant;
}
