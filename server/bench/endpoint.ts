/*
 * Puts load on the backend's POST endpoint, one kind of call after another, and prints each result
 * beside that of a bare HTTP server. benchEndpoint starts both servers, signs users in, and builds
 * most requests with prepared, which makes one real call first. measureLoad and measureResultLoad
 * deliver the figures, which become rows for printRows. The bare server's row has to come first,
 * because the other rows are divided by it.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { type Curriculum, loadPack } from '@korvana/content';
import { createBackend } from '../src/app';
import { createLog } from '../src/rpc/log';
import { loadServerSettings } from '../src/settings';
import { type LoadFigures, type LoadRequest, measureLoad } from './load';
import { measureResultLoad } from './resultLoad';

export interface EndpointBenchOptions {
  authEmulatorHost: string;
  connections: number;
  seconds: number;
  /** A PostgreSQL server to measure against instead of the embedded PGlite database. */
  databaseUrl?: string;
}

export interface Row {
  label: string;
  figures: LoadFigures;
  /** The least share of the baseline's requests per second this row should reach, and its p99 limit. */
  aim?: { share?: number; p99Ms?: number };
}

/**
 * Requests per second and p99 latency of POST /production, beside a bare node:http server that sends
 * the trivial method's reply, all in this one process: the trivial method shows what the endpoint
 * itself costs (key, schema, registry, reply writer, log line), FetchTopic and FetchTheoryAll add token
 * verification (remembered after the first call, as in production) and the learning methods' work.
 */
export async function benchEndpoint(options: EndpointBenchOptions): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'korvana-bench-'));
  // The entries after the spread win over the shell's environment, so the database address comes
  // from the options alone.
  const settings = loadServerSettings({
    ...process.env,
    FIREBASE_AUTH_EMULATOR_HOST: options.authEmulatorHost,
    PGLITE_DATA_DIR: dataDir,
    DATABASE_URL: options.databaseUrl ?? '',
    RPC_PORT: '0',
  });
  // The log line of every call is part of the work; it goes to a sink instead of the terminal.
  const sink = new Writable({ write: (_chunk, _encoding, done) => done() });
  const log = createLog({ destination: sink });
  const pack = await loadPack();
  const backend = await createBackend(settings, { pack, log });
  const baseline = await startBaseline();
  try {
    // Port 0 lets the system choose a free port, and the address that listen returns carries the
    // chosen one.
    const endpoint = `${await backend.server.listen({ host: '127.0.0.1', port: 0 })}/production`;
    const user = await signIn(options.authEmulatorHost);
    const curriculum = largestCurriculum(pack.curricula);
    // The strict comparison keeps the earlier chapter on a tie. reduce has no starting value, so a
    // curriculum without chapters throws here.
    const chapter = curriculum.groups
      .flatMap((group) => group.chapters)
      .reduce((largest, entry) => (pageCount(entry) > pageCount(largest) ? entry : largest));

    const headers = { 'Content-Type': 'application/json', 'X-API-Key': settings.apiKey };
    const withToken = { ...headers, Authorization: `Bearer ${user.idToken}` };
    const trivial = await prepared(endpoint, headers, {
      method_name: 'check_app_update',
      installedVersion: '1.0.0+1',
    });
    // prepared makes its call with the same token the load will use, so the token's first
    // verification falls outside the measured time.
    const topic = await prepared(endpoint, withToken, {
      method_name: 'FetchTopic',
      userId: user.uid,
      subj_name: curriculum.subject,
      board_name: curriculum.board,
      course_name: curriculum.course,
    });
    const theory = await prepared(endpoint, withToken, {
      method_name: 'FetchTheoryAll',
      subj_name: curriculum.subject,
      chap_name: chapter.name,
      userName: user.uid,
      mcqSerialNo: '',
      board_name: curriculum.board,
      course_name: curriculum.course,
    });
    // Only the address differs from the trivial request. The expected reply is copied too, so the
    // text startBaseline sends must equal the real method's reply exactly.
    const bare: LoadRequest = { ...trivial, url: baseline.url };
    const banked = largestBank(pack.curricula);
    const setMembers = {
      subj_name: banked.curriculum.subject,
      chap_name: banked.entry.name,
      board_name: banked.curriculum.board,
      course_name: banked.curriculum.course,
    };
    const questionSet: LoadRequest = {
      url: endpoint,
      headers: withToken,
      body: JSON.stringify({
        method_name: 'FetchMCQAdaptive',
        quizMode: 'test',
        userId: user.uid,
        ...setMembers,
      }),
      // Every set is composed afresh, so only the status is checked.
    };
    // These sign-ins finish before any measuring, so their cost is in no row.
    const learners = await Promise.all(Array.from({ length: 200 }, () => signIn(options.authEmulatorHost)));

    const load = { connections: options.connections, seconds: options.seconds };
    const rows: Row[] = [];
    // Callers await each measurement before the next, so two loads never compete for the process.
    // Without an aim the key is left out, and printRows leaves those cells blank.
    const measure = async (label: string, request: LoadRequest, aim?: Row['aim']) => {
      process.stdout.write(`  measuring ${label} ...\n`);
      rows.push({ label, figures: await measureLoad(request, load), ...(aim ? { aim } : {}) });
    };
    console.log(
      `POST ${options.connections} connections, ${options.seconds} s each, one process on ` +
        `${options.databaseUrl ? 'PostgreSQL' : 'PGlite'}.\n` +
        `FetchTopic: ${curriculum.board} ${curriculum.course} ${curriculum.subject} ` +
        `(${curriculum.groups.flatMap((group) => group.chapters).length} chapters); ` +
        `FetchTheoryAll: "${chapter.name}" (${pageCount(chapter)} theory pages). ` +
        `FetchMCQAdaptive and putTestResult: "${banked.entry.name}" (${banked.entry.chapter.questions.length} questions); ` +
        `each putTestResult stores a new result of a set just served, by one of ${learners.length} learners.`,
    );
    await measure('bare node:http, same reply', bare);
    await measure('check_app_update', trivial, { share: 0.8 });
    const learningAim = { share: 0.5, p99Ms: 20 };
    await measure('FetchTopic', topic, learningAim);
    await measure('FetchTheoryAll', theory, learningAim);
    await measure('FetchMCQAdaptive', questionSet, { p99Ms: 20 });
    process.stdout.write('  measuring putTestResult ...\n');
    // Does not go through measure, because this load takes learners and a chapter instead of one
    // fixed request.
    rows.push({
      label: 'putTestResult',
      figures: await measureResultLoad({
        url: endpoint,
        apiKey: settings.apiKey,
        learners,
        chapter: { ...setMembers, chapAcroName: banked.entry.acronym },
        ...load,
      }),
      aim: { p99Ms: 20 },
    });
    // Reached only when every measurement has succeeded; a failure on the way prints no table but
    // still cleans up.
    printRows(rows);
  } finally {
    // The backend closes before its data folder is deleted, as the embedded database may still
    // have files open there.
    await backend.close();
    await new Promise((resolve) => baseline.server.close(resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

type Entry = Curriculum['groups'][number]['chapters'][number];

/** The chapter with the largest question bank, in the first curriculum that lists it. */
function largestBank(curricula: Curriculum[]): { curriculum: Curriculum; entry: Entry } {
  let best: { curriculum: Curriculum; entry: Entry } | undefined;
  for (const curriculum of curricula) {
    for (const entry of curriculum.groups.flatMap((group) => group.chapters)) {
      // Only a strictly larger bank replaces the best so far, which is why a chapter listed by
      // several curricula stays with the first.
      if (!best || entry.chapter.questions.length > best.entry.chapter.questions.length)
        best = { curriculum, entry };
    }
  }
  // Covers both a pack without chapters and one whose chapters have no questions, so callers can
  // rely on at least one question.
  if (!best || best.entry.chapter.questions.length === 0)
    throw new Error('No chapter of the pack has a question bank.');
  return best;
}
/**
 * Pages are counted across sections: a chapter with sections of 3 and 4 pages counts 7.
 */
const pageCount = (entry: Entry) =>
  entry.chapter.sections.reduce((sum, section) => sum + section.pages.length, 0);
/**
 * Compares by number of chapters over all groups. The earlier curriculum wins a tie, and an empty
 * list throws, since reduce has no starting value.
 */
const largestCurriculum = (curricula: Curriculum[]) =>
  curricula.reduce((largest, curriculum) =>
    curriculum.groups.flatMap((group) => group.chapters).length >
    largest.groups.flatMap((group) => group.chapters).length
      ? curriculum
      : largest,
  );

/** A request with the reply it must get, taken from one call made before the load starts. */
export async function prepared(
  url: string,
  headers: Record<string, string>,
  members: Record<string, unknown>,
): Promise<LoadRequest & { expectBody: string }> {
  const body = JSON.stringify(members);
  const response = await fetch(url, { method: 'POST', headers, body });
  // Kept as exact text, so this suits only methods that answer the same call with the same bytes
  // each time.
  const expectBody = await response.text();
  // Stops before the load starts; otherwise an error reply would become the expected one and its
  // speed would be measured.
  if (response.status !== 200) {
    throw new Error(`${String(members.method_name)} answered ${response.status}: ${expectBody}`);
  }
  return { url, headers, body, expectBody };
}

/** The floor: a server that reads the body and sends this reply (the trivial method's), with nothing else. */
export async function startBaseline(
  reply = '{"appUpdate":"false"}',
): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    // The body must be consumed even though it is ignored, because 'end' does not fire otherwise.
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      response.end(reply);
    });
  });
  // The address is known only once the server listens, so this wait has to come before the port is
  // read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}/production` };
}

/** Signs a new Google user in at the auth emulator, as the app's credential sign-in does. */
export async function signIn(host: string, name = 'Bench'): Promise<{ uid: string; idToken: string }> {
  // Random for each call, so every sign-in creates another user. The 32 hex digits of the UUID are
  // cut to 21, and the email is derived from them to be just as distinct.
  const sub = randomUUID().replaceAll('-', '').slice(0, 21);
  // The auth emulator accepts plain JSON claims where the real service demands a signed token.
  // They are URL-encoded below because postBody is itself a form string, which a "&" in the name
  // would split.
  const claims = JSON.stringify({ sub, email: `${sub}@example.com`, name, email_verified: true });
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=any-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        postBody: `id_token=${encodeURIComponent(claims)}&providerId=google.com`,
        requestUri: 'http://localhost',
        returnSecureToken: true,
      }),
    },
  );
  if (!response.ok) throw new Error(`The auth emulator refused the sign-in: ${await response.text()}`);
  const body = (await response.json()) as { localId: string; idToken: string };
  return { uid: body.localId, idToken: body.idToken };
}

export function printRows(rows: Row[]): void {
  // Needs at least one row. The first is the baseline, so its own share prints as 1.00.
  const base = rows[0]!.figures;
  const lines = rows.map(({ label, figures, aim }) => {
    // With a baseline of 20,000 requests per second, a row at 15,000 gets 0.75 and misses an aim
    // of 0.8.
    const share = figures.requestsPerSecond / base.requestsPerSecond;
    // A limit that is not set counts as met. The share may equal its aim, but p99 must stay below
    // its limit, so exactly 20 ms misses 20. Unrounded values are compared: a share of 0.796
    // prints as 0.80 and still misses 0.8.
    const verdict = aim
      ? (aim.share === undefined || share >= aim.share) &&
        (aim.p99Ms === undefined || figures.p99Ms < aim.p99Ms)
        ? 'aim met'
        : 'aim missed'
      : '';
    // Blank parts are dropped before joining, giving "≥ 0.8" for a share alone and "≥ 0.5, p99 <
    // 20 ms" for both.
    const aimText = aim
      ? [aim.share === undefined ? '' : `≥ ${aim.share}`, aim.p99Ms ? `p99 < ${aim.p99Ms} ms` : '']
          .filter(Boolean)
          .join(', ')
      : '';
    return [
      label,
      Math.round(figures.requestsPerSecond).toString(),
      figures.p99Ms.toFixed(1),
      share.toFixed(2),
      aimText,
      verdict,
      figures.faults === 0 ? '' : `${figures.faults} faulty replies`,
    ];
  });
  const header = ['', 'req/s', 'p99 ms', 'vs bare', 'aim', '', ''];
  // Columns are matched by position, so the cells of a line must keep the order and number of the
  // header's.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]!.length)),
  );
  // Columns 1 to 3 hold the numbers and are aligned right, the others left. trimEnd removes the
  // padding that blank last cells leave behind.
  const format = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column >= 1 && column <= 3 ? cell.padStart(widths[column]!) : cell.padEnd(widths[column]!),
      )
      .join('  ')
      .trimEnd();
  console.log(`\n${format(header)}\n${lines.map(format).join('\n')}`);
}
