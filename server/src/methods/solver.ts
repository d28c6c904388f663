import { refusals } from '../rpc/refusals';
import type { Handlers } from '../rpc/registry';
import { detect, solve } from '../solver';

export const solverHandlers: Handlers = {
  detectMathSolverType: async ({ body }) => ({ json: detect(body.questionStr) }),

  // The reply is the answer page itself: an HTML fragment the app shows as it is.
  solveMath: async ({ body, uid }, { solverPool, costlyCalls }) => {
    if (!costlyCalls.solveMath.take(uid!)) return refusals.tooManyRequests();
    return { html: await solve(body.solverDict, solverPool) };
  },
};
