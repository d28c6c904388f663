/**
 * Functions of x as students type them: "x^2-3x+2", "3sin(x)", "2^x", "|x|", "log(x)" (base 10),
 * "ln(x)". Read by a recursive-descent parser into a tree, then compiled into a plain function.
 */

export type Node =
  | { kind: 'number'; value: number }
  | { kind: 'x' }
  | { kind: 'negate'; operand: Node }
  | { kind: 'binary'; operator: '+' | '-' | '*' | '/' | '^'; left: Node; right: Node }
  | { kind: 'call'; name: string; args: Node[] };

/**
 * Raised for text that cannot be read, with the place of the problem, so that a caller can tell it
 * from other errors and point at the spot.
 */
export class ExpressionError extends Error {
  constructor(
    message: string,
    /** Where in the typed text the problem was found. */
    readonly position: number,
  ) {
    super(message);
    this.name = 'ExpressionError';
  }
}

type UnaryFunction = (value: number) => number;

const log10 = (value: number) => Math.log10(value);

const unaryFunctions: Record<string, UnaryFunction> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  cot: (v) => 1 / Math.tan(v),
  sec: (v) => 1 / Math.cos(v),
  csc: (v) => 1 / Math.sin(v),
  cosec: (v) => 1 / Math.sin(v),
  asin: Math.asin,
  acos: Math.acos,
  atan: Math.atan,
  arcsin: Math.asin,
  arccos: Math.acos,
  arctan: Math.atan,
  sinh: Math.sinh,
  cosh: Math.cosh,
  tanh: Math.tanh,
  sqrt: Math.sqrt,
  cbrt: Math.cbrt,
  abs: Math.abs,
  ln: Math.log,
  log: log10,
  exp: Math.exp,
  floor: Math.floor,
  ceil: Math.ceil,
  round: Math.round,
  sign: Math.sign,
  sgn: Math.sign,
};

/**
 * Functions of two values. call uses membership here to decide how many arguments a name needs, so
 * a new entry is picked up by both the reader and compile.
 */
const binaryFunctions: Record<string, (a: number, b: number) => number> = {
  min: Math.min,
  max: Math.max,
  /** log(b, x): the logarithm of x to base b. */
  logb: (base, value) => Math.log(value) / Math.log(base),
  // Rounding the quotient down gives the result the sign of b: mod(-1, 3) is 2, where the %
  // operator would give -1.
  mod: (a, b) => a - b * Math.floor(a / b),
};

const constants: Record<string, number> = { pi: Math.PI, e: Math.E };

/** Every name the reader knows, longest first, so that "cosec" is not read as "cos" "e" "c". */
const names = [
  ...Object.keys(unaryFunctions),
  ...Object.keys(binaryFunctions),
  ...Object.keys(constants),
  'x',
]
  .filter((name) => name !== 'logb')
  .sort((a, b) => b.length - a.length);

/**
 * The pieces the parser reads. Each carries its index in the normalised text as `at`, which
 * becomes the position of an error.
 */
type Token =
  | { kind: 'number'; value: number; at: number }
  | { kind: 'name'; name: string; at: number }
  | { kind: 'symbol'; symbol: string; at: number }
  | { kind: 'end'; at: number };

/** Typed characters that stand for ASCII ones. */
function normalise(text: string): string {
  // The order matters: "×" and "·" become "*" first, and "**" is turned into "^" last, so that
  // "x**2" reads as "x^2".
  return text
    .replace(/[−–]/g, '-')
    .replace(/[×·]/g, '*')
    .replace(/÷/g, '/')
    .replace(/π/g, 'pi')
    .replace(/√/g, 'sqrt')
    .replace(/²/g, '^2')
    .replace(/³/g, '^3')
    .replace(/\*\*/g, '^');
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let pos = 0;
  while (pos < text.length) {
    const char = text[pos]!;
    if (/\s/.test(char)) {
      pos++;
    } else if (/[0-9.]/.test(char)) {
      // Accepts "2", "2.", "2.5" and ".5". There is no exponent form: "2e3" gives 2, the constant
      // e and 3, which the parser then rejects.
      const match = /^(?:\d+\.?\d*|\.\d+)/.exec(text.slice(pos));
      if (!match) throw new ExpressionError('A lone "." is not a number', pos);
      tokens.push({ kind: 'number', value: Number(match[0]), at: pos });
      pos += match[0].length;
      if (text[pos] === '.') throw new ExpressionError('A number has at most one decimal point', pos);
    } else if (/[a-zA-Z]/.test(char)) {
      const rest = text.slice(pos).toLowerCase();
      // Matches a known name at the start of the remaining letters, with no need for a word
      // boundary, so "xsin(x)" splits into x and sin. Comparing in lower case lets "Sin(X)" work
      // too.
      const name = names.find((candidate) => rest.startsWith(candidate));
      if (!name) {
        // The message quotes the whole run of letters rather than only the first one.
        const word = /^[a-zA-Z]+/.exec(text.slice(pos))?.[0] ?? char;
        throw new ExpressionError(`Unknown name "${word}": use x, pi, e or a function such as sin(x)`, pos);
      }
      tokens.push({ kind: 'name', name, at: pos });
      pos += name.length;
    } else if ('+-*/^()|,'.includes(char)) {
      tokens.push({ kind: 'symbol', symbol: char, at: pos });
      pos++;
    } else {
      throw new ExpressionError(`"${char}" cannot be used here`, pos);
    }
  }
  // The closing token lets peek work without a bounds check: no rule steps past it, since the
  // index moves only over numbers, names and symbols.
  tokens.push({ kind: 'end', at: text.length });
  return tokens;
}

/**
 * One method per level of binding, loosest first: sum calls product, product calls unary, unary
 * calls power, and power calls primary, which returns to sum inside brackets and bars. Every
 * method starts at the current token and leaves the index just after what it has read. The state
 * changes as it reads, so an instance serves for one parse.
 */
class Parser {
  private index = 0;
  /** Inside |…| a "|" closes the bars, so it cannot start an implied product. */
  private barDepth = 0;

  constructor(private readonly tokens: Token[]) {}

  private peek(): Token {
    return this.tokens[this.index]!;
  }

  private isSymbol(symbol: string): boolean {
    const token = this.peek();
    return token.kind === 'symbol' && token.symbol === symbol;
  }

  private expect(symbol: string, message: string): void {
    if (!this.isSymbol(symbol)) throw new ExpressionError(message, this.peek().at);
    this.index++;
  }

  parse(): Node {
    if (this.peek().kind === 'end') throw new ExpressionError('Type a function of x', 0);
    const node = this.sum();
    const token = this.peek();
    // A complete sum must use up all the tokens. What remains is a symbol that no rule could take,
    // such as the comma in "1,2" or a stray ")".
    if (token.kind !== 'end') {
      const shown = token.kind === 'symbol' ? token.symbol : token.kind === 'name' ? token.name : token.value;
      throw new ExpressionError(
        token.kind === 'symbol' && token.symbol === ')' ? 'A ")" without its "("' : `Unexpected "${shown}"`,
        token.at,
      );
    }
    return node;
  }

  private sum(): Node {
    let node = this.product();
    while (this.isSymbol('+') || this.isSymbol('-')) {
      const operator = (this.peek() as { symbol: '+' | '-' }).symbol;
      this.index++;
      // Wrapping the tree so far as the left side groups from the left: "5-2-1" is (5 − 2) − 1 =
      // 2.
      node = { kind: 'binary', operator, left: node, right: this.product() };
    }
    return node;
  }

  /** Starts an implied product: "2x", "3sin(x)", "(x+1)(x-1)", "2pi"; a number never does ("x2"). */
  private startsOperand(): boolean {
    const token = this.peek();
    if (token.kind === 'name') return true;
    if (token.kind !== 'symbol') return false;
    return token.symbol === '(' || (token.symbol === '|' && this.barDepth === 0);
  }

  private product(): Node {
    let node = this.unary();
    for (;;) {
      if (this.isSymbol('*') || this.isSymbol('/')) {
        const operator = (this.peek() as { symbol: '*' | '/' }).symbol;
        this.index++;
        // The right side is read by unary, so a sign may follow the operator, as in "x*-2".
        node = { kind: 'binary', operator, left: node, right: this.unary() };
      } else if (this.peek().kind === 'number') {
        // Two operands side by side are a product only when the second is not a number, so "x2"
        // stops here instead of being guessed as x*2 or x^2.
        throw new ExpressionError('Write "*" or "^" before this number', this.peek().at);
      } else if (this.startsOperand()) {
        // An implied product ranks the same as a written one, so "1/2x" is (1/2)·x. Reading the
        // right side with power keeps "2x^2" as 2·(x²).
        node = { kind: 'binary', operator: '*', left: node, right: this.power() };
      } else {
        return node;
      }
    }
  }

  private unary(): Node {
    if (this.isSymbol('-')) {
      this.index++;
      return { kind: 'negate', operand: this.unary() };
    }
    if (this.isSymbol('+')) {
      this.index++;
      return this.unary();
    }
    return this.power();
  }

  /** "^" binds tighter than a sign in front ("-x^2" is −(x²)) and groups from the right. */
  private power(): Node {
    const base = this.primary();
    if (!this.isSymbol('^')) return base;
    this.index++;
    // Going through unary allows "2^-x" and groups from the right: "2^3^2" is 2^(3^2) = 512.
    return { kind: 'binary', operator: '^', left: base, right: this.unary() };
  }

  private primary(): Node {
    const token = this.peek();
    if (token.kind === 'number') {
      this.index++;
      return { kind: 'number', value: token.value };
    }
    if (token.kind === 'name') {
      this.index++;
      if (token.name === 'x') return { kind: 'x' };
      // Constants become plain numbers in the tree, so compile never meets their names.
      if (token.name in constants) return { kind: 'number', value: constants[token.name]! };
      return this.call(token.name, token.at);
    }
    if (token.kind === 'symbol' && token.symbol === '(') {
      this.index++;
      const inner = this.sum();
      this.expect(')', 'A "(" is never closed');
      return inner;
    }
    if (token.kind === 'symbol' && token.symbol === '|') {
      this.index++;
      // The depth must be raised before the contents are read, so that in "|x|" the second bar
      // ends the product instead of starting a new factor. Bars that follow an operator still
      // nest, as in "|2-|x||".
      this.barDepth++;
      const inner = this.sum();
      this.barDepth--;
      this.expect('|', 'A "|" is never closed');
      return { kind: 'call', name: 'abs', args: [inner] };
    }
    if (token.kind === 'end') throw new ExpressionError('Something is missing at the end', token.at);
    throw new ExpressionError(
      token.symbol === ')'
        ? 'Empty brackets or a ")" too many'
        : `Something is missing before "${token.symbol}"`,
      token.at,
    );
  }

  private call(name: string, at: number): Node {
    if (!this.isSymbol('(')) throw new ExpressionError(`${name} needs brackets: ${name}(x)`, at);
    this.index++;
    // The brackets of a call shield its arguments from bars outside, so "|sin(2|x|)|" can read
    // 2|x| as a product. The old depth must come back afterwards for the outer bar to close.
    const savedDepth = this.barDepth;
    this.barDepth = 0;
    const args = [this.sum()];
    while (this.isSymbol(',')) {
      this.index++;
      args.push(this.sum());
    }
    this.barDepth = savedDepth;
    this.expect(')', `The "(" of ${name} is never closed`);
    // With two values log takes its base first: log(2, 8) is 3. The name logb is kept out of the
    // typed names, so this is the only place where the parser produces it.
    if (name === 'log' && args.length === 2) return { kind: 'call', name: 'logb', args };
    const arity = name in binaryFunctions ? 2 : 1;
    if (args.length !== arity) {
      throw new ExpressionError(`${name} takes ${arity === 1 ? 'one value' : 'two values'}`, at);
    }
    return { kind: 'call', name, args };
  }
}

/** Reads a typed function of x; a leading "y =" or "f(x) =" is allowed. Throws ExpressionError. */
export function parseExpression(text: string): Node {
  const normalised = normalise(text);
  const prefix = /^\s*(?:y|f\s*\(\s*x\s*\))\s*=/i.exec(normalised);
  // The prefix is replaced by as many spaces, which the tokenizer skips, so positions still count
  // from the start of the normalised text.
  const body = prefix ? ' '.repeat(prefix[0].length) + normalised.slice(prefix[0].length) : normalised;
  return new Parser(tokenize(body)).parse();
}

/**
 * Raises to a power as ** does, except that it rescues odd roots of negative numbers, for which **
 * gives NaN.
 */
function power(base: number, exponent: number): number {
  const result = base ** exponent;
  if (!Number.isNaN(result) || base >= 0) return result;
  // An odd root of a negative number is real: (-8)^(1/3) = -2.
  const reciprocal = 1 / exponent;
  // An odd whole reciprocal marks an odd root, 1/3 giving 3. Exponents such as 0.5 (reciprocal 2)
  // or 2/3 (reciprocal 1.5) leave a negative base at NaN.
  if (Number.isInteger(reciprocal) && Math.abs(reciprocal) % 2 === 1) return -((-base) ** exponent);
  return result;
}

/** Turns a tree into a function of x; values outside a function's domain come out as NaN. */
export function compile(node: Node): (x: number) => number {
  switch (node.kind) {
    case 'number': {
      const { value } = node;
      return () => value;
    }
    case 'x':
      return (x) => x;
    case 'negate': {
      const operand = compile(node.operand);
      return (x) => -operand(x);
    }
    case 'binary': {
      // The branches are compiled once, outside the returned function, so evaluating at many
      // values of x does not walk the tree again.
      const left = compile(node.left);
      const right = compile(node.right);
      switch (node.operator) {
        case '+':
          return (x) => left(x) + right(x);
        case '-':
          return (x) => left(x) - right(x);
        case '*':
          return (x) => left(x) * right(x);
        case '/':
          return (x) => left(x) / right(x);
        case '^':
          return (x) => power(left(x), right(x));
      }
      break;
    }
    case 'call': {
      const [first, second] = node.args.map(compile);
      const unary = unaryFunctions[node.name];
      if (unary && first) return (x) => unary(first(x));
      const binary = binaryFunctions[node.name];
      if (binary && first && second) return (x) => binary(first(x), second(x));
      break;
    }
  }
  // Reached by a call whose name is in neither table or whose arguments are missing. Node is
  // exported and its name is any string, so a tree built by hand can get here.
  throw new Error(`Cannot evaluate ${JSON.stringify(node)}`);
}

/** parseExpression and compile in one step. */
export function compileExpression(text: string): (x: number) => number {
  return compile(parseExpression(text));
}
