import type { ReactNode } from 'react';
import './QuizDialog.css';

/** A dialog of the test, practice and hub pages: lines of text and its buttons, right-aligned. */
export function QuizDialog({
  label,
  children,
  actions,
}: {
  label: string;
  children: ReactNode;
  actions: { text: string; onClick(): void }[];
}) {
  return (
    <div className="quiz-dialog" role="alertdialog" aria-modal="true" aria-label={label}>
      <div className="quiz-dialog__text">{children}</div>
      <div className="quiz-dialog__actions">
        {actions.map((action) => (
          <button key={action.text} type="button" className="quiz-dialog__button" onClick={action.onClick}>
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}
