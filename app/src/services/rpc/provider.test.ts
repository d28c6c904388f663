// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DecodeError, type JsonObject, methods, type StatusRule } from '@korvana/contract';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RegistrationDataProvider } from '../providers/RegistrationDataProvider';
import { TheoryDataProvider } from '../providers/TheoryDataProvider';
import { judgeStatus, LoadError, RpcClient, repeatLimit, repeatPauseMs } from './client';
import { createPostMethod, type PostMethod, TransportError } from './postMethod';
import { Provider } from './provider';

/** A stand-in backend answering each call with the next reply of `script` (the last one repeats). */
let script: { status: number; body: string }[] = [];
/**
 * One entry per request, in order of arrival. Its length also picks the next scripted reply, and
 * `at` lets a test measure the pause between repeats.
 */
let received: { at: number; headers: Record<string, string | string[] | undefined>; body: JsonObject }[] = [];
let server: Server;
let endpoint: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => {
      text += chunk;
    });
    request.on('end', () => {
      received.push({ at: Date.now(), headers: request.headers, body: JSON.parse(text) });
      // The current request is already in `received`, so the first one reads index 0. With three
      // replies scripted, a fourth request gives min(3, 2) = 2 and gets the last reply again.
      const reply = script[Math.min(received.length - 1, script.length - 1)]!;
      if (reply.status === 0) return; // never answer
      response.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/production`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// Emptying the list also rewinds `script` to its first reply, because the index is taken from the
// list's length.
beforeEach(() => {
  received = [];
});

/**
 * Must be called from inside a test, since `endpoint` is set only in beforeAll. Without a time
 * limit the member is left out and createPostMethod falls back to its own default.
 */
const post = (timeoutMs?: number): PostMethod =>
  createPostMethod({
    endpoint,
    apiKey: 'A'.repeat(40),
    idToken: async () => 'token-of-asha',
    ...(timeoutMs ? { timeoutMs } : {}),
  });

/** The practice family decodes whatever the status. */
class PracticeProvider extends Provider<unknown> {
  /**
   * `load` is protected in Provider, so a subclass method is needed to reach it from a test.
   */
  parseJson() {
    const members = {
      subj_name: 'P',
      chap_name: 'C',
      quizMode: 'practice',
      userId: 'u',
      board_name: 'B',
      course_name: 'c',
    };
    return this.load(methods.FetchMCQAdaptivePractice, members);
  }
}

const theoryBody = JSON.stringify({ chapter: [{ section_name: 'Zeros', sub_section: [] }] });
/**
 * Each entry builds its client only when called, after the server has its address. Each reduces
 * its model to one string, so a single table can hold the expected outcomes of all three.
 */
const families = {
  'the 200 to 400 family': () =>
    new RegistrationDataProvider(new RpcClient(post()))
      .parseJson('uid', 'CBSE', 'Class 10')
      .then((m) => m.registrationStatus),
  'the theory family': () =>
    new TheoryDataProvider(new RpcClient(post()))
      .parseJson('uid', 'Mathematics', 'Polynomials', 'FetchTheoryAll', '', 'CBSE', 'Class 10')
      .then((m) => m.chapter[0]?.section_name),
  'the practice family': () =>
    new PracticeProvider(new RpcClient(post())).parseJson().then((m) => Object.keys(m as object).join()),
};

describe('accepted statuses', () => {
  // Typed by StatusRule, so a rule added to the contract does not compile here until it has its
  // own row. The cases sit on both sides of each bound: 400 is still accepted by the first rule,
  // 401 is not.
  const verdicts: Record<StatusRule, Record<number, 'decode' | 'fail' | 'repeat'>> = {
    accept200to400: { 199: 'fail', 200: 'decode', 400: 'decode', 401: 'fail', 500: 'fail', 502: 'fail' },
    ignoreReply: { 199: 'decode', 200: 'decode', 500: 'decode' },
    accept200to500ElseRepeat: {
      199: 'repeat',
      200: 'decode',
      400: 'decode',
      401: 'decode',
      500: 'decode',
      502: 'repeat',
    },
    acceptAll: { 199: 'decode', 200: 'decode', 400: 'decode', 401: 'decode', 500: 'decode', 502: 'decode' },
  };
  it.each(Object.entries(verdicts))('%s', (rule, cases) => {
    for (const [status, verdict] of Object.entries(cases)) {
      // Object keys come back as strings, hence Number(status). The second argument of expect
      // names the failing status, as one test covers a whole rule.
      expect(judgeStatus(rule as StatusRule, Number(status)), status).toBe(verdict);
    }
  });

  // Over real HTTP: each family's load with a reply of this status, whose body is a valid document of
  // every family, ends in the model or in a failed load.
  const body = JSON.stringify({
    registrationStatus: 'true',
    chapter: [{ section_name: 'Zeros' }],
    questions: [],
    timer: 0,
    timePercentage: 0.5,
  });
  // The const assertion keeps the family names literal, so they can index `families`. An outcome
  // is either the expected string or the error class of the rejection.
  it.each([
    ['the 200 to 400 family', 200, 'true'],
    ['the 200 to 400 family', 400, 'true'],
    ['the 200 to 400 family', 401, LoadError],
    ['the 200 to 400 family', 500, LoadError],
    ['the 200 to 400 family', 502, LoadError],
    ['the theory family', 200, 'Zeros'],
    ['the theory family', 400, 'Zeros'],
    ['the theory family', 401, 'Zeros'],
    ['the theory family', 500, 'Zeros'],
    ['the practice family', 200, 'questions,timer,timePercentage'],
    ['the practice family', 401, 'questions,timer,timePercentage'],
    ['the practice family', 502, 'questions,timer,timePercentage'],
  ] as const)('%s, status %i', async (family, status, outcome) => {
    script = [{ status, body }];
    const load = families[family]();
    if (typeof outcome === 'string') await expect(load).resolves.toBe(outcome);
    else await expect(load).rejects.toBeInstanceOf(outcome);
    // A single request shows that no status in the table is repeated; for the theory family, 401
    // and 500 are decoded at once.
    expect(received).toHaveLength(1);
  });
});

describe('the theory family', () => {
  it('repeats the same request after a 502 and decodes the reply that follows', async () => {
    script = [
      { status: 502, body: '' },
      { status: 503, body: '' },
      { status: 200, body: theoryBody },
    ];
    await expect(families['the theory family']()).resolves.toBe('Zeros');
    expect(received).toHaveLength(3);
    // The bodies must match because acceptedText sends the same method and members again.
    expect(received[1]!.body).toEqual(received[0]!.body);
  });

  it(`gives up after ${repeatLimit} repeats, ${repeatPauseMs} ms apart`, async () => {
    script = [{ status: 502, body: '' }];
    await expect(families['the theory family']()).rejects.toBeInstanceOf(LoadError);
    // The first request plus three repeats makes four. The test waits through the real pauses,
    // about 1.5 seconds.
    expect(received).toHaveLength(repeatLimit + 1);
    for (let index = 1; index < received.length; index++) {
      // Allows 20 ms for timer and clock rounding, so a gap of 480 ms still passes.
      expect(received[index]!.at - received[index - 1]!.at).toBeGreaterThanOrEqual(repeatPauseMs - 20);
    }
  });

  it('fails in decoding when a 4xx body is not a theory document', async () => {
    // 404 lies between 200 and 500, so the rule accepts it without a repeat and the schema is what
    // rejects the body.
    script = [{ status: 404, body: '{"error":"not_found","message":"x"}' }];
    await expect(families['the theory family']()).rejects.toBeInstanceOf(DecodeError);
    expect(received).toHaveLength(1);
  });
});

describe('a call', () => {
  it('with an empty 200 body fails in decoding, for every family', async () => {
    // An empty body is still text, not null, so `load` passes its null check and the failure comes
    // from decoding instead of a LoadError.
    script = [{ status: 200, body: '' }];
    for (const load of Object.values(families)) await expect(load()).rejects.toBeInstanceOf(DecodeError);
  });

  it('carries the JSON body, the key and the ID token, and url and api_key only when asked', async () => {
    // `send` neither judges nor decodes the reply, so an empty object is enough here.
    script = [{ status: 200, body: '{}' }];
    const client = new RpcClient(post());
    await client.send(
      methods.FetchBadge,
      { userId: 'uid', board_name: 'CBSE', course_name: 'Class 9' },
      { withUrlAndKey: true },
    );
    await client.send(methods.FetchTopic, {
      userId: 'uid',
      subj_name: 'Physics',
      board_name: 'CBSE',
      course_name: 'Class 9',
    });
    const [withExtras, plain] = received;
    // Node gives incoming header names in lower case.
    expect(withExtras!.headers).toMatchObject({
      'content-type': 'application/json',
      'x-api-key': 'A'.repeat(40),
      authorization: 'Bearer token-of-asha',
    });
    // Written in the order the method lists its members.
    expect(JSON.stringify(withExtras!.body)).toBe(
      JSON.stringify({
        method_name: 'FetchBadge',
        userId: 'uid',
        board_name: 'CBSE',
        course_name: 'Class 9',
        url: endpoint,
        api_key: 'A'.repeat(40),
      }),
    );
    // `method_name` stands before `course_name` although `send` adds it last: the order comes from
    // the contract's members. The exact text also proves that url and api_key are absent.
    expect(JSON.stringify(plain!.body)).toBe(
      '{"userId":"uid","subj_name":"Physics","board_name":"CBSE","method_name":"FetchTopic","course_name":"Class 9"}',
    );
  });

  it('that gets no reply within the time limit fails as a transport failure', async () => {
    script = [{ status: 0, body: '' }];
    // The short limit of 300 ms replaces the default of 20 seconds, which would hold the test up.
    await expect(post(300)({ method_name: 'FetchTopic' })).rejects.toBeInstanceOf(TransportError);
  });

  it('to an address where nothing listens fails as a transport failure', async () => {
    const nowhere = createPostMethod({
      endpoint: 'http://127.0.0.1:9/production',
      apiKey: 'k',
      idToken: async () => null,
    });
    // Here fetch itself rejects, so there is no status to return and the error is wrapped.
    await expect(nowhere({ method_name: 'FetchTopic' })).rejects.toBeInstanceOf(TransportError);
  });
});
