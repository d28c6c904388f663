/** How much structure a JSON body may have; counted before the body is parsed. */
export interface JsonShapeLimits {
  /** The deepest nesting of objects and arrays. */
  maxDepth: number;
  /** The most values (object members and array items, at every depth) the body may hold. */
  maxValues: number;
}

export class JsonBodyError extends Error {
  readonly statusCode = 400;
}

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const openers = new Set([0x7b, 0x5b]);
const closers = new Set([0x7d, 0x5d]);

/**
 * Parses a request body as JSON after one linear pass has checked its nesting and number of values, so
 * that a body of deeply nested brackets or of a million tiny items is refused before JSON.parse spends
 * time and memory on it. The pass skips over strings with indexOf, so long texts cost little.
 */
export function parseJsonBody(text: string, limits: JsonShapeLimits): unknown {
  let depth = 0;
  let values = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code === quote) {
      at = endOfString(text, at);
    } else if (openers.has(code)) {
      depth++;
      values++;
      if (depth > limits.maxDepth) {
        throw new JsonBodyError(`The request body nests deeper than ${limits.maxDepth} levels.`);
      }
    } else if (closers.has(code)) {
      depth--;
    } else if (code === comma) {
      values++;
    }
    if (values > limits.maxValues) {
      throw new JsonBodyError(`The request body holds more than ${limits.maxValues} values.`);
    }
  }
  try {
    return JSON.parse(text);
  } catch {
    // The engine's message quotes the body; a refusal must not echo the input back.
    throw new JsonBodyError('The request body is not valid JSON.');
  }
}

/** The index of the quote that closes the string opened at `start` (or the end of the text). */
function endOfString(text: string, start: number): number {
  let at = start;
  for (;;) {
    at = text.indexOf('"', at + 1);
    if (at === -1) return text.length;
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === backslash) backslashes++;
    if (backslashes % 2 === 0) return at;
  }
}
