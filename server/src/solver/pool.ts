import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Solution } from './solution';
import type { SolverRequest } from './solveNow';

export interface SolverPoolOptions {
  /** Threads solving at once. */
  size?: number;
  /** Milliseconds one solve may take before its thread is ended. */
  timeLimitMs?: number;
  /** Requests that may wait for a free thread; more are refused at once. */
  maxQueue?: number;
  /** The worker's module (tests point it elsewhere to simulate a solve that never ends). */
  workerUrl?: URL;
}

export const SOLVE_TIME_LIMIT_MS = 3000;
export const SOLVER_POOL_SIZE = Math.max(1, Math.min(4, availableParallelism() - 1));
export const SOLVER_MAX_QUEUE = 64;

export const TIME_LIMIT_SENTENCE =
  'The solver ran out of time on this question. Please check it, or split it into smaller parts.';
export const BUSY_SENTENCE = 'The solver is busy. Please try again in a moment.';
export const FAILURE_SENTENCE = 'The solver could not work out this question.';

interface Job {
  request: SolverRequest;
  resolve: (s: Solution) => void;
}

interface Slot {
  worker: Worker;
  job?: Job & { id: number; timer: NodeJS.Timeout };
}

const declinedWith = (sentence: string): Solution => ({ status: 'declined', steps: [], sentence });

/**
 * Solves in worker threads, so a long solve never blocks other requests: a fixed number of threads, a
 * queue in front of them, and a time limit after which the thread is ended and replaced.
 */
export class SolverPool {
  private readonly slots: Slot[] = [];
  private readonly queue: Job[] = [];
  private nextId = 1;
  private closed = false;
  private readonly size: number;
  private readonly timeLimitMs: number;
  private readonly maxQueue: number;
  private readonly workerUrl: URL;

  constructor(options: SolverPoolOptions = {}) {
    this.size = options.size ?? SOLVER_POOL_SIZE;
    this.timeLimitMs = options.timeLimitMs ?? SOLVE_TIME_LIMIT_MS;
    this.maxQueue = options.maxQueue ?? SOLVER_MAX_QUEUE;
    this.workerUrl = options.workerUrl ?? new URL('./workerEntry.mjs', import.meta.url);
    // Threads start at once, so the first student does not wait for the maths libraries to load.
    for (let i = 0; i < this.size; i++) this.spawn();
  }

  /** Always resolves: a time-out, a crash or a full queue become a declined solution. */
  solve(request: SolverRequest): Promise<Solution> {
    if (this.closed) return Promise.resolve(declinedWith(FAILURE_SENTENCE));
    if (this.queue.length >= this.maxQueue) return Promise.resolve(declinedWith(BUSY_SENTENCE));
    return new Promise((resolve) => {
      this.queue.push({ request, resolve });
      this.pump();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.resolve(declinedWith(FAILURE_SENTENCE));
    await Promise.all(
      this.slots.splice(0).map((slot) => {
        if (slot.job) {
          clearTimeout(slot.job.timer);
          slot.job.resolve(declinedWith(FAILURE_SENTENCE));
        }
        return slot.worker.terminate();
      }),
    );
  }

  private pump(): void {
    while (this.queue.length) {
      let slot = this.slots.find((s) => !s.job);
      if (!slot && this.slots.length < this.size) slot = this.spawn();
      if (!slot) return;
      const job = this.queue.shift()!;
      const id = this.nextId++;
      const timer = setTimeout(
        () => this.finish(slot!, id, declinedWith(TIME_LIMIT_SENTENCE), true),
        this.timeLimitMs,
      );
      slot.job = { ...job, id, timer };
      slot.worker.postMessage({ id, request: job.request });
    }
  }

  private spawn(): Slot {
    const worker = new Worker(this.workerUrl);
    const slot: Slot = { worker };
    worker.on('message', (m: { id: number; solution?: Solution; error?: string }) => {
      this.finish(slot, m.id, m.solution ?? declinedWith(FAILURE_SENTENCE), false);
    });
    worker.on('error', () => {
      if (slot.job) this.finish(slot, slot.job.id, declinedWith(FAILURE_SENTENCE), true);
      else this.drop(slot);
    });
    worker.unref();
    this.slots.push(slot);
    return slot;
  }

  private finish(slot: Slot, id: number, solution: Solution, endThread: boolean): void {
    const job = slot.job;
    if (!job || job.id !== id) return;
    clearTimeout(job.timer);
    slot.job = undefined;
    if (endThread) {
      this.drop(slot);
      void slot.worker.terminate();
    }
    job.resolve(solution);
    this.pump();
  }

  private drop(slot: Slot): void {
    const i = this.slots.indexOf(slot);
    if (i >= 0) this.slots.splice(i, 1);
  }
}
