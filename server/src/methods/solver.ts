import type { Handlers } from '../rpc/registry';
import { detect, solve } from '../solver';

export const solverHandlers: Handlers = {
  detectMathSolverType: async ({ body }) => ({ json: detect(body.questionStr) }),

  // The reply is the answer page itself: an HTML fragment the app shows as it is.
  solveMath: async ({ body }, { solverPool }) => {
    return { html: await solve(body.solverDict, solverPool) };
  },
};
