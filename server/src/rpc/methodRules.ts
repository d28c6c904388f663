import type { MethodName } from '@korvana/contract';
import type { RateLimit } from './rateLimits';

/**
 * Methods that change what is stored about the caller. Their token is checked with Firebase on every
 * call, so a deleted or disabled account, or a revoked sign-in, can no longer write; reads trust a
 * verified token for a few minutes.
 */
export const recordWriters: ReadonlySet<MethodName> = new Set<MethodName>([
  'register_user_details',
  'register_device_token',
  'PutProgressTheory',
  'PutProgressSolQA',
  'PutProgressSolQAPlanner',
  'putTestResult',
]);

/** Per-user limits tighter than the server-wide one, for methods that cost much CPU. */
export const methodLimits: ReadonlyMap<MethodName, RateLimit> = new Map<MethodName, RateLimit>([
  ['solveMath', { max: 20 }],
  ['detectMathSolverType', { max: 60 }],
]);
