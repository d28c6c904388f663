import type { ReactNode } from 'react';
import type { Load } from '../services/load';
import { LoadingIndicator } from './LoadingIndicator';
import './FailedLoad.css';

export const failedLoadText = 'Could not load. Check your connection.';

/** Where a load that failed would have shown its content: what went wrong, and a way to try again. */
export function FailedLoad({ onRetry }: { onRetry(): void }) {
  return (
    <div className="failed-load" role="alert">
      <p className="failed-load__text">{failedLoadText}</p>
      <button type="button" className="failed-load__retry" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}

/** The three states of a load: the loading indicator, the failure with "Try again", or the content. */
export function LoadView<T>({ load, children }: { load: Load<T>; children: (data: T) => ReactNode }) {
  if (load.state === 'loading') return <LoadingIndicator />;
  if (load.state === 'failed') return <FailedLoad onRetry={load.retry} />;
  return children(load.data);
}
