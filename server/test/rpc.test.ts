/*
 * Tests the checks that a call passes before its method runs: access key, user token, body form,
 * method name, member types, and the match between the token and the user named in the call. One
 * backend and two signed-in users are shared, except in the log test, which starts its own backend
 * to capture what it writes. After the refusals, one request per method form is sent to show that
 * valid calls get past those checks, followed by the health, preflight and log tests.
 */
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLog } from '../src/rpc/log';
import { fixturePack, startTestBackend, type TestBackend } from './support/backend';
import { signInTestUser, type TestUser } from './support/users';

let api: TestBackend;
let asha: TestUser;
let rohan: TestUser;

// Two users are needed so that one can present a token while naming the other. Asha makes the
// calls; Rohan only lends his uid.
beforeAll(async () => {
  api = await startTestBackend({ packRoot: fixturePack });
  [asha, rohan] = await Promise.all([signInTestUser('Asha'), signInTestUser('Rohan')]);
});
afterAll(() => api.close());

/**
 * Takes a bare uid and not a user, so a test can pair it with somebody else's token.
 */
const topicRequest = (userId: string) => ({
  method_name: 'FetchTopic',
  userId,
  subj_name: 'Mathematics',
  board_name: 'CBSE',
  course_name: 'Class 10',
});

/**
 * Checks the content type before parsing, so a plain-text or HTML error fails with a clear
 * mismatch. It consumes the body, so it can be used once per response.
 */
async function refusal(response: Response) {
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  return (await response.json()) as { error: string; message: string };
}

describe('the endpoint refuses', () => {
  it.each([
    ['no key', undefined],
    ['a wrong key', 'x'.repeat(40)],
    ['the key with one letter changed', 'slcj3r2U0i5sDgqmKjzNd4OIFn1q8fJ2iaQxrTA9'],
  ])('a call with %s (401)', async (_case, key) => {
    // Uses fetch directly so that the key header can be left out entirely: for an undefined key
    // the spread adds nothing. No token is sent either, yet the expected error is invalid_api_key,
    // so the key has to be checked before the token.
    const response = await fetch(api.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(key ? { 'X-API-Key': key } : {}) },
      body: JSON.stringify(topicRequest(asha.uid)),
    });
    expect(response.status).toBe(401);
    expect((await refusal(response)).error).toBe('invalid_api_key');
  });

  it('a call without a token, or with a token the emulator never issued (401)', async () => {
    // Covers an absent header, a bearer value that is no token, and another scheme. All three must
    // give the same error.
    const headerSets: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer not-a-token' },
      { Authorization: 'Basic abc' },
    ];
    for (const headers of headerSets) {
      const response = await api.call(topicRequest(asha.uid), { headers });
      expect(response.status).toBe(401);
      expect((await refusal(response)).error).toBe('unauthenticated');
    }
  });

  it("a token for another user than the call's user member (403)", async () => {
    // The token itself is valid, hence 403 and not 401. Methods name their user in either userId
    // or userName, so both are tried, and the message must name the member that did not match.
    const asUserId = await api.call(topicRequest(rohan.uid), { as: asha });
    expect(asUserId.status).toBe(403);
    expect((await refusal(asUserId)).message).toContain('userId');

    const asUserName = await api.call(
      {
        method_name: 'FetchTheoryAll',
        subj_name: 'Mathematics',
        chap_name: 'Polynomials',
        userName: rohan.uid,
        mcqSerialNo: '',
        board_name: 'CBSE',
        course_name: 'Class 10',
      },
      { as: asha },
    );
    expect(asUserName.status).toBe(403);
    expect((await refusal(asUserName)).message).toContain('userName');
  });

  it('an unknown method, and a body without a method name (400)', async () => {
    // User and token agree here, which leaves the method name as the only fault.
    const unknown = await api.call({ method_name: 'DropAllTables', userId: asha.uid }, { as: asha });
    expect(unknown.status).toBe(400);
    expect(await refusal(unknown)).toMatchObject({ error: 'unknown_method' });
    expect((await refusal(await api.call({ userId: asha.uid }, { as: asha }))).message).toContain(
      'method_name',
    );
  });

  // The rows are built while tests are collected, before beforeAll has signed anyone in, so they
  // carry the text 'uid' and the test body fills in the real id. The nested row has two faults, an
  // empty test_details and a string in scorewithpenalty; the expected message names the first, by
  // its dotted path.
  it.each([
    ['a missing member', { ...topicRequest('uid'), subj_name: undefined }, 'subj_name', 'missing'],
    ['a number for a string', { ...topicRequest('uid'), board_name: 10 }, 'board_name', 'a string'],
    [
      'a string for a list',
      {
        ...topicRequest('uid'),
        method_name: 'PutProgressTheory',
        userId: undefined,
        userName: 'uid',
        chap_name: 'Polynomials',
        readList: 'p1',
      },
      'readList',
      'an array',
    ],
    [
      'a nested member of the wrong type',
      {
        method_name: 'putTestResult',
        subj_name: 'Mathematics',
        chap_name: 'Polynomials',
        chapAcroName: 'None',
        userId: 'uid',
        board_name: 'CBSE',
        course_name: 'Class 10',
        test_history: {
          test_details: {},
          scorewithoutpenalty: 0.5,
          scorewithpenalty: '0.5',
          time_fraction: 1,
        },
      },
      'test_history.test_details.E_correct',
      'missing',
    ],
  ])('%s (400 naming the member)', async (_case, body, member, words) => {
    // The JSON round trip does two jobs. It drops members set to undefined, so subj_name really is
    // missing from the call, and it swaps in Asha's id. The quotes are part of the search text, so
    // "userId":"uid" changes only in its value and longer strings that merely contain uid stay as
    // they are.
    const withUser = JSON.parse(JSON.stringify(body).replaceAll('"uid"', JSON.stringify(asha.uid)));
    const response = await api.call(withUser, { as: asha });
    expect(response.status).toBe(400);
    const { error, message } = await refusal(response);
    expect(error).toBe('invalid_member');
    expect(message).toContain(`"${member}"`);
    expect(message).toContain(words);
  });

  it('a body that is not a JSON object (400), another media type (415), an oversized body (413)', async () => {
    // Sends the body text as given, which malformed JSON requires. Key and token are valid, so
    // only the body or its media type can cause the refusal.
    const post = (body: string, type = 'application/json') =>
      fetch(api.endpoint, {
        method: 'POST',
        headers: {
          'Content-Type': type,
          'X-API-Key': api.settings.apiKey,
          Authorization: `Bearer ${asha.idToken}`,
        },
        body,
      });
    // The first and last texts fail to parse; the three between are valid JSON but no objects. The
    // null case matters because typeof null is 'object' in JavaScript.
    for (const body of ['not json', '[1,2]', '"FetchTopic"', 'null', '{"method_name": "FetchTopic",']) {
      const response = await post(body);
      expect(response.status, body).toBe(400);
      // Called just for its checks: the refusal must be JSON here too.
      await refusal(response);
    }
    expect((await post('method_name=FetchTopic', 'application/x-www-form-urlencoded')).status).toBe(415);
    // The padding alone is 1024 * 1024 = 1,048,576 characters, so the whole body is larger than 1
    // MiB.
    const oversized = await post(
      JSON.stringify({ ...topicRequest(asha.uid), padding: 'x'.repeat(1024 * 1024) }),
    );
    expect(oversized.status).toBe(413);
    expect((await refusal(oversized)).error).toBe('payload_too_large');
  });
});

describe('the endpoint accepts', () => {
  // One call per method in the form the app sends it; each must pass key, token, schema and binding.
  const requests = (uid: string): Record<string, unknown>[] => {
    const chapter = {
      subj_name: 'Mathematics',
      chap_name: 'Polynomials',
      board_name: 'CBSE',
      course_name: 'Class 10',
    };
    const subSection = { name: 'Zeros', url: null, serialNo: 'math.c10.polynomials.zeros.meaning' };
    // The fixture's bank holds one easy question, so every set served holds it.
    const question = 'math.c10.polynomials.mcq001';
    // Builds nine lists by pairing the three letters with the three outcomes, from E_correct to
    // H_skip, each holding a single null.
    const lists: Record<string, (string | null)[]> = Object.fromEntries(
      ['E', 'M', 'H'].flatMap((l) => ['correct', 'wrong', 'skip'].map((o) => [`${l}_${o}`, [null]])),
    );
    // Puts the one known question ahead of the null, so the result sent by putTestResult reports a
    // question that the served sets contain.
    lists.E_correct = [question, null];
    return [
      { method_name: 'check_registration', userId: uid, url: api.endpoint, api_key: api.settings.apiKey },
      { method_name: 'check_registration', userId: uid, board_name: 'CBSE', course_name: 'Class 10' },
      {
        method_name: 'register_user_details',
        userId: uid,
        userGoogleName: null,
        userName: 'Asha',
        mobile_number: '9876543210',
        school_name: 'DPS',
        courseName: 'Class 10',
        boardName: 'CBSE',
      },
      {
        method_name: 'FetchBadge',
        userId: uid,
        board_name: 'CBSE',
        course_name: 'Class 10',
        url: api.endpoint,
        api_key: api.settings.apiKey,
      },
      { method_name: 'check_app_update', installedVersion: '1.0.0+1' },
      {
        method_name: 'register_device_token',
        userId: uid,
        deviceType: 'androidPhone',
        deviceToken: 't',
        url: api.endpoint,
        api_key: api.settings.apiKey,
      },
      { method_name: 'FetchNotificationList', userId: uid, notification_count: 0 },
      {
        method_name: 'FetchTopic',
        userId: uid,
        subj_name: 'Mathematics',
        board_name: 'CBSE',
        course_name: 'Class 10',
      },
      ...['FetchTheoryAll', 'FetchTheory_MCQ_specific', 'FetchTheoryAdaptiveChapter'].map((method_name) => ({
        ...chapter,
        method_name,
        userName: uid,
        mcqSerialNo: method_name === 'FetchTheory_MCQ_specific' ? question : '',
      })),
      ...['PutProgressTheory', 'PutProgressSolQA', 'PutProgressSolQAPlanner'].map((method_name) => ({
        ...chapter,
        method_name,
        userName: uid,
        readList: [],
      })),
      ...['FetchSolQaAll', 'FetchSolQa_section_Specific'].map((method_name) => ({
        ...chapter,
        method_name,
        userName: uid,
        subSectionList: [subSection],
        mcqSerialNo: '',
      })),
      ...['FetchMCQAdaptive', 'FetchMCQAdaptivePractice'].map((method_name) => ({
        ...chapter,
        method_name,
        quizMode: method_name === 'FetchMCQAdaptive' ? 'test' : 'practice',
        userId: uid,
      })),
      { ...chapter, method_name: 'FetchChapterScoreHistory', userId: uid },
      {
        ...chapter,
        method_name: 'putTestResult',
        chapAcroName: 'None',
        userId: uid,
        test_history: {
          test_details: lists,
          scorewithoutpenalty: 1,
          scorewithpenalty: 1,
          time_fraction: 2.0,
        },
      },
      {
        method_name: 'detectMathSolverType',
        userId: uid,
        board_name: 'CBSE',
        course_name: 'Class 10',
        questionStr: 'Solve $x^2=4$',
      },
      {
        method_name: 'solveMath',
        userId: uid,
        board_name: 'CBSE',
        course_name: 'Class 10',
        solverDict: '{"operationName":"Solve","inputList":[]}',
      },
      { method_name: 'FetchSubjectProgressAll', userId: uid, board_name: 'CBSE', course_name: 'Class 10' },
      {
        method_name: 'FetchSubjectWiseStat',
        userId: uid,
        board_name: 'CBSE',
        course_name: 'Class 10',
        subj_name: 'Mathematics',
      },
      { ...chapter, method_name: 'ChapterDetailProgress', userId: uid },
      {
        method_name: 'sendContactMessage',
        userId: uid,
        name: 'Asha Verma',
        replyTo: 'asha@example.com',
        message: 'Hello',
      },
    ];
  };

  it('every method of the app, in the form the app sends it', async () => {
    const calls = requests(asha.uid);
    // There are 26 calls but 25 distinct names, because check_registration appears in two forms.
    // Adding a method to the list means raising this number.
    expect(new Set(calls.map((call) => call.method_name)).size).toBe(25);
    // Calls run one at a time in list order, so registration precedes the chapter calls, and the
    // quiz fetches precede putTestResult.
    for (const call of calls) {
      const response = await api.call(call, { as: asha });
      // Rules out the statuses that the refusal tests expect, and the label names the method that
      // failed. Other statuses pass, since the subject here is getting through the checks and not
      // the method's own result.
      expect([400, 401, 403, 413, 415], String(call.method_name)).not.toContain(response.status);
      expect(response.status, String(call.method_name)).toBeLessThan(600);
    }
  });

  it('check_app_update from an app that has nobody signed in', async () => {
    // Sent without a user, so no sign-in may be required for this method. The answer is compared
    // as exact text, and its "false" is a string, not a boolean.
    const response = await api.call({ method_name: 'check_app_update', installedVersion: '1.0.0+1' });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('{"appUpdate":"false"}');
  });

  it('GET /healthz', async () => {
    // Replaces the endpoint's path to reach the health route on the same server, with neither key
    // nor token.
    const response = await fetch(api.endpoint.replace('/production', '/healthz'));
    expect(response.status).toBe(200);
  });

  it('a browser preflight from the app origin, and no other origin', async () => {
    // Builds the preflight by hand, because fetch in Node does not send one itself. It does not
    // enforce CORS either, so the headers can be read for both origins.
    const preflight = (origin: string) =>
      fetch(api.endpoint, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,x-api-key,authorization',
        },
      });
    const allowed = await preflight(api.settings.appOrigins[0]!);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(api.settings.appOrigins[0]);
    // Header names are case-insensitive, so the list is lowered before the search.
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    const other = await preflight('https://evil.example');
    // Refusal shows in the absent header and not in the status; a browser then blocks the call by
    // itself.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the log', () => {
  it('holds no access key, token or phone number, whatever the calls carried', async () => {
    let written = '';
    // Collects the log in memory. Calling done after each chunk is required, or the stream would
    // hold back everything after the first.
    const stream = new Writable({
      write(chunk, _encoding, done) {
        written += chunk.toString();
        done();
      },
    });
    // Logs at trace level, so that even the most detailed lines are searched.
    const logged = await startTestBackend({
      packRoot: fixturePack,
      log: createLog({ level: 'trace', destination: stream }),
    });
    try {
      const user = await signInTestUser();
      // Carries all three values at once: the key in the body, the token through the signed-in
      // user and the phone number as a member.
      await logged.call(
        {
          method_name: 'register_user_details',
          userId: user.uid,
          userGoogleName: 'A',
          userName: 'A',
          mobile_number: '9812345678',
          school_name: 'S',
          courseName: 'Class 9',
          boardName: 'ICSE',
          api_key: logged.settings.apiKey,
        },
        { as: user },
      );
      // Names another user than the token's, so the log also covers a refused call; the next call
      // does the same for a wrong key.
      await logged.call(
        {
          method_name: 'FetchTopic',
          userId: 'someone-else',
          subj_name: 'x',
          board_name: 'x',
          course_name: 'x',
        },
        { as: user },
      );
      await logged.call({ method_name: 'FetchTopic' }, { headers: { 'X-API-Key': 'wrong' } });
      // Without this check an empty log would pass the search below and prove nothing.
      expect(written).not.toBe('');
      for (const secret of [logged.settings.apiKey, user.idToken, '9812345678'])
        expect(written).not.toContain(secret);
    } finally {
      // Runs even when an expectation fails, so the extra backend does not outlive the test.
      await logged.close();
    }
  });
});
