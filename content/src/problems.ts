/** One fault in the pack, located so that an author can jump to it. */
export interface Problem {
  /** Path relative to the pack root, with "/" separators. */
  file: string;
  /** 1-based; 1 when the fault belongs to the whole file. */
  line: number;
  message: string;
}

export function formatProblem(problem: Problem): string {
  return `${problem.file}:${problem.line}: ${problem.message}`;
}

export function sortProblems(problems: Problem[]): Problem[] {
  return [...problems].sort(
    (a, b) => a.file.localeCompare(b.file) || a.line - b.line || a.message.localeCompare(b.message),
  );
}

/** Thrown by loadPack; `problems` lists every fault found, not only the first. */
export class PackError extends Error {
  readonly problems: Problem[];

  constructor(problems: Problem[]) {
    const sorted = sortProblems(problems);
    super(sorted.map(formatProblem).join('\n'));
    this.name = 'PackError';
    this.problems = sorted;
  }
}
