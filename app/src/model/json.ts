/**
 * Strict JSON decoding for the reply models. JSON.parse forgets how a number was written, yet the models
 * must refuse `1` where a real is expected and `600.0` where an integer is: so replies are parsed here,
 * keeping each number's source text, and read through the `read…` helpers, which throw a DecodeError
 * for a missing key or a value of the wrong JSON type.
 */

export class DecodeError extends Error {
  override name = 'DecodeError';
}

/** A JSON number together with the way it was written. */
export class JsonNumber {
  constructor(readonly source: string) {}

  get value(): number {
    return Number(this.source);
  }

  /** Written without a fraction part or an exponent. */
  get writtenAsInteger(): boolean {
    return /^-?\d+$/.test(this.source);
  }
}

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** Parses JSON text; numbers become JsonNumber. Throws DecodeError on anything that is not JSON. */
export function parseJsonText(text: string): JsonValue {
  const parser = new Parser(text);
  const value = parser.value();
  parser.end();
  return value;
}

/** Parses JSON text whose top level must be an object, as every JSON reply is. */
export function parseJsonObject(text: string): JsonObject {
  return asObject(parseJsonText(text), 'the reply');
}

// JSON forbids raw control characters inside strings, so the pattern must name them.
// biome-ignore lint/suspicious/noControlCharactersInRegex: see above.
const jsonString = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const jsonNumber = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  value(): JsonValue {
    this.skipBlanks();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.array();
    if (char === '"') return this.string();
    if (char === '-' || (char !== undefined && char >= '0' && char <= '9')) return this.number();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    throw this.fault(char === undefined ? 'unexpected end of text' : `unexpected "${char}"`);
  }

  end(): void {
    this.skipBlanks();
    if (this.at < this.text.length) throw this.fault('text after the JSON value');
  }

  private object(): JsonObject {
    this.at++;
    // No prototype: a key such as "__proto__" is just a key.
    const result: JsonObject = Object.create(null);
    this.skipBlanks();
    if (this.text[this.at] === '}') {
      this.at++;
      return result;
    }
    for (;;) {
      this.skipBlanks();
      if (this.text[this.at] !== '"') throw this.fault('expected a key');
      const key = this.string();
      this.expect(':');
      result[key] = this.value();
      this.skipBlanks();
      const next = this.text[this.at++];
      if (next === '}') return result;
      if (next !== ',') throw this.fault('expected "," or "}"');
    }
  }

  private array(): JsonValue[] {
    this.at++;
    const result: JsonValue[] = [];
    this.skipBlanks();
    if (this.text[this.at] === ']') {
      this.at++;
      return result;
    }
    for (;;) {
      result.push(this.value());
      this.skipBlanks();
      const next = this.text[this.at++];
      if (next === ']') return result;
      if (next !== ',') throw this.fault('expected "," or "]"');
    }
  }

  private string(): string {
    return JSON.parse(this.token(jsonString, 'malformed string')) as string;
  }

  private number(): JsonNumber {
    return new JsonNumber(this.token(jsonNumber, 'malformed number'));
  }

  private token(pattern: RegExp, problem: string): string {
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (!match) throw this.fault(problem);
    this.at += match[0].length;
    return match[0];
  }

  private expect(char: string): void {
    this.skipBlanks();
    if (this.text[this.at] !== char) throw this.fault(`expected "${char}"`);
    this.at++;
  }

  private skipBlanks(): void {
    while (/[ \t\n\r]/.test(this.text[this.at] ?? '')) this.at++;
  }

  private fault(problem: string): DecodeError {
    return new DecodeError(`Not JSON: ${problem} at position ${this.at}.`);
  }
}

// Readers. They accept values from parseJsonText, and plain JS values as a model's toJson writes them
// (where a plain number counts as an integer when it has no fraction part).

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'missing';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonNumber) return `the number ${value.source}`;
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${JSON.stringify(value)}`;
}

function wrongType(what: string, expected: string, value: unknown): DecodeError {
  return new DecodeError(`${what} must be ${expected}, not ${typeName(value)}.`);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof JsonNumber) {
    throw wrongType(what, 'an object', value);
  }
  return value as JsonObject;
}

export function asString(value: unknown, what: string): string {
  if (typeof value !== 'string') throw wrongType(what, 'a string', value);
  return value;
}

export function asInt(value: unknown, what: string): number {
  if (value instanceof JsonNumber && value.writtenAsInteger) return value.value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongType(what, 'an integer', value);
}

export function asReal(value: unknown, what: string): number {
  if (value instanceof JsonNumber && !value.writtenAsInteger) return value.value;
  if (typeof value === 'number' && !Number.isInteger(value)) return value;
  throw wrongType(what, 'a real number written with a fraction part', value);
}

export function asBool(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') throw wrongType(what, 'true or false', value);
  return value;
}

const member = (object: JsonObject, key: string) => (Object.hasOwn(object, key) ? object[key] : undefined);

export const readString = (object: JsonObject, key: string) => asString(member(object, key), `"${key}"`);
export const readInt = (object: JsonObject, key: string) => asInt(member(object, key), `"${key}"`);
export const readReal = (object: JsonObject, key: string) => asReal(member(object, key), `"${key}"`);
export const readBool = (object: JsonObject, key: string) => asBool(member(object, key), `"${key}"`);
export const readObject = (object: JsonObject, key: string) => asObject(member(object, key), `"${key}"`);

/** A member that may be absent or null (both read as null), else a string. */
export function readNullableString(object: JsonObject, key: string): string | null {
  const value = member(object, key);
  return value === undefined || value === null ? null : asString(value, `"${key}"`);
}

/**
 * A list member. `whenAbsent: 'empty'` reads a missing or null member as the empty list; 'error'
 * requires an array. Every element goes through `item`, so one bad element fails the whole list.
 */
export function readList<T>(
  object: JsonObject,
  key: string,
  item: (value: unknown, what: string) => T,
  whenAbsent: 'empty' | 'error' = 'error',
): T[] {
  const value = member(object, key);
  if ((value === undefined || value === null) && whenAbsent === 'empty') return [];
  if (!Array.isArray(value)) throw wrongType(`"${key}"`, 'an array', value);
  return value.map((element, index) => item(element, `"${key}"[${index}]`));
}
