/*
 * Runs the pool with real worker threads. The first test takes a question through detect and solve
 * with the default worker; the others use a fixture worker to provoke time-outs and a full queue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { detect, SolverPool, solve } from './index';
import { BUSY_SENTENCE, TIME_LIMIT_SENTENCE } from './pool';

const stuckWorker = new URL('../../test/fixtures/stuckSolveWorker.mjs', import.meta.url);
const pools: SolverPool[] = [];
const pool = (options: ConstructorParameters<typeof SolverPool>[0]) => {
  const p = new SolverPool(options);
  pools.push(p);
  return p;
};

afterEach(async () => {
  // splice empties the shared list, so the next test's clean-up does not meet these pools again.
  await Promise.all(pools.splice(0).map((p) => p.close()));
});

describe('solver pool', () => {
  it('solves in a worker thread: detection model in, answer page out', async () => {
    const html = await solve(JSON.stringify(detect('Solve $x^2-5x+6=0$')), pool({ size: 1 }));
    expect(html.startsWith('<p class="operation"><b>Solve</b></p>')).toBe(true);
    expect(html.split('\n').pop()).toContain('data-answer="x = 2, x = 3"');
  });

  it('ends a solve that runs past the time limit, and keeps serving others meanwhile and after', async () => {
    // Two threads let 'quick' run beside 'forever'; with one it would wait out the 400 ms.
    const p = pool({ size: 2, timeLimitMs: 400, workerUrl: stuckWorker });
    const stuck = p.solve({ operationName: 'Solve', expressions: ['forever'] });
    const other = await p.solve({ operationName: 'Solve', expressions: ['quick'] });
    expect(other).toMatchObject({ status: 'answered', answerText: 'quick' });
    expect(await stuck).toEqual({ status: 'declined', steps: [], sentence: TIME_LIMIT_SENTENCE });
    expect(await p.solve({ operationName: 'Solve', expressions: ['after'] })).toMatchObject({
      answerText: 'after',
    });
  });

  it('turns requests away with a sentence when its queue is full', async () => {
    const p = pool({ size: 1, timeLimitMs: 300, maxQueue: 1, workerUrl: stuckWorker });
    const first = p.solve({ operationName: 'Solve', expressions: ['forever'] });
    const waiting = p.solve({ operationName: 'Solve', expressions: ['queued'] });
    // solve hands out or queues its job before returning, so 'forever' already holds the thread
    // and 'queued' the single waiting place.
    expect(await p.solve({ operationName: 'Solve', expressions: ['one too many'] })).toMatchObject({
      sentence: BUSY_SENTENCE,
    });
    expect(await first).toMatchObject({ sentence: TIME_LIMIT_SENTENCE });
    // The time-out removed the only thread, so this answer also shows that a replacement was
    // started.
    expect(await waiting).toMatchObject({ answerText: 'queued' });
  });
});
