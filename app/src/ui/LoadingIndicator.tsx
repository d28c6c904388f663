import './LoadingIndicator.css';

/** The app's loading indicator: a turning circle in deep blue, 50 px across, centred where it stands. */
export function LoadingIndicator({ label = 'Loading' }: { label?: string }) {
  return (
    <div className="loading-indicator" role="progressbar" aria-label={label}>
      <span className="loading-indicator__circle" />
    </div>
  );
}
