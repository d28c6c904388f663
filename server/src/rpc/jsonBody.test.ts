/*
 * Runs parseJsonBody under small limits, checking what it parses and that each refusal is a
 * JsonBodyError with a fitting message.
 */
import { describe, expect, it } from 'vitest';
import { JsonBodyError, parseJsonBody } from './jsonBody';

/**
 * Opening brackets and commas are what count as values: '{"a":{"b":[1]}}' reaches depth 3 with 3
 * values, while '[1,2,3,4,5,6]' counts one bracket and five commas, 6 in all.
 */
const limits = { maxDepth: 3, maxValues: 5 };

describe('parseJsonBody', () => {
  // Two of the strings hold more brackets and commas than the limits allow, so they parse only if
  // the scan skips to the string's real closing quote.
  it.each([
    ['a flat object', '{"a":1,"b":"x"}', { a: 1, b: 'x' }],
    ['nesting at the limit', '{"a":{"b":[1]}}', { a: { b: [1] } }],
    ['brackets and commas inside a string', '{"a":"[[[[,,,,,,{{{{"}', { a: '[[[[,,,,,,{{{{' }],
    ['an escaped quote before brackets', '{"a":"\\"[[[[[[,,,,,,"}', { a: '"[[[[[[,,,,,,' }],
    ['an escaped backslash closing the string', '{"a":"\\\\","b":1}', { a: '\\', b: 1 }],
    ['"__proto__" as an own member, not a prototype', '{"__proto__":1}', JSON.parse('{"__proto__":1}')],
  ])('parses %s', (_case, text, value) => {
    expect(parseJsonBody(text, limits)).toEqual(value);
  });

  it.each([
    ['nesting past the limit', '{"a":{"b":[[1]]}}', 'nests deeper than 3'],
    ['brackets past the limit that never close', '[[[[[[[[', 'nests deeper than 3'],
    ['too many values', '[1,2,3,4,5,6]', 'more than 5 values'],
    [
      'text that is not JSON, without echoing it',
      '{"a": secret-text}',
      'The request body is not valid JSON.',
    ],
    ['a string that never ends', '{"a":"[[[[', 'not valid JSON'],
  ])('refuses %s', (_case, text, message) => {
    expect(() => parseJsonBody(text, limits)).toThrow(JsonBodyError);
    expect(() => parseJsonBody(text, limits)).toThrow(message);
    try {
      parseJsonBody(text, limits);
    } catch (error) {
      expect((error as Error).message).not.toContain('secret');
    }
  });
});
