import './GoButton.css';

/** "Go": a circle 60 px across in the brand gradient. */
export function GoButton({ onClick, label = 'Go' }: { onClick(): void; label?: string }) {
  return (
    <button type="button" className="go-button" aria-label={label} onClick={onClick}>
      Go
    </button>
  );
}
