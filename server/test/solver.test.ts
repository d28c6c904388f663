/*
 * Drives the maths solver's two methods and the picture-to-text route over real HTTP against
 * backends started for these tests. Most tests share one backend and one signed-in user; the
 * suites for a stuck solve and for an outside text service start backends with settings of their
 * own. A decoded detection reply can go straight back as a solve request, and the HTML page that
 * returns is reduced to its answer or its sentence.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { decodeText, methods } from '@korvana/contract';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { questionSvg, renderGrey } from '../bench/ocr/render';
import { TIME_LIMIT_SENTENCE } from '../src/solver/pool';
import { encodeGreyPng } from '../src/textApi/png';
import { fixturePack, startTestBackend, type TestBackend } from './support/backend';
import { signInTestUser, type TestUser } from './support/users';

/**
 * Filled by the hook below, so only tests and hooks may read them: describe bodies and it.each
 * tables are evaluated earlier, while both are undefined.
 */
let api: TestBackend;
let asha: TestUser;

beforeAll(async () => {
  api = await startTestBackend({ packRoot: fixturePack });
  asha = await signInTestUser('Asha');
});
afterAll(() => api.close());

const studies = (user: TestUser) => ({ userId: user.uid, board_name: 'CBSE', course_name: 'Class 10' });

const detectCall = (user: TestUser, questionStr: string) =>
  api.call({ method_name: 'detectMathSolverType', ...studies(user), questionStr }, { as: user });

async function detected(questionStr: string) {
  const response = await detectCall(asha, questionStr);
  expect(response.status).toBe(200);
  return decodeText(methods.detectMathSolverType.reply.schema, await response.text());
}

/**
 * solverDict travels as JSON text inside the JSON body. A string goes out unchanged, which lets a
 * test send text that does not parse.
 */
const solveCall = (on: TestBackend, user: TestUser, solverDict: unknown) =>
  on.call(
    {
      method_name: 'solveMath',
      ...studies(user),
      solverDict: typeof solverDict === 'string' ? solverDict : JSON.stringify(solverDict),
    },
    { as: user },
  );

/** The answer page and the final answer's plain text, or the sentence of a question declined. */
async function solved(on: TestBackend, user: TestUser, solverDict: unknown) {
  const response = await solveCall(on, user, solverDict);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await response.text();
  // The answer counts only on the page's last line after trimming; a page that ends in anything
  // else gives undefined. The sentence may stand anywhere. No HTML entities are decoded in either.
  const lastLine = html.trim().split('\n').at(-1)!;
  return {
    html,
    answer: /<p class="answer" data-answer="([^"]*)"/.exec(lastLine)?.[1],
    sentence: /<p class="no-answer">([^<]*)<\/p>/.exec(html)?.[1],
  };
}

describe('detectMathSolverType', () => {
  it.each([
    ['Solve $x^2-5x+6=0$', 'Solve', ['$x^2-5x+6=0$']],
    ['Differentiate $\\sin(x^2)$', 'Differentiate', ['$\\sin(x^2)$']],
    ['Find the LCM and HCF of 12 and 18', 'LCM and HCF', ['$12$', '$18$']],
    ['Solve $x+y=7$ and $x-y=1$', 'Solve', ['$x+y=7$', '$x-y=1$']],
  ])('reads %j as %s with its expressions', async (question, operationName, expressions) => {
    const model = await detected(question);
    expect(model.operationName).toBe(operationName);
    // Order and length count too: 12 and 18 carry no dollar signs in the question, yet must come
    // back as two rows, $12$ and then $18$.
    expect(model.inputList.map((input) => input.expression)).toEqual(expressions);
  });

  it('answers a question without maths, or an empty one, with an operation and one empty row', async () => {
    for (const question of ['', 'What is the capital of India?']) {
      const model = await detected(question);
      expect(model.operationName).not.toBe('');
      expect(model.inputList).toEqual([{ expression: '' }]);
    }
  });
});

describe('solveMath', () => {
  it('answers the detection model, sent back as JSON text, with the working and the checked answer', async () => {
    // The coefficients 1, -5 and 6 give a discriminant of 25 - 24 = 1, so the roots are (5 - 1) /
    // 2 = 2 and (5 + 1) / 2 = 3.
    const { html, answer } = await solved(api, asha, await detected('Solve $x^2-5x+6=0$'));
    expect(answer).toBe('x = 2, x = 3');
    expect(html).toContain('Discriminant');
    // match returns null when nothing is found; the empty array turns that into a count of 0
    // instead of a TypeError.
    expect((html.match(/<p class="step">/g) ?? []).length).toBeGreaterThan(2);
  });

  it('solves the operation the student chose rather than the one detected', async () => {
    const model = await detected('Simplify $(x+1)^2$');
    expect((await solved(api, asha, { ...model, operationName: 'Expand' })).answer).toBe('x^2 + 2*x + 1');
  });

  // Runs from 1x^{100} for i = 0 to 100x^{1} for i = 99. It is built in the describe body because
  // the table below needs it before any test runs.
  const hundredTerms = Array.from({ length: 100 }, (_, i) => `${i + 1}x^{${100 - i}}`).join('+');
  it.each([
    ['an empty question', { operationName: 'Simplify', inputList: [{ expression: '' }] }, /no maths/],
    [
      'TeX that does not parse',
      { operationName: 'Simplify', inputList: [{ expression: '$\\frac{1}{$' }] },
      /could not be read/,
    ],
    [
      'a 100-term polynomial',
      { operationName: 'Factorise', inputList: [{ expression: `$${hundredTerms}$` }] },
      /too long/,
    ],
    [
      'an operation the solver does not offer',
      { operationName: 'Graph', inputList: [{ expression: '$x$' }] },
      /choose one of the operations/,
    ],
    ['a solverDict that is not JSON', '{"operationName":', /could not be read/],
  ])('answers %s with a sentence and no answer', async (_case, solverDict, sentence) => {
    const reply = await solved(api, asha, solverDict);
    expect(reply.answer).toBeUndefined();
    expect(reply.sentence).toMatch(sentence);
  });
});

describe('a solve that runs long, and the limits per user', () => {
  let slow: TestBackend;
  beforeAll(async () => {
    // The fixture worker replaces the solver's own, and the short limit keeps the wait for a stuck
    // solve brief. The first test below measures against the same 1500 ms, so change the two
    // together.
    slow = await startTestBackend({
      packRoot: fixturePack,
      backend: {
        solver: {
          size: 1,
          timeLimitMs: 1500,
          workerUrl: new URL('./fixtures/stuckSolveWorker.mjs', import.meta.url),
        },
      },
    });
  });
  afterAll(() => slow.close());

  it('ends at its time limit with a sentence, while the backend keeps answering other students', async () => {
    const rohan = await signInTestUser('Rohan');
    // Taken after the sign-in, which must not count, and before the solve is sent, so the solve
    // cannot reach its limit within 1500 ms of this moment.
    const began = Date.now();
    const stuck = solved(slow, asha, { operationName: 'Solve', inputList: [{ expression: 'forever' }] });
    const other = await slow.call(
      { method_name: 'detectMathSolverType', ...studies(rohan), questionStr: 'Expand $(x+1)^2$' },
      { as: rohan },
    );
    expect(other.status).toBe(200);
    // The solve above is deliberately not awaited yet. A detection that had to wait for it would
    // take at least 1500 ms, so a shorter time shows it did not.
    expect(Date.now() - began).toBeLessThan(1500);
    expect((await stuck).sentence).toBe(TIME_LIMIT_SENTENCE);
  });

  it('limits the solves of each user per minute, and not those of others', async () => {
    const meera = await signInTestUser('Meera');
    const vikram = await signInTestUser('Vikram');
    const quick = { operationName: 'Solve', inputList: [{ expression: 'quick' }] };
    for (let i = 0; i < 20; i++) expect((await solveCall(slow, meera, quick)).status).toBe(200);
    // The twenty-first solve is the first refused. startTestBackend sets the general limit per
    // user to 1000000, so this refusal comes from a limit on solves in particular.
    const refused = await solveCall(slow, meera, quick);
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({
      error: 'too_many_requests',
      message: 'Too many requests, try again in a minute',
    });
    expect((await solveCall(slow, vikram, quick)).status).toBe(200);

    // Pictures count whether they can be read or not.
    const notAPicture = { src: 'data:image/png;base64,bm90IGFuIGltYWdl' };
    // Meera's solves are used up by now, yet ten pictures still get 400 and not 429: pictures are
    // counted apart from solves.
    for (let i = 0; i < 10; i++)
      expect((await postText(slow, notAPicture, asApp(slow, meera))).status).toBe(400);
    const tooMany = await postText(slow, notAPicture, asApp(slow, meera));
    expect(tooMany.status).toBe(429);
    expect(await tooMany.json()).toMatchObject({ message: 'Too many requests, try again in a minute' });
  });
});

/**
 * The label is image/jpg whatever the bytes are; the output of encodeGreyPng is still read under
 * it.
 */
const dataAddress = (bytes: Buffer) => `data:image/jpg;base64,${bytes.toString('base64')}`;
/**
 * Square brackets in the markup set off the maths: 'Solve [2x+3=11]' is expected back with \( \)
 * around 2x+3=11.
 */
const renderedQuestion = (markup: string) => encodeGreyPng(renderGrey(questionSvg(markup).svg));

/**
 * The leading slash makes the path replace the endpoint's /production instead of extending it. No
 * credentials are added here, so a test can leave either one out.
 */
function postText(on: TestBackend, body: unknown, headers: Record<string, string>) {
  return fetch(new URL('/v3/text', on.endpoint), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
    body: JSON.stringify(body),
  });
}
/**
 * The API key comes from one backend's settings, so pass the same backend here and to postText.
 * The ID token comes from the auth emulator that all test backends share, so one user can call
 * each of them.
 */
const asApp = (on: TestBackend, user: TestUser) => ({
  'X-API-Key': on.settings.apiKey,
  Authorization: `Bearer ${user.idToken}`,
});

describe('POST /v3/text with the local reader', () => {
  it('reads a printed question into text with \\( \\) spans', async () => {
    const response = await postText(
      api,
      { src: dataAddress(renderedQuestion('Solve [2x+3=11]')) },
      asApp(api, asha),
    );
    expect(response.status).toBe(200);
    const { text } = (await response.json()) as { text: string };
    expect(text.replace(/\s+/g, '')).toBe('Solve\\(2x+3=11\\)');
  });

  it('checks the caller before it reads a body, as the RPC endpoint does', async () => {
    // Larger than the route's body limit: a refusal before reading it shows the check comes first.
    const huge = { src: `data:image/png;base64,${'A'.repeat(12 * 1024 * 1024)}` };
    // The first case has a good token but no key; the other two have the key and a missing or
    // malformed token. The error code tells which check refused.
    const cases: [Record<string, string>, number, string][] = [
      [{ Authorization: `Bearer ${asha.idToken}` }, 401, 'invalid_api_key'],
      [{ 'X-API-Key': api.settings.apiKey }, 401, 'unauthenticated'],
      [{ 'X-API-Key': api.settings.apiKey, Authorization: 'Bearer not-a-token' }, 401, 'unauthenticated'],
    ];
    for (const [headers, status, error] of cases) {
      const response = await postText(api, huge, headers);
      expect(response.status).toBe(status);
      expect(await response.json()).toMatchObject({ error });
    }
  });

  it('answers a request that holds no picture, or one too large, with a sentence', async () => {
    const notAPicture = await postText(
      api,
      { src: `data:image/jpg;base64,${Buffer.from('Solve x + 1 = 2, please').toString('base64')}` },
      asApp(api, asha),
    );
    expect(notAPicture.status).toBe(400);
    expect(await notAPicture.json()).toMatchObject({
      error: 'bad_image',
      message: expect.stringMatching(/not a picture/),
    });

    // A real picture comes first, so the refusal is about size and not about type. The padding
    // alone is 9437184 bytes, and base64 makes it a third longer.
    const nineMegabytes = Buffer.concat([renderedQuestion('[x]'), Buffer.alloc(9 * 1024 * 1024, 1)]);
    const tooLarge = await postText(api, { src: dataAddress(nineMegabytes) }, asApp(api, asha));
    expect(tooLarge.status).toBe(413);
    expect(await tooLarge.json()).toMatchObject({ message: expect.stringMatching(/larger than 8 MB/) });
  });

  it('lets the app call it from its own origin', async () => {
    const origin = api.settings.appOrigins[0]!;
    const preflight = await fetch(new URL('/v3/text', api.endpoint), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type, x-api-key, authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    // The request names the header in lower case and this pattern is case-sensitive, so a reply
    // that merely echoed the requested list would not match.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});

describe('POST /v3/text with the outside service configured', () => {
  // A stand-in for the outside service, speaking its protocol: POST /v3/text, app_id and app_key
  // headers, a JSON body with src; it answers { text }.
  const seen: { headers: IncomingMessage['headers']; body: { src?: string } }[] = [];
  let service: Server;
  let forwarding: TestBackend;
  const appKey = 'c0ffee'.repeat(10).slice(0, 64);

  beforeAll(async () => {
    service = createServer((request, response) => {
      let data = '';
      request.on('data', (chunk) => {
        data += chunk;
      });
      request.on('end', () => {
        seen.push({ headers: request.headers, body: JSON.parse(data) });
        response.setHeader('Content-Type', 'application/json');
        if (request.url !== '/v3/text' || request.headers.app_key !== appKey) {
          response.statusCode = 401;
          return response.end(JSON.stringify({ error: 'Invalid credentials' }));
        }
        response.end(JSON.stringify({ text: 'Integrate \\( x \\cos x \\)', request_id: 'r-1' }));
      });
    }).listen(0, '127.0.0.1');
    // Port 0 lets the system choose, and address() gives the chosen port only once the server
    // listens. The backend needs that port in its settings, so it starts second.
    await once(service, 'listening');
    forwarding = await startTestBackend({
      packRoot: fixturePack,
      env: {
        TEXT_API_URL: `http://127.0.0.1:${(service.address() as AddressInfo).port}`,
        TEXT_API_APP_ID: 'korvana_school',
        TEXT_API_APP_KEY: appKey,
      },
    });
  });
  afterAll(async () => {
    await forwarding.close();
    await new Promise<void>((resolve) => service.close(() => resolve()));
  });

  it('adds the credentials from its settings and answers the service’s text', async () => {
    const src = dataAddress(renderedQuestion('[x]'));
    const response = await postText(forwarding, { src }, asApp(forwarding, asha));
    expect(response.status).toBe(200);
    // toEqual covers the whole body: the request_id the service sent must not be passed on.
    expect(await response.json()).toEqual({ text: 'Integrate \\( x \\cos x \\)' });
    const call = seen.at(-1)!;
    expect(call.headers).toMatchObject({
      app_id: 'korvana_school',
      app_key: appKey,
      'content-type': 'application/json; charset=UTF-8',
    });
    // The caller's API key and ID token are meant for this backend and must not travel on to the
    // service.
    expect(call.headers['x-api-key']).toBeUndefined();
    expect(call.headers.authorization).toBeUndefined();
    expect(call.body).toEqual({ src });
  });
});
