import { notImplemented } from '../rpc/registry';
import { nullable, object, string } from '../rpc/schema';
import { boardAndCourse, extraMemberNames, extraMembers } from './members';

export const registrationMethods = [
  // Sent in two forms: from start-up with url and api_key, from the progress page with board and course.
  notImplemented({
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
  }),
  notImplemented({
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
  }),
];
