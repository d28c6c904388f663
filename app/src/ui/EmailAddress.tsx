import './EmailAddress.css';

/**
 * An e-mail address that wraps only after its "@"; a part too long for its line ends in an ellipsis
 * instead of breaking inside a word. The whole address stays the element's text and its title.
 */
export function EmailAddress({ email, className = '' }: { email: string; className?: string }) {
  const at = email.indexOf('@');
  const parts = at < 0 ? [email] : [email.slice(0, at + 1), email.slice(at + 1)];
  return (
    <span className={`email-address ${className}`} title={email}>
      {parts.map((part, index) => (
        <span key={part} className="email-address__part">
          {index > 0 && <wbr />}
          {part}
        </span>
      ))}
    </span>
  );
}
