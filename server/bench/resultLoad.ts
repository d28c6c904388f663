import { Worker } from 'node:worker_threads';
import type { LoadFigures } from './load';

// putTestResult under load, each upload a new result: a learner is served a set (FetchMCQAdaptive) and
// uploads its answers, over and over. Only the uploads are timed. Like autocannon, the clients run in
// worker threads so that they do not share the event loop of the backend they measure.

export interface ResultLoadOptions {
  url: string;
  apiKey: string;
  /** The learners, each with an ID token; the connections take turns over them. */
  learners: { uid: string; idToken: string }[];
  chapter: {
    subj_name: string;
    chap_name: string;
    chapAcroName: string;
    board_name: string;
    course_name: string;
  };
  connections: number;
  seconds: number;
}

/** What one worker of resultClients.mjs is given. */
interface WorkerInput extends ResultLoadOptions {
  /** The first of this worker's connections, counted over all workers, and how many it runs. */
  firstConnection: number;
  connectionsHere: number;
}

interface WorkerOutput {
  latencies: number[];
  faults: number;
}

const workers = 2;

export async function measureResultLoad(options: ResultLoadOptions): Promise<LoadFigures> {
  await runWorkers({ ...options, seconds: Math.max(1, Math.round(options.seconds / 4)) });
  const started = performance.now();
  const outputs = await runWorkers(options);
  const elapsed = (performance.now() - started) / 1000;
  const latencies = outputs.flatMap((output) => output.latencies).sort((a, b) => a - b);
  return {
    requestsPerSecond: latencies.length / elapsed,
    p99Ms: latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))] ?? 0,
    faults: outputs.reduce((sum, output) => sum + output.faults, 0),
  };
}

function runWorkers(options: ResultLoadOptions): Promise<WorkerOutput[]> {
  const perWorker = Math.ceil(options.connections / workers);
  return Promise.all(
    Array.from({ length: workers }, (_, index) => {
      const input: WorkerInput = {
        ...options,
        firstConnection: index * perWorker,
        connectionsHere: Math.min(perWorker, options.connections - index * perWorker),
      };
      return new Promise<WorkerOutput>((resolve, reject) => {
        const worker = new Worker(new URL('./resultClients.mjs', import.meta.url), { workerData: input });
        worker.once('message', (output: WorkerOutput) => {
          resolve(output);
          // Its idle keep-alive connections would otherwise hold the thread open.
          void worker.terminate();
        });
        worker.once('error', reject);
      });
    }),
  );
}
