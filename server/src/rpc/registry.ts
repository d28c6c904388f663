import type { Pack } from '@korvana/content';
import type { Database } from '../db/open';
import type { CurriculumLookup } from '../methods/curriculumLookup';
import type { ServerSettings } from '../settings';
import type { Logger } from './log';
import type { JsonSchema } from './schema';

/** Everything a handler may use; one instance serves every request of a process. */
export interface MethodServices {
  db: Database;
  pack: Pack;
  /** The curricula and chapters of the pack, found by the names the app sends. */
  lookup: CurriculumLookup;
  settings: ServerSettings;
}

export interface MethodCall<Body> {
  body: Body;
  /** The verified Firebase uid of the caller; null only for methods open to callers without a token. */
  uid: string | null;
  log: Logger;
}

export type MethodReply =
  | { status?: number; json: unknown }
  /** A JSON reply written beforehand (by the method's reply writer), sent as it is. */
  | { status?: number; jsonText: string }
  | { status?: number; text: string }
  | { status: number; error: string; message: string };

export interface MethodDefinition<Body = Record<string, unknown>> {
  name: string;
  request: JsonSchema;
  /**
   * The request member that carries the caller's user id and must equal the token's uid.
   * Absent for methods that carry none.
   */
  userMember?: 'userId' | 'userName';
  /** True for the one method an installed app may call before anyone has signed in. */
  withoutToken?: boolean;
  /** The shape of a JSON reply, so reals are written with a fraction part; absent for text replies. */
  reply?: JsonSchema;
  handle(call: MethodCall<Body>, services: MethodServices): Promise<MethodReply>;
}

// Each family module declares its own body type; the registry stores them side by side.
// biome-ignore lint/suspicious/noExplicitAny: the body type is fixed per method by its schema.
export type AnyMethod = MethodDefinition<any>;

/** A method whose handler a later release provides: it is listed, validated and bound, then refused. */
export function notImplemented(method: Omit<MethodDefinition, 'handle'>): MethodDefinition {
  return {
    ...method,
    handle: async () => ({
      status: 501,
      error: 'not_implemented',
      message: `${method.name} is not available on this server yet.`,
    }),
  };
}

export function buildRegistry(methods: AnyMethod[]): Map<string, AnyMethod> {
  const registry = new Map<string, AnyMethod>();
  for (const method of methods) {
    if (registry.has(method.name)) throw new Error(`Method ${method.name} is registered twice.`);
    const request = method.request;
    if (
      method.userMember &&
      !('type' in request && request.type === 'object' && request.required.includes(method.userMember))
    ) {
      throw new Error(`Method ${method.name} binds ${method.userMember}, which its schema does not require.`);
    }
    registry.set(method.name, method);
  }
  return registry;
}
