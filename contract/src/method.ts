import { literal, object, type Schema } from './schema';

/** Which reply statuses the app hands on to decoding. */
export type StatusRule =
  /** 200 through 400; anything else fails the load. */
  | 'accept200to400'
  /** 200 through 500; anything else sends the same request again (a bounded number of times). */
  | 'accept200to500ElseRepeat'
  /** Every status: the body is decoded whatever the status. */
  | 'acceptAll'
  /** The app sends the call and reads nothing of the reply. */
  | 'ignoreReply';

export interface JsonReply<T> {
  kind: 'json';
  schema: Schema<T>;
}

export interface TextReply {
  kind: 'text';
}

/** What a reply body holds: a JSON object of a known shape, or bare text. */
export type ReplyBody<T> = JsonReply<T> | TextReply;

export interface MethodContract<Name extends string = string, Request = unknown, Reply = unknown> {
  name: Name;
  /**
   * Every request member, `method_name` included, in the order the app writes them. The backend
   * validates a body against it; the app's client writes bodies from it.
   */
  request: Schema<Request>;
  reply: ReplyBody<Reply>;
  /** The request member that carries the caller's user id, which must be the signed-in user's. */
  userMember?: 'userId' | 'userName';
  /** True for the one method an installed app may call before anyone has signed in. */
  withoutToken?: boolean;
  statusRule: StatusRule;
}

/** The members a caller supplies: everything but the method name and the endpoint and key members. */
export type RequestOf<M> = M extends { request: Schema<infer Request> }
  ? Omit<Request, 'method_name' | 'url' | 'api_key'>
  : never;

/** The decoded reply: the JSON object's record, or the bare text. */
export type ReplyOf<M> = M extends { reply: JsonReply<infer Reply> }
  ? Reply
  : M extends { reply: TextReply }
    ? string
    : never;

export const json = <T>(schema: Schema<T>): JsonReply<T> => ({ kind: 'json', schema });
export const text: TextReply = { kind: 'text' };

type Members = Record<string, Schema<unknown>>;

/**
 * A request schema with `method_name` first. `before` lists the members written ahead of the method
 * name, for methods whose body is written in that order.
 */
export function request<Name extends string, P extends Members, O extends keyof P & string = never>(
  name: Name,
  members: P,
  options: { optional?: readonly O[]; before?: readonly (keyof P & string)[] } = {},
) {
  const before = options.before ?? [];
  const ordered: Members = {};
  for (const key of before) ordered[key] = members[key]!;
  ordered.method_name = literal(name);
  for (const [key, schema] of Object.entries(members)) if (!before.includes(key)) ordered[key] = schema;
  return object(ordered as P & { method_name: Schema<Name> }, options.optional ?? []);
}
