/**
 * Every refusal the backend answers with: its code, its HTTP status, and the message a person can act
 * on. The body of a refusal is always `{ "error": code, "message": text }`.
 */
const refusalStatus = {
  bad_request: 400,
  invalid_member: 400,
  unknown_method: 400,
  invalid_api_key: 401,
  unauthenticated: 401,
  forbidden: 403,
  not_found: 404,
  payload_too_large: 413,
  unsupported_media_type: 415,
  too_many_requests: 429,
  internal: 500,
  not_implemented: 501,
} as const;

export type RefusalCode = keyof typeof refusalStatus;

export interface Refusal {
  status: number;
  error: RefusalCode;
  message: string;
}

export const refusal = (error: RefusalCode, message: string): Refusal => ({
  status: refusalStatus[error],
  error,
  message,
});

/** A request member that does not pass the method's own rules; the message names the member. */
export const invalidMember = (message: string): Refusal => refusal('invalid_member', message);

export const refusals = {
  apiKey: () => refusal('invalid_api_key', 'The X-API-Key header is missing or wrong.'),
  noToken: () => refusal('unauthenticated', 'Sign in first: the request carries no Firebase ID token.'),
  badToken: () => refusal('unauthenticated', 'The Firebase ID token is invalid or has expired.'),
  revokedToken: () =>
    refusal(
      'unauthenticated',
      'The account of this Firebase ID token was deleted or disabled, or its sign-in was revoked: sign in again.',
    ),
  notTheCaller: (member: string) =>
    refusal('forbidden', `Member "${member}" must be the signed-in user's id.`),
  notAnObject: () => refusal('bad_request', 'The request body must be a JSON object.'),
  noMethodName: () => refusal('invalid_member', 'Member "method_name" is missing or not a string.'),
  unknownMethod: (name: string) => refusal('unknown_method', `There is no method "${excerpt(name)}".`),
  notFound: () => refusal('not_found', 'There is nothing at this address.'),
  tooLarge: (limit: number) =>
    refusal('payload_too_large', `The request body is larger than ${limit} bytes.`),
  notJsonType: () => refusal('unsupported_media_type', 'Send the request body as application/json.'),
  notJson: (detail = 'The request body is not valid JSON.') => refusal('bad_request', detail),
  tooMany: () => refusal('too_many_requests', 'Too many requests, try again in a minute'),
  internal: () => refusal('internal', 'The server could not answer this request.'),
  notImplemented: (method: string) =>
    refusal('not_implemented', `${method} is not available on this server yet.`),
};

/** A text taken from the request, cut short: a refusal never echoes much of the input back. */
export function excerpt(text: string, length = 60): string {
  return text.length > length ? `${text.slice(0, length)}…` : text;
}
