import { detect } from '../src/solver/detect';
import { OPERATION_NAMES, type OperationName } from '../src/solver/operations/names';
import { SolverPool } from '../src/solver/pool';
import { answerMatches } from './solver/check';
import { HELD_OUT_PROBLEMS, PROBLEMS, type Problem } from './solver/problems';
import { percentile, table } from './table';

export interface SolverBenchOptions {
  showMisses?: boolean;
}

interface Tally {
  detected: number;
  right: number;
  declined: number;
  wrong: number;
  times: number[];
}

const emptyTally = (): Tally => ({ detected: 0, right: 0, declined: 0, wrong: 0, times: [] });

/** Detect and solve each problem; tallies per operation, and a line for each miss. */
async function run(
  problems: Problem[],
  pool: SolverPool,
  misses: string[],
): Promise<Map<OperationName, Tally>> {
  const tallies = new Map<OperationName, Tally>();
  for (const problem of problems) {
    const t = tallies.get(problem.operation) ?? emptyTally();
    tallies.set(problem.operation, t);
    const found = detect(problem.question);
    if (found.operationName === problem.operation && found.inputList.length === (problem.inputs ?? 1))
      t.detected++;
    else
      misses.push(
        `detect: ${problem.question} → ${found.operationName} with ${found.inputList.length} inputs`,
      );
    const began = performance.now();
    const solution = await pool.solve({
      operationName: problem.operation,
      expressions: found.inputList.map((i) => i.expression),
    });
    t.times.push(performance.now() - began);
    if (problem.answer === 'decline') {
      if (solution.status === 'declined') t.right++;
      else {
        t.wrong++;
        misses.push(`solve (should decline): ${problem.question} → ${solution.answerText}`);
      }
    } else if (solution.status === 'declined') {
      t.declined++;
      misses.push(`solve (declined): ${problem.question} → ${solution.sentence}`);
    } else if (answerMatches(problem.operation, solution.answerText, problem.answer)) t.right++;
    else {
      t.wrong++;
      misses.push(`solve (wrong): ${problem.question} → ${solution.answerText}, expected ${problem.answer}`);
    }
  }
  return tallies;
}

const pct = (n: number, of: number) => `${((100 * n) / Math.max(1, of)).toFixed(1)} %`;

function rowsOf(tallies: Map<OperationName, Tally>): { rows: string[][]; all: Tally } {
  const all = emptyTally();
  const rows: string[][] = [];
  for (const op of OPERATION_NAMES) {
    const t = tallies.get(op);
    if (!t) continue;
    all.detected += t.detected;
    all.right += t.right;
    all.declined += t.declined;
    all.wrong += t.wrong;
    all.times.push(...t.times);
    rows.push([
      op,
      String(t.times.length),
      pct(t.right, t.times.length),
      pct(t.declined, t.times.length),
      pct(t.wrong, t.times.length),
      `${percentile(t.times, 0.5).toFixed(1)} ms`,
      `${percentile(t.times, 0.99).toFixed(1)} ms`,
      pct(t.detected, t.times.length),
    ]);
  }
  const n = all.times.length;
  rows.push([
    'all',
    String(n),
    pct(all.right, n),
    pct(all.declined, n),
    pct(all.wrong, n),
    `${percentile(all.times, 0.5).toFixed(1)} ms`,
    `${percentile(all.times, 0.99).toFixed(1)} ms`,
    pct(all.detected, n),
  ]);
  return { rows, all };
}

const HEAD = ['operation', 'problems', 'right', 'declined', 'wrong', 'p50', 'p99', 'detected'];

/**
 * School problems detected and solved as the backend does it: detection must name the operation meant
 * and find the inputs; each problem is then solved in the worker pool with the operation meant and the
 * inputs detection found, and the answer compared by value with the one worked by hand. "Declined"
 * counts honest refusals of questions that have an answer.
 */
export async function benchSolver(options: SolverBenchOptions = {}): Promise<void> {
  const pool = new SolverPool({ size: 1 });
  const misses: string[] = [];
  let main: Map<OperationName, Tally>;
  let heldOut: Map<OperationName, Tally>;
  try {
    // The first solve waits for the thread to load its libraries; that is start-up, not a solve.
    await pool.solve({ operationName: 'Simplify', expressions: ['$1+1$'] });
    main = await run(PROBLEMS, pool, misses);
    heldOut = await run(HELD_OUT_PROBLEMS, pool, misses);
  } finally {
    await pool.close();
  }
  const m = rowsOf(main);
  console.log(
    '\nMaths solver and operation detection on school problems (aims: none wrong, p50 under 50 ms, p99 under 500 ms; detection 100 %):',
  );
  console.log(table(HEAD, m.rows));
  const met =
    m.all.wrong === 0 &&
    percentile(m.all.times, 0.5) < 50 &&
    percentile(m.all.times, 0.99) < 500 &&
    m.all.detected === m.all.times.length;
  console.log(met ? 'aims met' : 'aims missed');
  const h = rowsOf(heldOut);
  console.log('\nThe same on problems written after tuning:');
  console.log(table(HEAD, h.rows));
  if (options.showMisses) for (const line of misses) console.log(`  ${line}`);
}
