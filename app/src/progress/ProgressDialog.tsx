import type { ReactNode } from 'react';
import { useNavigator } from '../navigation/Navigator';
import { GradientText } from '../ui/brand';
import './ProgressDialog.css';

/** A dialog of the progress screens: a title, its content, and "OK", which closes it. */
export function ProgressDialog({
  title,
  children,
  okGradient,
}: {
  title: string;
  children: ReactNode;
  /** The gradient of the "OK" text; plain deep blue without one. */
  okGradient?: string;
}) {
  const navigator = useNavigator();
  return (
    <div className="progress-dialog" role="dialog" aria-modal="true" aria-label={title}>
      <h2 className="progress-dialog__title">{title}</h2>
      <div className="progress-dialog__content">{children}</div>
      <div className="progress-dialog__actions">
        <button type="button" className="progress-dialog__ok" onClick={() => navigator.pop()}>
          {okGradient ? <GradientText gradient={okGradient}>OK</GradientText> : 'OK'}
        </button>
      </div>
    </div>
  );
}
