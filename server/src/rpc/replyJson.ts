import type { JsonSchema } from './schema';

/**
 * Writes a reply as JSON text. Where the reply schema says a number is real, it is written with a
 * fraction part (0 as 0.0), because the app refuses an integer where it expects a real, and
 * JSON.stringify writes whole reals as integers. Members the schema does not describe are written as usual.
 */
export function writeJson(value: unknown, schema: JsonSchema | undefined): string {
  if (schema === undefined) return JSON.stringify(value) ?? 'null';
  if ('anyOf' in schema)
    return writeJson(
      value,
      schema.anyOf.find((option) => matches(value, option)),
    );
  switch (schema.type) {
    case 'number':
      return writeReal(value);
    case 'array':
      if (!Array.isArray(value)) return JSON.stringify(value);
      return `[${value.map((item) => writeJson(item, schema.items)).join(',')}]`;
    case 'object': {
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return JSON.stringify(value);
      const members = Object.entries(value)
        .filter(([, member]) => member !== undefined)
        .map(([key, member]) => `${JSON.stringify(key)}:${writeJson(member, schema.properties[key])}`);
      return `{${members.join(',')}}`;
    }
    default:
      return JSON.stringify(value);
  }
}

function writeReal(value: unknown): string {
  if (typeof value !== 'number') return JSON.stringify(value);
  if (!Number.isFinite(value)) throw new Error(`A reply holds the number ${value}, which JSON cannot carry.`);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function matches(value: unknown, schema: JsonSchema): boolean {
  if ('anyOf' in schema) return schema.anyOf.some((option) => matches(value, option));
  switch (schema.type) {
    case 'null':
      return value === null;
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
    case 'number':
      return typeof value === 'number';
    case 'array':
      return Array.isArray(value);
    case 'object':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
  }
}
