/** A collapsed entry shows this many characters of its text at most. */
export const collapsedLength = 40;

/**
 * The text of a collapsed entry: the whole text up to 40 characters, else its first 40 and
 * "... more". Characters are counted as a reader sees them, so no letter or emoji is cut in half.
 */
export function collapsedText(body: string): string {
  const characters = Array.from(body);
  return characters.length <= collapsedLength
    ? body
    : `${characters.slice(0, collapsedLength).join('')}... more`;
}
