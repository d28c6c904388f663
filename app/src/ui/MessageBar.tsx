import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import './MessageBar.css';

export const messageBarMs = 2000;

/** A message at the bottom of the screen for 2 seconds; a newer message replaces the one shown. */
export function useMessageBar(): { show(text: string): void; bar: ReactElement | null } {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((message: string) => {
    clearTimeout(timer.current);
    setText(message);
    timer.current = setTimeout(() => setText(null), messageBarMs);
  }, []);
  const bar = text ? (
    <div className="message-bar" role="status">
      {text}
    </div>
  ) : null;
  return { show, bar };
}
