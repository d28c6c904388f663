/**
 * JSON text as the reply decoders need it. JSON.parse forgets how a number was written, yet a decoder
 * must refuse `1` where a real is expected and `600.0` where an integer is: so replies are parsed here,
 * keeping each number's source text.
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
