import './ComingSoon.css';

/** The body of a screen that is not part of this version yet, saying so plainly. */
export function ComingSoon({ text }: { text: string }) {
  return (
    <div className="coming-soon-notice">
      <p className="coming-soon-notice__badge">Coming soon</p>
      <p className="coming-soon-notice__text">{text}</p>
    </div>
  );
}
