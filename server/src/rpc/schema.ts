/**
 * The small JSON Schema vocabulary the methods use. Request schemas are compiled by ajv; reply schemas
 * drive the reply writer, which must know which numbers are reals (written with a fraction part).
 */

export type JsonSchema =
  | { type: 'string' }
  | { type: 'boolean' }
  | { type: 'integer' }
  /** A real number: replies always write it with a fraction part (0.0, 1.0, 0.25). */
  | { type: 'number' }
  | { type: 'array'; items: JsonSchema }
  | {
      type: 'object';
      properties: Record<string, JsonSchema>;
      required: string[];
      additionalProperties?: boolean;
    }
  | { anyOf: JsonSchema[] }
  | { type: 'null' };

export const string: JsonSchema = { type: 'string' };
export const boolean: JsonSchema = { type: 'boolean' };
export const integer: JsonSchema = { type: 'integer' };
export const real: JsonSchema = { type: 'number' };
export const nullValue: JsonSchema = { type: 'null' };

export const arrayOf = (items: JsonSchema): JsonSchema => ({ type: 'array', items });
export const nullable = (schema: JsonSchema): JsonSchema => ({ anyOf: [schema, nullValue] });

/** An object whose listed members are all required, unless named in `optional`. Other members pass. */
export function object(properties: Record<string, JsonSchema>, optional: string[] = []): JsonSchema {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter((key) => !optional.includes(key)),
  };
}
