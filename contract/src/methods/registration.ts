import { json, type MethodContract, request, text } from '../method';
import { nullable, object, string } from '../schema';
import { boardAndCourse, endpointAndKey, endpointAndKeyNames } from './members';

/** Whether the backend holds the user's profile: "true" (with board and course), "false" or "Now". */
const registrationReply = object({ registrationStatus: string, boardName: string, courseName: string }, [
  'boardName',
  'courseName',
]);

/**
 * Sent in two forms: directly at start-up and by the welcome screen with `url` and `api_key`, and by
 * `RegistrationDataProvider` with board and course.
 */
export const check_registration = {
  name: 'check_registration',
  request: request(
    'check_registration',
    { userId: string, ...endpointAndKey, ...boardAndCourse },
    { optional: [...endpointAndKeyNames, 'board_name', 'course_name'] },
  ),
  reply: json(registrationReply),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

/** Stores the profile; the reply is the bare text "success". */
export const register_user_details = {
  name: 'register_user_details',
  request: request('register_user_details', {
    userId: string,
    userGoogleName: nullable(string),
    userName: string,
    mobile_number: string,
    school_name: string,
    courseName: string,
    boardName: string,
  }),
  reply: text,
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;
