import { parentPort } from 'node:worker_threads';
import { type SolverRequest, solveRequest } from './solveNow';

// Load the maths libraries and their tables now rather than on the first question.
solveRequest({ operationName: 'Solve', expressions: ['$x^2 - 1 = 0$'] });

// One solve per message; the pool ends this thread when a solve runs past its time limit.
parentPort?.on('message', (message: { id: number; request: SolverRequest }) => {
  try {
    parentPort?.postMessage({ id: message.id, solution: solveRequest(message.request) });
  } catch (error) {
    parentPort?.postMessage({
      id: message.id,
      error: error instanceof Error ? error.message : String(error),
    });
  }
});
