import type { JsonSchema } from '@korvana/contract';

export type ReplyWriter = (value: unknown) => string;

/**
 * Compiles the writer of a reply shape. Where the schema says a number is real, it is written with a
 * fraction part (0 as 0.0), because the app refuses an integer where it expects a real and
 * JSON.stringify writes whole reals as integers. Parts of the shape that hold no real are written by
 * JSON.stringify at once; members the schema does not describe are written as usual.
 */
export function compileReplyWriter(schema: JsonSchema | undefined): ReplyWriter {
  if (schema === undefined || !holdsReal(schema)) return stringify;
  if ('anyOf' in schema) {
    const options = schema.anyOf.map((option) => ({ option, write: compileReplyWriter(option) }));
    return (value) => (options.find(({ option }) => matches(value, option))?.write ?? stringify)(value);
  }
  switch (schema.type) {
    case 'number':
      return writeReal;
    case 'array': {
      const writeItem = compileReplyWriter(schema.items);
      return (value) => (Array.isArray(value) ? `[${value.map(writeItem).join(',')}]` : stringify(value));
    }
    case 'object': {
      const members = new Map(
        Object.entries(schema.properties).map(([key, member]) => [
          key,
          { prefix: `${JSON.stringify(key)}:`, write: compileReplyWriter(member) },
        ]),
      );
      return (value) => {
        if (value === null || typeof value !== 'object' || Array.isArray(value)) return stringify(value);
        const parts: string[] = [];
        for (const [key, member] of Object.entries(value)) {
          if (member === undefined) continue;
          const known = members.get(key);
          parts.push(
            known ? known.prefix + known.write(member) : `${JSON.stringify(key)}:${stringify(member)}`,
          );
        }
        return `{${parts.join(',')}}`;
      };
    }
    default:
      return stringify;
  }
}

/** Writes one reply; the endpoint compiles each method's writer once instead. */
export const writeJson = (value: unknown, schema: JsonSchema | undefined): string =>
  compileReplyWriter(schema)(value);

const stringify: ReplyWriter = (value) => JSON.stringify(value) ?? 'null';

function writeReal(value: unknown): string {
  if (typeof value !== 'number') return stringify(value);
  if (!Number.isFinite(value)) throw new Error(`A reply holds the number ${value}, which JSON cannot carry.`);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function holdsReal(schema: JsonSchema): boolean {
  if ('anyOf' in schema) return schema.anyOf.some(holdsReal);
  if (schema.type === 'number') return true;
  if (schema.type === 'array') return holdsReal(schema.items);
  if (schema.type === 'object') return Object.values(schema.properties).some(holdsReal);
  return false;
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
