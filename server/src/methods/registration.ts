import { eq, sql } from 'drizzle-orm';
import { profiles } from '../db/schema';
import { isOfferedPair } from '../engine/courses';
import type { MethodDefinition, MethodReply } from '../rpc/registry';
import { nullable, object, string } from '../rpc/schema';
import { boardAndCourse, extraMemberNames, extraMembers } from './members';

interface RegistrationCheck {
  userId: string;
}

interface UserDetails {
  userId: string;
  userGoogleName: string | null;
  userName: string;
  mobile_number: string;
  school_name: string;
  courseName: string;
  boardName: string;
}

// Sent in two forms: from start-up with url and api_key, from the progress page with board and course.
const checkRegistration: MethodDefinition<RegistrationCheck> = {
  name: 'check_registration',
  request: object({ userId: string, ...extraMembers, ...boardAndCourse }, [
    ...extraMemberNames,
    'board_name',
    'course_name',
  ]),
  userMember: 'userId',
  reply: object({ registrationStatus: string, boardName: string, courseName: string }, [
    'boardName',
    'courseName',
  ]),
  handle: async ({ body }, { db }) => {
    const [profile] = await db
      .select({ boardName: profiles.boardName, courseName: profiles.courseName })
      .from(profiles)
      .where(eq(profiles.userId, body.userId));
    return {
      json: profile ? { registrationStatus: 'true', ...profile } : { registrationStatus: 'false' },
    };
  },
};

const invalid = (message: string): MethodReply => ({ status: 400, error: 'invalid_member', message });

/** Refuses details a form could not have produced, with a message naming the member. */
function checkDetails(details: UserDetails): MethodReply | null {
  const lengthOk = (text: string) => text.trim().length >= 1 && text.length <= 100;
  if (!lengthOk(details.userName)) return invalid('Member "userName" must hold 1 to 100 characters.');
  if (!lengthOk(details.school_name)) return invalid('Member "school_name" must hold 1 to 100 characters.');
  if (!/^\d{4,15}$/.test(details.mobile_number)) {
    return invalid('Member "mobile_number" must be the national number: 4 to 15 digits, nothing else.');
  }
  if (!isOfferedPair(details.courseName, details.boardName)) {
    return invalid(
      `Member "boardName" "${details.boardName}" is not offered with course "${details.courseName}".`,
    );
  }
  return null;
}

const registerUserDetails: MethodDefinition<UserDetails> = {
  name: 'register_user_details',
  request: object({
    userId: string,
    userGoogleName: nullable(string),
    userName: string,
    mobile_number: string,
    school_name: string,
    courseName: string,
    boardName: string,
  }),
  userMember: 'userId',
  handle: async ({ body }, { db }) => {
    const refusal = checkDetails(body);
    if (refusal) return refusal;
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

export const registrationMethods = [checkRegistration, registerUserDetails];
