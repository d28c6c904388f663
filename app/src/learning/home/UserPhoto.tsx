/*
 * Draws a user as a round picture, choosing between the photo and an SVG with an initial.
 */
import { useId } from 'react';
import type { AppUser } from '../../platform/auth';
import './UserPhoto.css';

/** The user's photo in a circle; the first letter of the name on the brand gradient when there is none. */
export function UserPhoto({ user, size }: { user: AppUser | null; size: number | string }) {
  // A number means pixels, while a string such as a calc() expression is used as it is.
  const style = { width: size, height: size };
  // Gradient ids are looked up across the whole document, so each instance needs its own. The hook
  // stays above the early return to run on every render.
  const gradient = useId();
  if (user?.photoURL) {
    return (
      <img className="user-photo" src={user.photoURL} alt="" referrerPolicy="no-referrer" style={style} />
    );
  }
  // For the name " asha" this gives "A"; with neither name nor email the circle stays blank.
  const initial = (user?.displayName ?? user?.email ?? '').trim().charAt(0).toUpperCase();
  return (
    <svg className="user-photo" viewBox="0 0 100 100" aria-hidden="true" style={style}>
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
