/*
 * Chooses on each render between an image and a drawn circle with a letter. The image is used
 * while the user has a photo address that is not the one remembered as failed; its error handler
 * records the address, and the state change brings up the circle.
 */
import { useId, useState } from 'react';
import type { AppUser } from '../platform/auth';
import './UserPhoto.css';

/**
 * The user's photo in a circle; the first letter of the name on the brand gradient when there is none,
 * or when the photo's address cannot be loaded.
 */
export function UserPhoto({
  user,
  size,
  className,
}: {
  user: Pick<AppUser, 'photoURL' | 'displayName' | 'email'> | null;
  size: number | string;
  className?: string;
}) {
  const style = { width: size, height: size };
  // Several of these can be on one page, and `url(#…)` looks an id up in the whole document, so
  // each instance needs its own.
  const gradient = useId();
  // Holds the address that failed rather than a flag, so a new photo address is tried without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  const classes = `user-photo ${className ?? ''}`;
  if (user?.photoURL && failed !== user.photoURL) {
    const address = user.photoURL;
    return (
      <img
        className={classes}
        src={address}
        alt=""
        referrerPolicy="no-referrer"
        style={style}
        onError={() => setFailed(address)}
      />
    );
  }
  // With neither a name nor an e-mail address this is an empty string, and the circle is drawn
  // without a letter.
  const initial = (user?.displayName ?? user?.email ?? '').trim().charAt(0).toUpperCase();
  return (
    <svg className={classes} viewBox="0 0 100 100" aria-hidden="true" style={style}>
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#000066" />
          <stop offset="1" stopColor="#660066" />
        </linearGradient>
      </defs>
      <circle cx="50" cy="50" r="50" fill={`url(#${gradient})`} />
      <text x="50" y="50" dy="0.35em" textAnchor="middle" className="user-photo__initial">
        {initial}
      </text>
    </svg>
  );
}
