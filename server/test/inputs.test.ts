/*
 * Sends unusual or malformed requests to one shared backend and checks the status, the error code
 * and the member that the message names. Each builder returns a valid body in which a row changes
 * one thing, so that a refusal can be put down to that change. The shared user must never register
 * successfully, since the tests look up that user's profile to show that nothing was stored; the
 * one registration that succeeds uses another user.
 */
import { eq } from 'drizzle-orm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { profiles } from '../src/db/schema';
import { fixturePack, startTestBackend, type TestBackend } from './support/backend';
import { signInTestUser, type TestUser } from './support/users';

// Inputs an ordinary client can send: each is answered with a refusal naming the member, or served,
// and never with a 500.

let api: TestBackend;
let user: TestUser;
beforeAll(async () => {
  api = await startTestBackend({ packRoot: fixturePack });
  user = await signInTestUser();
});
afterAll(() => api.close());

// Tables are built before the user signs in: "uid" stands for the user's id until a call is sent.
const asUser = (body: Record<string, unknown>) =>
  JSON.parse(JSON.stringify(body).replaceAll('"uid"', JSON.stringify(user.uid))) as Record<string, unknown>;

/**
 * asUser replaces the quoted text "uid" in the serialised body, so a value is exchanged only if it
 * is exactly uid, not if it merely contains those letters.
 */
const registration = (change: Record<string, unknown>) => ({
  method_name: 'register_user_details',
  userId: 'uid',
  userGoogleName: 'Asha Verma',
  userName: 'Asha Verma',
  mobile_number: '9876543210',
  school_name: 'Kendriya Vidyalaya, Pune',
  courseName: 'Class 10',
  boardName: 'CBSE',
  ...change,
});

/**
 * Here the user's id travels in userName, unlike in the other two builders.
 */
const chapter = (change: Record<string, unknown>) => ({
  subj_name: 'Mathematics',
  method_name: 'FetchTheoryAll',
  chap_name: 'Polynomials',
  userName: 'uid',
  mcqSerialNo: '',
  board_name: 'CBSE',
  course_name: 'Class 10',
  ...change,
});

/**
 * The change comes last, so it can add members that the method does not have as well as replace
 * the valid ones.
 */
const topic = (change: Record<string, unknown>) => ({
  method_name: 'FetchTopic',
  userId: 'uid',
  subj_name: 'Mathematics',
  board_name: 'CBSE',
  course_name: 'Class 10',
  ...change,
});

/**
 * Looking up one of these names in a plain object gives an inherited value instead of undefined,
 * so a check of the form table[name] would take it for a known course or board.
 */
const prototypeNames = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

describe('names that are properties of every plain object', () => {
  // Five names in six members make 30 cases. The patterns include the quotation marks, so they
  // match the member as the message quotes it.
  it.each(
    prototypeNames.flatMap((name) => [
      ['course_name', topic({ course_name: name }), /"course_name"/],
      ['board_name', topic({ board_name: name }), /"board_name"/],
      ['subj_name', topic({ subj_name: name }), /"subj_name"/],
      ['chap_name', chapter({ chap_name: name }), /"chap_name"/],
      // The pair is checked together: the message names the board offered with the course.
      ['courseName', registration({ courseName: name }), /"boardName"|"courseName"/],
      ['boardName', registration({ boardName: name }), /"boardName"/],
    ]),
  )('as %s are refused with 400 naming the member', async (_member, body, named) => {
    const response = await api.call(asUser(body), { as: user });
    expect(response.status).toBe(400);
    const { error, message } = (await response.json()) as { error: string; message: string };
    expect(error).toBe('invalid_member');
    expect(message).toMatch(named);
  });

  // This call is made without a signed-in user, so the refusal comes from the value and not from a
  // token.
  it.each(prototypeNames)('as installedVersion %s is refused with 400', async (name) => {
    const response = await api.call({ method_name: 'check_app_update', installedVersion: name });
    expect(response.status).toBe(400);
  });
});

describe('text PostgreSQL cannot store, or that is too long', () => {
  // PostgreSQL text cannot hold a NUL, and a lone surrogate has no valid UTF-8 form. Such a
  // surrogate survives asUser, because JSON.stringify writes it as an escape that JSON.parse reads
  // back. 257 characters is one more than the limit of 256.
  it.each([
    ['a NUL in userName', { userName: 'Asha\u0000Verma' }, 'userName', 'NUL'],
    ['a NUL in school_name', { school_name: 'KV\u0000Pune' }, 'school_name', 'NUL'],
    ['a NUL in userGoogleName', { userGoogleName: '\u0000' }, 'userGoogleName', 'NUL'],
    ['a lone surrogate in userName', { userName: 'Asha \ud800' }, 'userName', 'surrogate'],
    ['a lone low surrogate in school_name', { school_name: '\udc00KV' }, 'school_name', 'surrogate'],
    ['an over-long userGoogleName', { userGoogleName: 'A'.repeat(257) }, 'userGoogleName', 'at most 256'],
    ['an over-long school_name', { school_name: 'S'.repeat(300) }, 'school_name', 'at most 256'],
  ])('%s is refused with 400 and nothing is stored', async (_case, change, member, words) => {
    const response = await api.call(asUser(registration(change)), { as: user });
    expect(response.status).toBe(400);
    const { error, message } = (await response.json()) as { error: string; message: string };
    expect(error).toBe('invalid_member');
    expect(message).toContain(`"${member}"`);
    expect(message).toContain(words);
    // An empty result relies on this user having no profile from any other test. If one row were
    // stored, the rows after it would fail as well.
    const stored = await api.backend.database.db.select().from(profiles).where(eq(profiles.userId, user.uid));
    expect(stored).toEqual([]);
  });

  it('a hundred thousand characters in userGoogleName are refused before they are read (413)', async () => {
    const response = await api.call(asUser(registration({ userGoogleName: 'A'.repeat(100_000) })), {
      as: user,
    });
    // 413 and not 400: the size of the whole body is refused before the limit of 256 characters
    // for this member comes into play.
    expect(response.status).toBe(413);
  });

  it('a name with a character outside the Basic Multilingual Plane (a surrogate pair) is stored', async () => {
    const other = await signInTestUser();
    // asUser fills in the shared user's id, so userId is set again after it. The flower is two
    // UTF-16 units that form a valid pair, so a check that refused every surrogate would wrongly
    // refuse this name.
    const body = { ...asUser(registration({ userName: 'Asha 🌸 Verma' })), userId: other.uid };
    const response = await api.call(body, { as: other });
    expect(response.status).toBe(200);
    const [stored] = await api.backend.database.db
      .select({ name: profiles.name })
      .from(profiles)
      .where(eq(profiles.userId, other.uid));
    expect(stored?.name).toBe('Asha 🌸 Verma');
  });
});

describe('members a method does not have', () => {
  // An own member called "constructor" must count as unknown, although a test with "in" would find
  // that name on any plain object. For nested members the message gives the path, where 0 is the
  // index in the list.
  it.each([
    ['at the top', topic({ school: 'x' }), '"school"'],
    ['named after a prototype property', topic({ constructor: 'x' }), '"constructor"'],
    [
      'inside a list of objects',
      {
        ...chapter({ method_name: 'FetchSolQa_section_Specific' }),
        subSectionList: [{ name: 'Zeros', url: null, serialNo: 'p', color: 'red' }],
      },
      '"subSectionList.0.color"',
    ],
    ['the endpoint and key on a method that never carries them', topic({ api_key: 'k' }), '"api_key"'],
  ])('are refused %s with 400 naming the member', async (_case, body, member) => {
    const response = await api.call(asUser(body), { as: user });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      error: 'invalid_member',
      message: expect.stringContaining(member),
    });
  });

  it('"__proto__" as a member is refused, and pollutes nothing', async () => {
    // Written as text because "__proto__:" in an object literal sets the prototype, and
    // JSON.stringify would then leave the member out. JSON.parse, in contrast, creates it as an
    // own property.
    const body = `{"method_name":"FetchTopic","__proto__":{"polluted":true},"userId":${JSON.stringify(user.uid)},
      "subj_name":"Mathematics","board_name":"CBSE","course_name":"Class 10"}`;
    // Sent with fetch so that the text goes out unchanged; the key and the token therefore have to
    // be set by hand.
    const response = await fetch(api.endpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-API-Key': api.settings.apiKey,
        Authorization: `Bearer ${user.idToken}`,
      },
      body,
    });
    expect(response.status).toBe(400);
    // A new object would show this member if the value had been merged into Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The counterpart to the api_key row above: FetchTopic refuses the member, check_registration
  // accepts it, so the rule belongs to the method.
  it('url and api_key are accepted where installed apps send them', async () => {
    const response = await api.call(
      {
        method_name: 'check_registration',
        userId: user.uid,
        url: api.endpoint,
        api_key: api.settings.apiKey,
      },
      { as: user },
    );
    expect(response.status).toBe(200);
  });
});
