import { detect } from '../src/solver/detect';
import { OPERATION_NAMES, type OperationName } from '../src/solver/operations/names';
import { SolverPool } from '../src/solver/pool';
import { answerMatches } from './solver/check';
import { PROBLEMS } from './solver/problems';
import { percentile, table } from './table';

export interface SolverBenchOptions {
  showMisses?: boolean;
}

/**
 * Detection and solving of school problems: detection must name the operation meant and find the
 * inputs; each problem is then solved through the worker pool (as the backend does) with the
 * operation meant and the inputs detection found, and its answer compared by value with the one
 * worked by hand.
 */
export async function benchSolver(options: SolverBenchOptions = {}): Promise<void> {
  const pool = new SolverPool({ size: 1 });
  const misses: string[] = [];
  const detection = new Map<OperationName, { right: number; total: number }>();
  const solving = new Map<
    OperationName,
    { right: number; declined: number; wrong: number; times: number[] }
  >();
  try {
    // The first solve waits for the thread to load its libraries; that is start-up, not a solve.
    await pool.solve({ operationName: 'Simplify', expressions: ['$1+1$'] });
    for (const problem of PROBLEMS) {
      const found = detect(problem.question);
      const d = detection.get(problem.operation) ?? { right: 0, total: 0 };
      d.total++;
      const detectedRight =
        found.operationName === problem.operation && found.inputList.length === (problem.inputs ?? 1);
      if (detectedRight) d.right++;
      else
        misses.push(
          `detect: ${problem.question} → ${found.operationName} with ${found.inputList.length} inputs`,
        );
      detection.set(problem.operation, d);

      const began = performance.now();
      const solution = await pool.solve({
        operationName: problem.operation,
        expressions: found.inputList.map((i) => i.expression),
      });
      const ms = performance.now() - began;
      const s = solving.get(problem.operation) ?? { right: 0, declined: 0, wrong: 0, times: [] };
      s.times.push(ms);
      if (problem.answer === 'decline') {
        if (solution.status === 'declined') s.right++;
        else {
          s.wrong++;
          misses.push(`solve (should decline): ${problem.question} → ${solution.answerText}`);
        }
      } else if (solution.status === 'declined') {
        s.declined++;
        misses.push(`solve (declined): ${problem.question} → ${solution.sentence}`);
      } else if (answerMatches(problem.operation, solution.answerText, problem.answer)) s.right++;
      else {
        s.wrong++;
        misses.push(
          `solve (wrong): ${problem.question} → ${solution.answerText}, expected ${problem.answer}`,
        );
      }
      solving.set(problem.operation, s);
    }
  } finally {
    await pool.close();
  }
  const pct = (n: number, of: number) => `${((100 * n) / Math.max(1, of)).toFixed(1)} %`;
  const all = { right: 0, declined: 0, wrong: 0, times: [] as number[] };
  const rows = OPERATION_NAMES.map((op) => {
    const s = solving.get(op) ?? { right: 0, declined: 0, wrong: 0, times: [] };
    const n = s.times.length;
    all.right += s.right;
    all.declined += s.declined;
    all.wrong += s.wrong;
    all.times.push(...s.times);
    return [
      op,
      String(n),
      pct(s.right, n),
      pct(s.declined, n),
      pct(s.wrong, n),
      `${percentile(s.times, 0.5).toFixed(1)} ms`,
      `${percentile(s.times, 0.99).toFixed(1)} ms`,
    ];
  });
  const n = all.times.length;
  rows.push([
    'all',
    String(n),
    pct(all.right, n),
    pct(all.declined, n),
    pct(all.wrong, n),
    `${percentile(all.times, 0.5).toFixed(1)} ms`,
    `${percentile(all.times, 0.99).toFixed(1)} ms`,
  ]);
  console.log('\nMaths solver on school problems (aim: none wrong; p50 under 50 ms, p99 under 500 ms):');
  console.log(table(['operation', 'problems', 'right', 'declined', 'wrong', 'p50', 'p99'], rows));
  const met = all.wrong === 0 && percentile(all.times, 0.5) < 50 && percentile(all.times, 0.99) < 500;
  console.log(met ? 'aim met' : 'aim missed');

  const dRows = OPERATION_NAMES.map((op) => {
    const d = detection.get(op) ?? { right: 0, total: 0 };
    return [op, String(d.total), pct(d.right, d.total)];
  });
  const dRight = [...detection.values()].reduce((s, d) => s + d.right, 0);
  dRows.push(['all', String(PROBLEMS.length), pct(dRight, PROBLEMS.length)]);
  console.log('\nOperation detection on the same questions (aim: 100 %):');
  console.log(table(['operation', 'questions', 'operation and inputs right'], dRows));
  console.log(dRight === PROBLEMS.length ? 'aim met' : 'aim missed');
  if (options.showMisses) for (const m of misses) console.log(`  ${m}`);
}
