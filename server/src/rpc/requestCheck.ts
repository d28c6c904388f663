/*
 * Turns a request schema into a function that validates a body with ajv and words a failure as one
 * sentence. The schema is compiled once and the returned check reused; on failure describeError
 * picks the wording by ajv's keyword, and for other keywords asks schemaAt which type belongs at
 * the faulty path.
 */
import type { JsonSchema } from '@korvana/contract';
import { Ajv, type ErrorObject } from 'ajv';
import { excerpt } from './refusals';

export type RequestCheck = (body: unknown) => string | null;

/**
 * With coerceTypes off, the text "5" fails an integer member instead of being converted.
 */
const ajv = new Ajv({ allErrors: false, strict: true, coerceTypes: false });

/** Compiles a request schema into a check that yields null, or a message naming the faulty member. */
export function compileRequestCheck(schema: JsonSchema): RequestCheck {
  const validate = ajv.compile(schema);
  return (body) => {
    if (validate(body)) return null;
    // ajv replaces validate.errors on every call, so it is read at once.
    const error = validate.errors?.[0];
    return error ? describeError(error, schema) : 'The request does not match the method.';
  };
}

function describeError(error: ErrorObject, schema: JsonSchema): string {
  // The path is a JSON Pointer: "/items/0" becomes items and 0. Decoding ~1 before ~0 matters, or
  // "~01" would end as "/" instead of "~1".
  const path = error.instancePath
    .split('/')
    .slice(1)
    .map((segment) => segment.replaceAll('~1', '/').replaceAll('~0', '~'));
  const member = (name: string) => `Member "${name}"`;
  switch (error.keyword) {
    case 'required': {
      const missing = String((error.params as { missingProperty: string }).missingProperty);
      return `${member([...path, missing].join('.'))} is missing.`;
    }
    case 'additionalProperties': {
      const extra = String((error.params as { additionalProperty: string }).additionalProperty);
      // The caller chose this name, so its length is capped.
      return `${member(excerpt([...path, extra].join('.')))} is not a member of this method's request.`;
    }
    case 'maxLength': {
      const limit = (error.params as { limit: number }).limit;
      return `${member(path.join('.'))} must hold at most ${limit} characters.`;
    }
    case 'pattern':
      return `${member(path.join('.'))} must not hold NUL characters or unpaired UTF-16 surrogates.`;
  }
  // For a nullable string given 5, schemaAt returns the whole union and the message reads "a
  // string or null".
  const expected = schemaAt(schema, path);
  return `Member "${path.join('.')}" must be ${expected ? describe(expected) : 'of another type'}.`;
}

function schemaAt(schema: JsonSchema, path: string[]): JsonSchema | undefined {
  let current: JsonSchema | undefined = schema;
  for (const segment of path) {
    // A union in mid-path is entered through its first option that is not null, since null has no
    // members.
    if (current === undefined || 'anyOf' in current) {
      const options: JsonSchema[] = current?.anyOf ?? [];
      current = options.find((option) => 'type' in option && option.type !== 'null');
    }
    if (current === undefined || !('type' in current)) return undefined;
    if (current.type === 'object') {
      // Object.hasOwn keeps a segment such as "constructor" from finding an inherited property.
      current = Object.hasOwn(current.properties, segment) ? current.properties[segment] : undefined;
    } else if (current.type === 'array') current = current.items;
    else return undefined;
  }
  return current;
}

const typeNames = new Map([
  ['string', 'a string'],
  ['boolean', 'true or false'],
  ['integer', 'an integer'],
  ['number', 'a number'],
  ['array', 'an array'],
  ['object', 'an object'],
  ['null', 'null'],
]);

function describe(schema: JsonSchema): string {
  if ('anyOf' in schema) return schema.anyOf.map(describe).join(' or ');
  return typeNames.get(schema.type) ?? schema.type;
}
