import MarkdownIt, { type StateBlock, type StateInline, type Token } from 'markdown-it';
import { lineOffset, scanMath, splitMath } from '../tex';
import { renderTex, texFault } from './typeset';

/** What a Markdown text needs from the page it is rendered into. */
export interface RenderContext {
  /** Reports a fault at a line of the text (0 = its first line). */
  report(textLine: number, message: string): void;
  /** The address to put in a link, or null after reporting why there is none. */
  link(href: string, textLine: number): string | null;
  /** The address of a figure, or null after reporting why there is none. */
  figure(src: string, alt: string, textLine: number): string | null;
}

type RenderEnv = {
  context: RenderContext;
  /** Tables met so far on the page: each gets the anchor "table-<n>" that links name it by. */
  tables: { count: number };
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The line of the token's text within the whole Markdown text. */
function tokenLine(token: Token): number {
  return (token.meta as { line?: number } | null)?.line ?? token.map?.[0] ?? 0;
}

/** Typesets one fragment; a fault is reported with its own line and shown as the plain source. */
export function typeset(
  tex: string,
  display: boolean,
  line: number,
  report: RenderContext['report'],
): string {
  const fault = texFault(tex, display);
  if (fault) {
    report(line + lineOffset(tex, fault.offset), `TeX: ${fault.message} in "${tex.trim()}"`);
    return `<code class="tex-error">${escapeHtml(tex)}</code>`;
  }
  return renderTex(tex, display);
}

/** A title or name with $TeX$, as HTML. */
export function renderTitle(text: string, line: number, report: RenderContext['report']): string {
  const { parts, unclosedAt } = splitMath(text);
  for (const offset of unclosedAt) report(line + lineOffset(text, offset), 'a "$" without its closing "$"');
  return parts
    .map((part) =>
      part.kind === 'text'
        ? escapeHtml(part.text)
        : typeset(part.tex, false, line + lineOffset(text, part.offset), report),
    )
    .join('');
}

function mathInline(state: StateInline, silent: boolean): boolean {
  if (state.src.charCodeAt(state.pos) !== 0x24) return false;
  const scan = scanMath(state.src, state.pos);
  if (scan.kind === 'unclosed') {
    if (!silent) {
      const token = state.push('math_unclosed', '', 0);
      token.content = scan.display ? '$$' : '$';
      token.meta = { offset: state.pos };
    }
    state.pos += scan.display ? 2 : 1;
    return true;
  }
  if (scan.end > state.posMax) return false;
  if (!silent) {
    const token = state.push(scan.display ? 'math_display_inline' : 'math_inline', 'math', 0);
    token.content = scan.tex;
    token.meta = { offset: scan.texStart };
  }
  state.pos = scan.end;
  return true;
}

/** "$$" opening a line, closed by a line that ends with "$$" (possibly the same line). */
function mathBlock(state: StateBlock, startLine: number, endLine: number, silent: boolean): boolean {
  const lineText = (line: number) =>
    state.src.slice(state.bMarks[line]! + state.tShift[line]!, state.eMarks[line]);
  if (state.sCount[startLine]! - state.blkIndent >= 4) return false;
  const first = lineText(startLine);
  if (!first.startsWith('$$')) return false;
  let last = startLine;
  let closed = first.length > 4 && first.trimEnd().endsWith('$$');
  while (!closed && last + 1 < endLine) {
    last++;
    if (state.sCount[last]! < state.blkIndent) break;
    if (lineText(last).trimEnd().endsWith('$$')) closed = true;
  }
  if (!closed) return false;
  const body = [
    first.slice(2),
    ...Array.from({ length: last - startLine }, (_, i) => lineText(startLine + 1 + i)),
  ]
    .join('\n')
    .trimEnd();
  const tex = body.slice(0, -2);
  if (tex.trim() === '' || /(?<!\\)\$\$/.test(tex)) return false;
  if (silent) return true;
  const token = state.push('math_block', 'math', 0);
  token.block = true;
  token.content = tex;
  token.map = [startLine, last + 1];
  state.line = last + 1;
  return true;
}

/**
 * Gives every inline token the line it stands on, counted from the start of the text: maths from
 * its exact offset, other tokens by the line breaks before them.
 */
function placeInlineTokens(state: { tokens: Token[] }): void {
  for (const block of state.tokens) {
    if (block.type !== 'inline' || !block.map || !block.children) continue;
    const start = block.map[0];
    let line = start;
    for (const child of block.children) {
      const offset = (child.meta as { offset?: number } | null)?.offset;
      if (offset !== undefined) line = start + lineOffset(block.content, offset);
      child.meta = { ...(child.meta ?? {}), line };
      if (offset !== undefined || child.type === 'html_inline')
        line += lineOffset(child.content, child.content.length);
      if (child.type === 'softbreak' || child.type === 'hardbreak') line++;
    }
  }
}

function createMarkdown(): InstanceType<typeof MarkdownIt> {
  const md = new MarkdownIt({ html: true, linkify: false, typographer: false });
  md.inline.ruler.after('escape', 'math', mathInline);
  md.block.ruler.before('fence', 'math_block', mathBlock, {
    alt: ['paragraph', 'reference', 'blockquote', 'list'],
  });
  md.core.ruler.after('inline', 'place_inline_tokens', placeInlineTokens);

  const rules = md.renderer.rules;
  const env = (value: unknown) => (value as RenderEnv).context;
  rules.math_inline = (tokens, index, _options, renderEnv) => {
    const token = tokens[index]!;
    return typeset(token.content, false, tokenLine(token), env(renderEnv).report);
  };
  rules.math_display_inline = (tokens, index, _options, renderEnv) => {
    const token = tokens[index]!;
    return typeset(token.content, true, tokenLine(token), env(renderEnv).report);
  };
  rules.math_block = (tokens, index, _options, renderEnv) => {
    const token = tokens[index]!;
    return `${typeset(token.content, true, tokenLine(token), env(renderEnv).report)}\n`;
  };
  rules.math_unclosed = (tokens, index, _options, renderEnv) => {
    const token = tokens[index]!;
    env(renderEnv).report(tokenLine(token), `a "${token.content}" without its closing "${token.content}"`);
    return escapeHtml(token.content);
  };
  const refuseHtml = (tokens: Token[], index: number, renderEnv: unknown) => {
    const token = tokens[index]!;
    env(renderEnv).report(tokenLine(token), `raw HTML is not allowed: ${token.content.trim().slice(0, 40)}`);
    return escapeHtml(token.content);
  };
  rules.html_inline = (tokens, index, _options, renderEnv) => refuseHtml(tokens, index, renderEnv);
  rules.html_block = (tokens, index, _options, renderEnv) => refuseHtml(tokens, index, renderEnv);
  rules.link_open = (tokens, index, options, renderEnv, self) => {
    const token = tokens[index]!;
    const href = String(token.attrGet('href') ?? '');
    const target = env(renderEnv).link(href, tokenLine(token));
    token.attrSet('href', target ?? '#');
    return self.renderToken(tokens, index, options);
  };
  rules.table_open = (tokens, index, options, renderEnv, self) => {
    const { tables } = renderEnv as RenderEnv;
    tables.count += 1;
    tokens[index]!.attrSet('id', `table-${tables.count}`);
    return self.renderToken(tokens, index, options);
  };
  rules.image = (tokens, index, _options, renderEnv) => {
    const token = tokens[index]!;
    const alt = token.children ? md.renderer.renderInlineAsText(token.children, md.options, renderEnv) : '';
    const src = String(token.attrGet('src') ?? '');
    const address = env(renderEnv).figure(src, alt, tokenLine(token));
    if (address === null) return '';
    return `<img src="${escapeHtml(address)}" alt="${escapeHtml(alt)}" loading="lazy">`;
  };
  return md;
}

const markdown = createMarkdown();

/**
 * Page Markdown with $TeX$ to HTML; every fault goes to the context's report. Texts rendered into one
 * page share `tables`, so that its tables are numbered through the page.
 */
export function renderMarkdown(text: string, context: RenderContext, tables = { count: 0 }): string {
  const env: RenderEnv = { context, tables };
  return markdown.render(text, env);
}

/** How many tables a Markdown text holds: a link to "#table-<n>" needs at least n. */
export function countTables(text: string): number {
  return markdown.parse(text, {}).filter((token) => token.type === 'table_open').length;
}
