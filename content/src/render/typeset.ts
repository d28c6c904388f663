import katex from 'katex';

const katexOptions = { output: 'htmlAndMathml', throwOnError: true, strict: 'ignore', trust: false } as const;

/** Typesets TeX; throws katex.ParseError when KaTeX cannot read it. */
export function renderTex(tex: string, display: boolean): string {
  return katex.renderToString(tex, { ...katexOptions, displayMode: display });
}

/** The fault in a TeX fragment, or null when KaTeX reads it; `offset` is into the fragment. */
export function texFault(tex: string, display: boolean): { message: string; offset: number } | null {
  try {
    renderTex(tex, display);
    return null;
  } catch (error) {
    if (error instanceof katex.ParseError) {
      return { message: error.rawMessage, offset: error.position ?? 0 };
    }
    throw error;
  }
}
