import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Katex, loadKatex } from '../ui/TexText';
import { renderMathHtml } from './mathHtml';
import './MathHtmlView.css';

/** HTML with tex and matrixdisplay elements, from outside the app, shown safely with its mathematics. */
export function MathHtmlView({
  html,
  mathMl = false,
  className,
  label,
}: {
  html: string;
  /** Also show MathML math elements at the top level (the solver's answer). */
  mathMl?: boolean;
  className?: string;
  label?: string;
}) {
  const host = useRef<HTMLElement & HTMLDivElement>(null);
  const [katex, setKatex] = useState<Katex | null>(null);
  useEffect(() => {
    let alive = true;
    void loadKatex().then((loaded) => alive && setKatex(() => loaded));
    return () => {
      alive = false;
    };
  }, []);
  useLayoutEffect(() => {
    host.current?.replaceChildren(renderMathHtml(html, { katex, mathMl }));
  }, [html, katex, mathMl]);
  return label ? (
    <section ref={host} className={`math-html ${className ?? ''}`} aria-label={label} />
  ) : (
    <div ref={host} className={`math-html ${className ?? ''}`} />
  );
}
