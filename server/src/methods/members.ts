import { arrayOf, nullable, object, string } from '../rpc/schema';

// Request members that recur across method families.

export const boardAndCourse = { board_name: string, course_name: string };

/** `url` and `api_key` travel with a few calls; the backend receives them unchanged and reads neither. */
export const extraMembers = { url: string, api_key: string };
export const extraMemberNames = Object.keys(extraMembers);

export const chapterMembers = { subj_name: string, chap_name: string, ...boardAndCourse };

export const readReport = object({ ...chapterMembers, userName: string, readList: arrayOf(string) });

export const subSection = object({
  name: nullable(string),
  url: nullable(string),
  serialNo: nullable(string),
});
