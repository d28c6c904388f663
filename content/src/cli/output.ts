import { relative, resolve } from 'node:path';
import { formatProblem, type Problem } from '../problems';

/** Problems with paths from the folder the command was typed in, so an editor can open them. */
export function printProblems(problems: Problem[], root: string): void {
  const base = process.env.INIT_CWD ?? process.cwd();
  for (const problem of problems) {
    const file = relative(base, resolve(root, problem.file)) || problem.file;
    console.error(formatProblem({ ...problem, file }));
  }
  console.error(`\n${problems.length} problem${problems.length === 1 ? '' : 's'} in the content pack.`);
}
