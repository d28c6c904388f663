/** A Markdown file split into its YAML front matter and its body, with the lines where each starts. */
export interface FrontMatterFile {
  yaml: string;
  /**
   * Lines are 1-based in the whole file, so the front matter starts at 2, right after the opening
   * "---".
   */
  yamlLine: number;
  body: string;
  bodyLine: number;
}

export function splitFrontMatter(text: string): FrontMatterFile | null {
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  if (lines[0]?.trim() !== '---') return null;
  // The index test skips the opening "---", which would otherwise match as its own end.
  const end = lines.findIndex((line, index) => index > 0 && line.trim() === '---');
  if (end === -1) return null;
  return {
    yaml: lines.slice(1, end).join('\n'),
    yamlLine: 2,
    body: lines.slice(end + 1).join('\n'),
    bodyLine: end + 2,
  };
}

export interface MarkdownPart {
  text: string;
  /** The file line of the part's first text line. */
  line: number;
}

export type SolvedPartName = 'Question' | 'Solution' | 'Answer';

const partOrder: SolvedPartName[] = ['Question', 'Solution', 'Answer'];

/**
 * Cuts a solved question's body at its "## Question", "## Solution" and "## Answer" headings.
 * Headings inside fenced code do not count; deeper headings ("### Step 1") stay inside a part.
 */
export function splitSolvedParts(
  body: string,
  bodyLine: number,
): { parts: Partial<Record<SolvedPartName, MarkdownPart>>; faults: { line: number; message: string }[] } {
  const lines = body.split('\n');
  const parts: Partial<Record<SolvedPartName, MarkdownPart>> = {};
  const faults: { line: number; message: string }[] = [];
  let current: { name: SolvedPartName; start: number; headingLine: number } | null = null;
  let lastOrder = -1;
  let fence: string | null = null;

  // Stores the open part up to `end`, exclusive. An empty part is reported but still stored, so a
  // later repeat of its heading is recognised.
  const close = (end: number) => {
    if (!current) return;
    const text = lines.slice(current.start, end).join('\n');
    if (text.trim() === '') {
      faults.push({ line: current.headingLine, message: `"## ${current.name}" has no text` });
    }
    parts[current.name] = { text, line: bodyLine + current.start };
  };

  lines.forEach((line, index) => {
    const fenceMatch = /^\s*(```|~~~)/.exec(line);
    if (fenceMatch) {
      // Only the marker that opened a fence closes it, so "~~~" inside a "```" block is plain
      // text.
      if (fence === null) fence = fenceMatch[1] ?? null;
      else if (fenceMatch[1] === fence) fence = null;
    }
    if (fence !== null) return;
    const heading = /^##\s+(.*?)\s*#*\s*$/.exec(line);
    if (!heading) {
      if (!current && line.trim() !== '') {
        faults.push({ line: bodyLine + index, message: 'text before "## Question"' });
      }
      return;
    }
    const name = heading[1] as SolvedPartName;
    const order = partOrder.indexOf(name);
    const fileLine = bodyLine + index;
    if (order === -1) {
      faults.push({
        line: fileLine,
        message: `unknown heading "## ${heading[1]}": a solved question has "## Question", "## Solution" and optionally "## Answer" (use "###" inside them)`,
      });
      return;
    }
    // The open part is not in `parts` until it is closed, hence the second test. A repeated
    // heading does not cut: it and its text stay in the open part.
    if (parts[name] || current?.name === name) {
      faults.push({ line: fileLine, message: `"## ${name}" appears twice` });
      return;
    }
    if (order < lastOrder) {
      faults.push({ line: fileLine, message: `"## ${name}" must come before "## ${partOrder[lastOrder]}"` });
    }
    close(index);
    current = { name, start: index + 1, headingLine: fileLine };
    // The maximum keeps the furthest part reached: after Answer, Question, Solution, both Question
    // and Solution are reported as late against Answer.
    lastOrder = Math.max(lastOrder, order);
  });
  // No heading follows the last part, so it is closed at the end of the body.
  close(lines.length);
  return { parts, faults };
}
