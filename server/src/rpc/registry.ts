import type { Pack } from '@korvana/content';
import type { Infer } from '@korvana/contract';
import { type MethodContract, type MethodName, type Methods, methods, type ReplyOf } from '@korvana/contract';
import type { Database } from '../db/open';
import type { CurriculumLookup } from '../methods/curriculumLookup';
import type { Clock } from '../notifications/clock';
import type { ServerSettings } from '../settings';
import type { SolverPool } from '../solver';
import type { Logger } from './log';
import { type Refusal, refusals } from './refusals';

/** Everything a handler may use; one instance serves every request of a process. */
export interface MethodServices {
  db: Database;
  pack: Pack;
  /** The curricula and chapters of the pack, found by the names the app sends. */
  lookup: CurriculumLookup;
  settings: ServerSettings;
  /** The time of the backend: the system's, or one tests may set. */
  clock: Clock;
  /** The solver's worker threads, one pool per process. */
  solverPool: SolverPool;
}

export interface MethodCall<Body> {
  body: Body;
  /** The verified Firebase uid of the caller; null only for methods open to callers without a token. */
  uid: string | null;
  log: Logger;
}

/** What a handler answers: its reply in the method's shape, or a refusal. */
export type MethodReply<Reply = unknown> =
  | { status?: number; json: Reply }
  /** A JSON reply written beforehand (by the method's reply writer), sent as it is. */
  | { status?: number; jsonText: string }
  | { status?: number; text: string }
  /** Bare text that is an HTML fragment, sent as text/html. */
  | { status?: number; html: string }
  | Refusal;

/** A handler of the method M; the body is the request as the method's schema describes it. */
export type Handler<M extends MethodContract> = (
  call: MethodCall<Omit<Infer<M['request']>, 'method_name'>>,
  services: MethodServices,
) => Promise<MethodReply<ReplyOf<M>>>;

/** A method the backend serves: its contract and its handler. */
export interface MethodEntry {
  contract: MethodContract;
  handle: Handler<MethodContract>;
}

/** The handlers of a method family, by method name; the contract gives each its types. */
export type Handlers = { [Name in MethodName]?: Handler<Methods[Name]> };

/**
 * Every method of the contract with its handler. A method without one is listed, validated and bound
 * like any other, then refused as not implemented.
 */
export function buildRegistry(...families: Handlers[]): Map<string, MethodEntry> {
  const handlers = new Map<string, Handler<MethodContract>>();
  for (const family of families) {
    for (const [name, handle] of Object.entries(family)) {
      if (handlers.has(name)) throw new Error(`Method ${name} has two handlers.`);
      handlers.set(name, handle as Handler<MethodContract>);
    }
  }
  const registry = new Map<string, MethodEntry>();
  for (const contract of Object.values(methods) as MethodContract[]) {
    registry.set(contract.name, {
      contract,
      handle: handlers.get(contract.name) ?? (async () => refusals.notImplemented(contract.name)),
    });
  }
  return registry;
}
