import { type CSSProperties, useEffect, useState } from 'react';
import './TexText.css';

export type Katex = typeof import('katex').default;
let katexLoading: Promise<Katex> | undefined;

/** KaTeX and its fonts load with the first screen that typesets, not with the app. */
export function loadKatex(): Promise<Katex> {
  katexLoading ??= Promise.all([import('katex'), import('katex/dist/katex.min.css')]).then(
    ([module]) => module.default,
  );
  return katexLoading;
}

export interface TextPiece {
  kind: 'text' | 'inline' | 'display';
  value: string;
}

/** Splits text at its TeX: "$$…$$" is a display formula, "$…$" inline; everything else is text. */
export function splitTex(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const pattern = /\$\$([\s\S]+?)\$\$|\$([^$]+?)\$/g;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > last) pieces.push({ kind: 'text', value: text.slice(last, match.index) });
    pieces.push(
      match[1] !== undefined ? { kind: 'display', value: match[1] } : { kind: 'inline', value: match[2]! },
    );
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ kind: 'text', value: text.slice(last) });
  return pieces;
}

/**
 * Text with inline and display TeX, typeset by KaTeX. A formula KaTeX cannot read is shown as its
 * source text, dollars included, so a fault in one formula never hides the rest.
 */
export function TexText({
  text,
  className,
  style,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
}) {
  const [katex, setKatex] = useState<Katex | null>(null);
  const pieces = splitTex(text);
  const hasTex = pieces.some((piece) => piece.kind !== 'text');
  useEffect(() => {
    if (!hasTex) return;
    let alive = true;
    void loadKatex().then((loaded) => alive && setKatex(() => loaded));
    return () => {
      alive = false;
    };
  }, [hasTex]);
  return (
    <span className={`tex-text ${className ?? ''}`} style={style}>
      {pieces.map((piece, index) => {
        const key = `${index}-${piece.kind}`;
        if (piece.kind === 'text') return <span key={key}>{piece.value}</span>;
        const source = piece.kind === 'display' ? `$$${piece.value}$$` : `$${piece.value}$`;
        if (!katex) return <span key={key}>{source}</span>;
        try {
          const html = katex.renderToString(piece.value, {
            displayMode: piece.kind === 'display',
            throwOnError: true,
          });
          return (
            <span
              key={key}
              className={`tex-text__${piece.kind}`}
              // KaTeX output from TeX source: KaTeX escapes every text it emits and allows no raw HTML.
              // biome-ignore lint/security/noDangerouslySetInnerHtml: see above.
              dangerouslySetInnerHTML={{ __html: html }}
            />
          );
        } catch {
          return <span key={key}>{source}</span>;
        }
      })}
    </span>
  );
}
