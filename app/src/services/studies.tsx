import { createContext, useContext } from 'react';
import type { AppUser } from '../platform/auth';

/** Who is studying what: the signed-in user and the board and course chosen at registration. */
export interface Studies {
  user: AppUser | null;
  /** The user's Firebase uid, sent as `userId` (or `userName`) with every user-scoped call. */
  userId: string;
  boardName: string;
  courseName: string;
}

/** Provided once below the main page, and handed on to every page opened from it. */
export const StudiesContext = createContext<Studies | null>(null);

export function useStudies(): Studies {
  const studies = useContext(StudiesContext);
  if (!studies) throw new Error('useStudies is used outside the main page.');
  return studies;
}
