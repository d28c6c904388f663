import { arrayOf, object, string, stringUpTo, textOrNull } from '../schema';

// Request and reply members that recur across method families.

/** The longest web address a member may hold. */
const addressLength = 2048;

export const boardAndCourse = { board_name: string, course_name: string };

/** `url` and `api_key` travel with a few calls; the backend receives them unchanged and reads neither. */
export const endpointAndKey = { url: stringUpTo(addressLength), api_key: string };
export const endpointAndKeyNames = ['url', 'api_key'] as const;

/** A theory page as the theory replies list it, and as the solved Q&A requests send it back. */
export const subSection = object({
  name: textOrNull(),
  url: textOrNull(addressLength),
  serialNo: textOrNull(),
});

export const readList = arrayOf(string);
