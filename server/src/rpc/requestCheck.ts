import type { JsonSchema } from '@korvana/contract';
import { Ajv, type ErrorObject } from 'ajv';

export type RequestCheck = (body: unknown) => string | null;

const ajv = new Ajv({ allErrors: false, strict: true, coerceTypes: false });

/** Compiles a request schema into a check that yields null, or a message naming the faulty member. */
export function compileRequestCheck(schema: JsonSchema): RequestCheck {
  const validate = ajv.compile(schema);
  return (body) => {
    if (validate(body)) return null;
    const error = validate.errors?.[0];
    return error ? describeError(error, schema) : 'The request does not match the method.';
  };
}

function describeError(error: ErrorObject, schema: JsonSchema): string {
  const path = error.instancePath
    .split('/')
    .slice(1)
    .map((segment) => segment.replaceAll('~1', '/').replaceAll('~0', '~'));
  if (error.keyword === 'required') {
    const missing = String((error.params as { missingProperty: string }).missingProperty);
    return `Member "${[...path, missing].join('.')}" is missing.`;
  }
  const expected = schemaAt(schema, path);
  return `Member "${path.join('.')}" must be ${expected ? describe(expected) : 'of another type'}.`;
}

function schemaAt(schema: JsonSchema, path: string[]): JsonSchema | undefined {
  let current: JsonSchema | undefined = schema;
  for (const segment of path) {
    if (current === undefined || 'anyOf' in current) {
      const options: JsonSchema[] = current?.anyOf ?? [];
      current = options.find((option) => 'type' in option && option.type !== 'null');
    }
    if (current === undefined || !('type' in current)) return undefined;
    if (current.type === 'object') current = current.properties[segment];
    else if (current.type === 'array') current = current.items;
    else return undefined;
  }
  return current;
}

function describe(schema: JsonSchema): string {
  if ('anyOf' in schema) return schema.anyOf.map(describe).join(' or ');
  const names: Record<string, string> = {
    string: 'a string',
    boolean: 'true or false',
    integer: 'an integer',
    number: 'a number',
    array: 'an array',
    object: 'an object',
    null: 'null',
  };
  return names[schema.type] ?? schema.type;
}
