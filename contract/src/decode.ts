import { DecodeError, JsonNumber, parseJsonText } from './jsonText';
import { defaultWhenAbsent, type JsonSchema, type Schema } from './schema';

/**
 * Decodes a reply value strictly by its schema: a missing member, a value of another JSON type, or an
 * integer where a real with a fraction part is required throws a DecodeError naming the member. Members
 * the schema does not name are dropped. Accepts what parseJsonText yields, and plain values as a
 * decoded record holds them (where a number counts as an integer when it has no fraction part).
 */
export function decode<T>(schema: Schema<T>, value: unknown, what = 'the reply'): T {
  return decodeNode(schema, value, what) as T;
}

/** Parses a reply body and decodes it; the top level of every JSON reply is an object. */
export function decodeText<T>(schema: Schema<T>, text: string): T {
  return decode(schema, parseJsonText(text));
}

function decodeNode(schema: JsonSchema, value: unknown, what: string): unknown {
  if ('anyOf' in schema) {
    for (const option of schema.anyOf) {
      if (fitsType(option, value)) return decodeNode(option, value, what);
    }
    throw wrongType(what, schema.anyOf.map(expected).join(' or '), value);
  }
  if (!fitsType(schema, value)) throw wrongType(what, expected(schema), value);
  switch (schema.type) {
    case 'integer':
    case 'number':
      return value instanceof JsonNumber ? value.value : value;
    case 'array':
      return (value as unknown[]).map((item, index) => decodeNode(schema.items, item, `${what}[${index}]`));
    case 'object': {
      const source = value as Record<string, unknown>;
      const result: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(schema.properties)) {
        const memberWhat = `"${key}"`;
        const present = Object.hasOwn(source, key) ? source[key] : undefined;
        const fallback = defaultWhenAbsent(member);
        if (fallback && (present === undefined || present === null)) result[key] = fallback.value;
        else if (present !== undefined) result[key] = decodeNode(member, present, memberWhat);
        else if (schema.required.includes(key)) throw wrongType(memberWhat, expected(member), undefined);
      }
      return result;
    }
    default:
      return value;
  }
}

/** Whether the value has the schema's JSON type at its top level (members are checked later). */
function fitsType(schema: JsonSchema, value: unknown): boolean {
  if ('anyOf' in schema) return schema.anyOf.some((option) => fitsType(option, value));
  switch (schema.type) {
    case 'string':
      return typeof value === 'string' && (schema.const === undefined || value === schema.const);
    case 'boolean':
      return typeof value === 'boolean';
    case 'null':
      return value === null;
    case 'integer':
      return value instanceof JsonNumber
        ? value.writtenAsInteger
        : typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return value instanceof JsonNumber
        ? !value.writtenAsInteger
        : typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value);
    case 'array':
      return Array.isArray(value);
    case 'object':
      return (
        value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof JsonNumber)
      );
  }
}

function expected(schema: JsonSchema): string {
  if ('anyOf' in schema) return schema.anyOf.map(expected).join(' or ');
  switch (schema.type) {
    case 'string':
      return schema.const === undefined ? 'a string' : JSON.stringify(schema.const);
    case 'boolean':
      return 'true or false';
    case 'integer':
      return 'an integer';
    case 'number':
      return 'a real number written with a fraction part';
    case 'array':
      return 'an array';
    case 'object':
      return 'an object';
    case 'null':
      return 'null';
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'missing';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonNumber) return `the number ${value.source}`;
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${JSON.stringify(value)}`;
}

function wrongType(what: string, expectedText: string, value: unknown): DecodeError {
  return new DecodeError(`${what} must be ${expectedText}, not ${typeName(value)}.`);
}
