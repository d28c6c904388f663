import { Worker } from 'node:worker_threads';
import { type ExtractResult, readImageRequest, type TextExtractor } from './request';

export { tesseractPaths } from './pictureReader';

/** How long one picture may take to read before its thread is ended. */
export const OCR_TIME_LIMIT_MS = 20_000;

const TIMED_OUT: ExtractResult = {
  status: 503,
  body: { error: 'timeout', message: 'Reading the picture took too long. Please try again.' },
};
const FAILED: ExtractResult = {
  status: 500,
  body: { error: 'ocr_failed', message: 'The picture could not be read. Please try again.' },
};

interface Pending {
  resolve: (r: ExtractResult) => void;
  timer: NodeJS.Timeout;
}

/**
 * The text API answered on this server: pictures are read by tesseract with the English data shipped in
 * the npm package, in a thread of their own so the event loop stays free, one picture at a time; a
 * picture that takes too long ends its thread, and the next one starts a fresh thread.
 */
export class LocalOcr implements TextExtractor {
  private thread: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private queue: Promise<unknown> = Promise.resolve();
  private nextId = 1;

  constructor(private readonly timeLimitMs = OCR_TIME_LIMIT_MS) {}

  async extract(body: unknown): Promise<ExtractResult> {
    const read = readImageRequest(body);
    if (!read.ok) return read.result;
    const run = this.queue.then(() => this.send(read.bytes));
    this.queue = run.catch(() => undefined);
    return run;
  }

  async close(): Promise<void> {
    const t = this.thread;
    this.thread = undefined;
    this.settleAll(FAILED);
    if (t) await t.terminate();
  }

  private send(bytes: Buffer): Promise<ExtractResult> {
    const thread = this.start();
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.settle(id, TIMED_OUT);
        this.stop(thread);
      }, this.timeLimitMs);
      this.pending.set(id, { resolve, timer });
      thread.postMessage({ id, bytes });
    });
  }

  private start(): Worker {
    if (this.thread) return this.thread;
    const thread = new Worker(new URL('./ocrWorkerEntry.mjs', import.meta.url));
    thread.on('message', (m: { id: number; result: ExtractResult }) => this.settle(m.id, m.result));
    thread.on('error', () => {
      this.settleAll(FAILED);
      this.stop(thread);
    });
    thread.unref();
    this.thread = thread;
    return thread;
  }

  private stop(thread: Worker): void {
    if (this.thread === thread) this.thread = undefined;
    void thread.terminate();
  }

  private settle(id: number, result: ExtractResult): void {
    const p = this.pending.get(id);
    if (!p) return;
    clearTimeout(p.timer);
    this.pending.delete(id);
    p.resolve(result);
  }

  private settleAll(result: ExtractResult): void {
    for (const id of [...this.pending.keys()]) this.settle(id, result);
  }
}
