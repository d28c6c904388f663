/**
 * The small JSON Schema vocabulary of the wire contract. One schema serves three readers: the backend
 * validates requests with it (ajv), writes replies from it (reals with a fraction part), and the app
 * decodes replies with it (refusing an integer where a real is expected). Each schema also carries the
 * TypeScript type of the value it describes, so requests, replies and handlers are typed from it.
 */

declare const valueType: unique symbol;

/** How a decoder fills a member the reply leaves out (or sends as null). */
const absentAs = Symbol('absent as');

type Node =
  | { type: 'string'; const?: string; maxLength?: number; pattern?: string }
  | { type: 'boolean' }
  | { type: 'integer' }
  /** A real number: replies always write it with a fraction part (0.0, 1.0, 0.25). */
  | { type: 'number' }
  | { type: 'array'; items: JsonSchema; maxItems?: number }
  | {
      type: 'object';
      properties: Record<string, JsonSchema>;
      required: string[];
      additionalProperties?: boolean;
    }
  | { anyOf: JsonSchema[] }
  | { type: 'null' };

/** A schema node as JSON Schema sees it, with the decoder's default for an absent member. */
export type JsonSchema = Node & { readonly [absentAs]?: () => unknown };

/** A schema that describes values of type T. */
export type Schema<T> = JsonSchema & { readonly [valueType]?: T };

export type Infer<S> = S extends Schema<infer T> ? T : never;

/**
 * Text a request may carry: no NUL (PostgreSQL refuses it in text) and no unpaired surrogate (it has no
 * UTF-8 form). The request validator reads the pattern with the `u` flag, so a surrogate pair (an emoji)
 * is one character and passes.
 */
const storableText = '^[^\\u0000\\ud800-\\udfff]*$';

/** The longest text a string member may hold unless its definition allows more. */
export const defaultMaxLength = 256;

/** A string of at most `maxLength` characters, for the few members that carry more than a name or an id. */
export const stringUpTo = (maxLength: number): Schema<string> => ({
  type: 'string',
  maxLength,
  pattern: storableText,
});

export const string: Schema<string> = stringUpTo(defaultMaxLength);
export const boolean: Schema<boolean> = { type: 'boolean' };
export const integer: Schema<number> = { type: 'integer' };
export const real: Schema<number> = { type: 'number' };
const nullValue: Schema<null> = { type: 'null' };

/** A string member that must hold exactly this text (the method name of a request). */
export const literal = <Text extends string>(text: Text): Schema<Text> => ({ type: 'string', const: text });

export const arrayOf = <T>(items: Schema<T>): Schema<T[]> => ({ type: 'array', items });
export const nullable = <T>(schema: Schema<T>): Schema<T | null> => ({ anyOf: [schema, nullValue] });

/** A list the reply may leave out or send as null; it decodes as the empty list then. */
export const listOrEmpty = <T>(items: Schema<T>): Schema<T[]> => ({
  anyOf: [arrayOf(items), nullValue],
  [absentAs]: () => [],
});

/** A member the reply may leave out; it decodes as null then. */
export const textOrNull = (maxLength = defaultMaxLength): Schema<string | null> => ({
  anyOf: [stringUpTo(maxLength), nullValue],
  [absentAs]: () => null,
});

/** The decoder's value for a member the reply leaves out, when the schema allows that. */
export function defaultWhenAbsent(schema: JsonSchema): { value: unknown } | undefined {
  const make = schema[absentAs];
  return make ? { value: make() } : undefined;
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type Members = Record<string, Schema<unknown>>;

/**
 * An object whose listed members are all required, except those named in `optional` and those with a
 * decoder default (they may be absent on the wire). A request holding a member the object does not list
 * is refused; a reply's decoder drops such members instead.
 */
export function object<P extends Members, O extends keyof P & string = never>(
  properties: P,
  optional: readonly O[] = [],
): Schema<Simplify<{ [K in Exclude<keyof P, O>]: Infer<P[K]> } & { [K in O]?: Infer<P[K]> }>> {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter(
      (key) => !(optional as readonly string[]).includes(key) && !properties[key]![absentAs],
    ),
    additionalProperties: false,
  };
}

/** The members of an object schema, in the order they are listed (the order a request is written in). */
export function membersOf(schema: JsonSchema): Record<string, JsonSchema> {
  if (!('type' in schema) || schema.type !== 'object') throw new Error('Not an object schema.');
  return schema.properties;
}
