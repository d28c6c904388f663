/*
 * Tells the app whether a user has a profile, and creates or updates that profile. Registration
 * checks the details before writing, and the profile's user id is the conflict target, so
 * repeating the call changes the existing row instead of adding another.
 */
import { isOfferedPair } from '@korvana/contract/catalog';
import { eq, sql } from 'drizzle-orm';
import { profiles } from '../db/schema';
import { invalidMember, type Refusal } from '../rpc/refusals';
import type { Handlers } from '../rpc/registry';

interface UserDetails {
  userName: string;
  mobile_number: string;
  school_name: string;
  courseName: string;
  boardName: string;
}

/** Refuses details a form could not have produced, with a message naming the member. */
function checkDetails(details: UserDetails): Refusal | null {
  // Blank text fails because its trimmed length is 0, while the upper limit counts surrounding
  // spaces: 100 letters plus one space is refused.
  const lengthOk = (text: string) => text.trim().length >= 1 && text.length <= 100;
  if (!lengthOk(details.userName)) return invalidMember('Member "userName" must hold 1 to 100 characters.');
  if (!lengthOk(details.school_name)) {
    return invalidMember('Member "school_name" must hold 1 to 100 characters.');
  }
  // The anchors make the whole string count, so a leading "+" or a space inside the number is
  // refused.
  if (!/^\d{4,15}$/.test(details.mobile_number)) {
    return invalidMember('Member "mobile_number" must be the national number: 4 to 15 digits, nothing else.');
  }
  if (!isOfferedPair(details.courseName, details.boardName)) {
    return invalidMember(
      `Member "boardName" "${details.boardName}" is not offered with course "${details.courseName}".`,
    );
  }
  return null;
}

export const registrationHandlers: Handlers = {
  // Sent in two forms: from start-up with url and api_key, from the progress page with board and course.
  check_registration: async ({ body }, { db }) => {
    const [profile] = await db
      .select({ boardName: profiles.boardName, courseName: profiles.courseName })
      .from(profiles)
      .where(eq(profiles.userId, body.userId));
    // The status is the string 'true' or 'false', not a boolean; board and course are sent only
    // when a profile row was found.
    return {
      json: profile ? { registrationStatus: 'true', ...profile } : { registrationStatus: 'false' },
    };
  },

  register_user_details: async ({ body }, { db }) => {
    const refusal = checkDetails(body);
    if (refusal) return refusal;
    // Built once so that insert and update write the same values; the names are trimmed here
    // because the check leaves the body unchanged.
    const details = {
      googleName: body.userGoogleName,
      name: body.userName.trim(),
      mobileNumber: body.mobile_number,
      schoolName: body.school_name.trim(),
      courseName: body.courseName,
      boardName: body.boardName,
    };
    // Registering again updates the profile.
    await db
      .insert(profiles)
      .values({ userId: body.userId, ...details })
      .onConflictDoUpdate({ target: profiles.userId, set: { ...details, updatedAt: sql`now()` } });
    return { text: 'success' };
  },
};
