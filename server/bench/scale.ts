
/*
 * Compares the backend, running in processes of its own, with a bare HTTP server in throughput,
 * latency and memory. benchScale measures the bare server once and passes those figures to two
 * parts that run in turn, the first on PGlite and the second on PostgreSQL. Both parts start a
 * backend, build requests from the largest content in the pack, sample memory while the load runs,
 * and print a table. A backend request passes through prepared before its load, so that a failing
 * method stops the bench early and the expected reply is a real one.
 */
import { mkdtempSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { type Curriculum, loadPack, type Pack } from '@korvana/content';
import { type BackendProcess, startBackendProcess } from './backendProcess';
import { signIn } from './endpoint';
import { type LoadFigures, type LoadRequest, measureLoad } from './load';

/**
 * The environment must carry KORVANA_API_KEY, because the request headers are built from it as
 * well as the backend's settings.
 */
export interface ScaleBenchOptions {
  authEmulatorHost: string;
  connections: number;
  seconds: number;
  /** A PostgreSQL server for the runs with several processes. */
  databaseUrl: string;
  /** Environment of the backend: the local settings. */
  env: Record<string, string>;
  /**
   * Receives the PGlite data directory and the backend logs. It must exist beforehand, as
   * mkdtempSync does not create parent directories.
   */
  workDir: string;
}

/**
 * The backend as `npm start` runs it, in processes of its own: on PGlite (one process) its memory at
 * rest and under load, and requests per second and p99 latency beside a bare node:http server; then on
 * PostgreSQL with 1, 2 and 4 processes. The rate limits stay on, raised out of reach, so their
 * counting is part of the cost.
 */
export async function benchScale(options: ScaleBenchOptions): Promise<void> {
  const pack = await loadPack();
  const user = await signIn(options.authEmulatorHost);
  const baseline = await startBaseline();
  // The limits follow the spread so that they win over the caller's values. Both parts below get
  // this environment in place of the one in the options.
  const env = {
    ...options.env,
    FIREBASE_AUTH_EMULATOR_HOST: options.authEmulatorHost,
    RATE_LIMIT_PER_ADDRESS: '1000000000',
    RATE_LIMIT_PER_USER: '1000000000',
  };
  const load = { connections: options.connections, seconds: options.seconds };
  try {
    // Measured before any backend is started, so the bare server does not share the machine with
    // one.
    const bare = await measureLoad({ ...trivialRequest(options.env), url: baseline.url }, load);
    await benchOneProcess(pack, user, bare, { ...options, env });
    await benchProcesses(pack, user, bare, { ...options, env });
  } finally {
    await new Promise((resolve) => baseline.server.close(resolve));
  }
}

async function benchOneProcess(
  pack: Pack,
  user: User,
  bare: LoadFigures,
  options: ScaleBenchOptions,
): Promise<void> {
  // A new directory per run, so that the first start really has to create its database.
  const dataDir = mkdtempSync(join(options.workDir, 'pglite-'));
  const pgliteEnv = { ...options.env, DATABASE_URL: '', PGLITE_DATA_DIR: dataDir };
  const logFile = (name: string) => join(options.workDir, `backend-${name}.log`);
  // The backend is started twice on one directory: this start creates the database, the next one
  // finds it ready, and memory at rest is taken for both. The first must have stopped before the
  // second opens the same files.
  const first = await startBackendProcess(pgliteEnv, { logFile: logFile('pglite-first') });
  const firstRest = await restingMb(first);
  await first.stop();
  const backend = await startBackendProcess(pgliteEnv, { logFile: logFile('pglite') });
  try {
    const rest = await restingMb(backend);
    const requests = prepareRequests(pack, user, backend.endpoint, options.env);
    // The call made here replaces the fixed expected text with the reply this backend actually
    // gives.
    const trivial = await prepared(trivialRequest(options.env, backend.endpoint));
    const topic = await prepared(requests.topic);
    const theory = await prepared(requests.theory);
    const load = { connections: options.connections, seconds: options.seconds };
    console.log(
      `\nPOST ${options.connections} connections, ${options.seconds} s each; the backend in its own process on PGlite.\n` +
        `FetchTopic: ${requests.label}; FetchTheoryAll: ${requests.theoryLabel}.`,
    );
    // Stays first in the list: printRows divides the other rows by it.
    const rows: Row[] = [{ label: 'bare node:http, same reply', figures: bare }];
    // Adds its row as soon as a load is over, so the table follows the order of the calls. All
    // rows share the same connections and seconds.
    const measure = async (label: string, request: LoadRequest, aim?: Row['aim']) => {
      process.stdout.write(`  measuring ${label} ...\n`);
      rows.push({ label, figures: await measureLoad(request, load), ...(aim ? { aim } : {}) });
    };
    let peak = 0;
    // Memory is read every 200 ms, so the peak is the highest sample and a shorter spike can go
    // unseen.
    const sampler = setInterval(() => {
      peak = Math.max(peak, backend.rssMb());
    }, 200);
    // A share of 0.8 asks for four fifths of the bare rate, for example 8,000 requests per second
    // against 10,000. With no p99Ms given, latency is not judged.
    await measure('check_app_update', trivial, { share: 0.8 });
    const learningAim = { share: 0.5, p99Ms: 20 };
    await measure('FetchTopic', topic, learningAim);
    await measure('FetchTheoryAll', theory, learningAim);
    // Stopped before the resting figure is taken, so the peak covers the load and not the pause
    // after it.
    clearInterval(sampler);
    const after = await restingMb(backend);
    printRows(rows);
    console.log(
      `\nMemory (RSS) of the backend on PGlite: ${firstRest} MB at rest after its first start ` +
        `(the database created), ${rest} MB at rest after a restart, ${Math.round(peak)} MB at most under ` +
        `the load above, ${after} MB at rest after it.`,
    );
  } finally {
    await backend.stop();
  }
}

async function benchProcesses(
  pack: Pack,
  user: User,
  bare: LoadFigures,
  options: ScaleBenchOptions,
): Promise<void> {
  // The table relies on this order and length: the ratio compares the last column with the first,
  // and the bare row is padded with blanks for exactly three process counts.
  const counts = [1, 2, 4];
  const columns: { processes: number; rows: Map<string, LoadFigures>; restMb: number; loadedMb: number }[] =
    [];
  const load = { connections: options.connections, seconds: options.seconds };
  let unmeasured = '';
  console.log(
    `\nThe same backend on PostgreSQL 15 (fsync off), 1, 2 and 4 processes on one port (node:cluster), ` +
      `${options.connections} connections, ${options.seconds} s each.`,
  );
  for (const processes of counts) {
    // One backend at a time, stopped before the next starts, since all of them use the same
    // database URL and would compete for the processor.
    const backend = await startBackendProcess(
      { ...options.env, DATABASE_URL: options.databaseUrl },
      { logFile: join(options.workDir, `backend-postgres-${processes}.log`), processes },
    );
    try {
      const restMb = await restingMb(backend);
      const requests = prepareRequests(pack, user, backend.endpoint, options.env);
      const measured: [string, LoadRequest][] = [
        ['FetchTopic', await prepared(requests.topic)],
        ['PutProgressTheory', await prepared(requests.readReport)],
      ];
      // An upload that cannot be prepared gives a reason in place of a request. The other methods
      // are still measured, and the reason is printed below the table.
      const result = await preparedTestResult(requests);
      if ('request' in result) measured.push(['putTestResult (a repeated upload)', result.request]);
      else unmeasured = result.reason;
      // A Map keeps insertion order, which later becomes the order of the table's rows.
      const rows = new Map<string, LoadFigures>();
      let loadedMb = 0;
      const sampler = setInterval(() => {
        loadedMb = Math.max(loadedMb, backend.rssMb());
      }, 200);
      for (const [label, request] of measured) {
        process.stdout.write(
          `  measuring ${label} with ${processes} process${processes > 1 ? 'es' : ''} ...\n`,
        );
        rows.set(label, await measureLoad(request, load));
      }
      clearInterval(sampler);
      columns.push({ processes, rows, restMb, loadedMb: Math.round(loadedMb) });
    } finally {
      await backend.stop();
    }
  }
  // The rows are named after the first run, and the lookups below expect every other run to have
  // measured the same labels.
  const labels = [...columns[0]!.rows.keys()];
  const table: string[][] = [
    ['', ...columns.map(({ processes }) => `${processes} proc. req/s (p99 ms)`), '4 vs 1'],
  ];
  // The bare figure comes from a single process, so it fills the first column and leaves the
  // others and the ratio blank.
  table.push([
    'bare node:http, one process',
    `${Math.round(bare.requestsPerSecond)} (${bare.p99Ms.toFixed(1)})`,
    '',
    '',
    '',
  ]);
  for (const label of labels) {
    // Faulty replies appear inside the cell only when there were some, as in "5200 (12.3, 4
    // faulty)".
    const cells = columns.map(({ rows }) => {
      const figures = rows.get(label)!;
      const faults = figures.faults > 0 ? `, ${figures.faults} faulty` : '';
      return `${Math.round(figures.requestsPerSecond)} (${figures.p99Ms.toFixed(1)}${faults})`;
    });
    const one = columns[0]!.rows.get(label)!.requestsPerSecond;
    const four = columns.at(-1)!.rows.get(label)!.requestsPerSecond;
    // With 2,000 requests per second on one process and 6,400 on four, the ratio is 3.20 and the
    // aim is met; exactly 3 also counts.
    const ratio = four / one;
    table.push([label, ...cells, `${ratio.toFixed(2)}× (aim ≥ 3×: ${ratio >= 3 ? 'met' : 'missed'})`]);
  }
  table.push(['RSS at rest, MB (all processes)', ...columns.map(({ restMb }) => String(restMb)), '']);
  table.push(['RSS under load, MB (all processes)', ...columns.map(({ loadedMb }) => String(loadedMb)), '']);
  printTable(table);
  if (unmeasured) console.log(`putTestResult is not measured: ${unmeasured}`);
}

/** Resident memory once the backend has settled, in MB. */
async function restingMb(backend: BackendProcess): Promise<number> {
  // A fixed wait of three seconds, not a check for idleness, so callers must have ended their load
  // before they ask.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  return Math.round(backend.rssMb());
}

interface User {
  uid: string;
  idToken: string;
}

/**
 * Besides the ready requests it carries the endpoint, headers and user, because preparedTestResult
 * has to make calls of its own to obtain a question set.
 */
interface Requests {
  label: string;
  theoryLabel: string;
  topic: LoadRequest;
  theory: LoadRequest;
  readReport: LoadRequest;
  /** A chapter with a question bank, for a test and its result. */
  testChapter: { curriculum: Curriculum; name: string } | null;
  endpoint: string;
  headers: Record<string, string>;
  user: User;
}

/**
 * Taken from the Curriculum type by index, so it follows any change to the shape of a chapter
 * entry there.
 */
type Entry = Curriculum['groups'][number]['chapters'][number];
const pageCount = (entry: Entry) =>
  entry.chapter.sections.reduce((sum, section) => sum + section.pages.length, 0);
const chaptersOf = (curriculum: Curriculum) => curriculum.groups.flatMap((group) => group.chapters);

function prepareRequests(pack: Pack, user: User, endpoint: string, env: Record<string, string>): Requests {
  // The curriculum with the most chapters gives FetchTopic the longest chapter list. On a tie the
  // earlier one stays, and an empty pack throws.
  const curriculum = pack.curricula.reduce((largest, candidate) =>
    chaptersOf(candidate).length > chaptersOf(largest).length ? candidate : largest,
  );
  // Within that curriculum, the chapter with the most theory pages is used for both the theory
  // request and the reading report.
  const chapter = chaptersOf(curriculum).reduce((largest, entry) =>
    pageCount(entry) > pageCount(largest) ? entry : largest,
  );
  const headers = {
    'Content-Type': 'application/json',
    'X-API-Key': env.KORVANA_API_KEY!,
    Authorization: `Bearer ${user.idToken}`,
  };
  const chapterMembers = {
    subj_name: curriculum.subject,
    chap_name: chapter.name,
    userName: user.uid,
    board_name: curriculum.board,
    course_name: curriculum.course,
  };
  // The body is serialised once here, so the load sends the same text each time. The expected
  // reply is filled in by prepared.
  const request = (members: Record<string, unknown>): LoadRequest => ({
    url: endpoint,
    headers,
    body: JSON.stringify(members),
    expectBody: '',
  });
  // The first chapter in pack order that has questions. It can lie in another curriculum than the
  // one chosen above, so testChapter carries its own.
  const tested = pack.curricula
    .flatMap((candidate) => chaptersOf(candidate).map((entry) => ({ curriculum: candidate, entry })))
    .find(({ entry }) => entry.chapter.questions.length > 0);
  // The reading report names one page, the first of the chapter's first section, so under load the
  // same report is repeated.
  return {
    label: `${curriculum.board} ${curriculum.course} ${curriculum.subject} (${chaptersOf(curriculum).length} chapters)`,
    theoryLabel: `"${chapter.name}" (${pageCount(chapter)} theory pages)`,
    topic: request({
      method_name: 'FetchTopic',
      userId: user.uid,
      subj_name: curriculum.subject,
      board_name: curriculum.board,
      course_name: curriculum.course,
    }),
    theory: request({ ...chapterMembers, method_name: 'FetchTheoryAll', mcqSerialNo: '' }),
    readReport: request({
      ...chapterMembers,
      method_name: 'PutProgressTheory',
      readList: [chapter.chapter.sections[0]!.pages[0]!.id],
    }),
    testChapter: tested ? { curriculum: tested.curriculum, name: tested.entry.name } : null,
    endpoint,
    headers,
    user,
  };
}

/**
 * The caller may leave out the address and set it afterwards, as benchScale does for the bare
 * server. The expected text must stay equal to the reply in startBaseline. No ID token is sent
 * with this method.
 */
function trivialRequest(env: Record<string, string>, url = ''): LoadRequest {
  return {
    url,
    headers: { 'Content-Type': 'application/json', 'X-API-Key': env.KORVANA_API_KEY! },
    body: JSON.stringify({ method_name: 'check_app_update', installedVersion: '1.0.0+1' }),
    expectBody: '{"appUpdate":"false"}',
  };
}

/** A request with the reply it must get, taken from one call made before the load starts. */
async function prepared(request: LoadRequest): Promise<LoadRequest> {
  const response = await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body });
  // The body is read before the status is checked, so that the error can quote what the backend
  // said.
  const expectBody = await response.text();
  if (response.status !== 200) {
    throw new Error(`${JSON.parse(request.body).method_name} answered ${response.status}: ${expectBody}`);
  }
  return { ...request, expectBody };
}

/**
 * A test's result upload, sent again and again as an app repeats an upload it got no answer to: the
 * set is served once, every question skipped. Measured once the backend serves question sets.
 */
async function preparedTestResult(
  requests: Requests,
): Promise<{ request: LoadRequest } | { reason: string }> {
  // Problems found in this function come back as a reason and do not throw, so a backend without
  // question sets still gets its other figures.
  if (!requests.testChapter) return { reason: 'no chapter of the pack has a question bank.' };
  const { curriculum, name } = requests.testChapter;
  const chapter = {
    subj_name: curriculum.subject,
    chap_name: name,
    userId: requests.user.uid,
    board_name: curriculum.board,
    course_name: curriculum.course,
  };
  const post = (members: Record<string, unknown>) =>
    fetch(requests.endpoint, { method: 'POST', headers: requests.headers, body: JSON.stringify(members) });
  const served = await post({ ...chapter, method_name: 'FetchMCQAdaptive', quizMode: 'test' });
  if (served.status !== 200) return { reason: `FetchMCQAdaptive answers ${served.status} on this backend.` };
  const set = (await served.json()) as { questions: { serialNo: string; difficulty_tag: string }[] };
  // All nine lists, from E_correct to H_skip, are created even if they stay empty. A skipped
  // question tagged M lands in M_skip, so the tags must be E, M or H.
  const lists: Record<string, string[]> = {};
  for (const level of ['E', 'M', 'H']) {
    for (const outcome of ['correct', 'wrong', 'skip']) lists[`${level}_${outcome}`] = [];
  }
  for (const question of set.questions) lists[`${question.difficulty_tag}_skip`]!.push(question.serialNo);
  // With every question skipped there are neither marks nor penalties, so both scores are 0 and
  // agree with the lists.
  const body = {
    subj_name: chapter.subj_name,
    method_name: 'putTestResult',
    chap_name: chapter.chap_name,
    chapAcroName: 'None',
    userId: chapter.userId,
    board_name: chapter.board_name,
    course_name: chapter.course_name,
    test_history: { test_details: lists, scorewithoutpenalty: 0, scorewithpenalty: 0, time_fraction: 1 },
  };
  const request: LoadRequest = {
    url: requests.endpoint,
    headers: requests.headers,
    body: JSON.stringify(body),
    expectBody: '',
  };
  // This upload comes first so that the one made by prepared is already a repeat. The expected
  // reply is therefore that of a repeated upload, the case the load measures.
  const first = await post(body);
  if (first.status !== 200) return { reason: `putTestResult answers ${first.status}: ${await first.text()}` };
  return { request: await prepared(request) };
}

/** The floor: a server that reads the body and sends the trivial method's reply, with nothing else. */
async function startBaseline(): Promise<{ server: Server; url: string }> {
  const reply = '{"appUpdate":"false"}';
  const server = createServer((request, response) => {
    // Discards the body as it arrives. Without a consumer the stream would stay paused, 'end'
    // would not fire and no reply would be sent.
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      response.end(reply);
    });
  });
  // The port is chosen by the system and address() is null until the server listens, so the
  // callback is awaited first.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}/production` };
}

interface Row {
  label: string;
  figures: LoadFigures;
  /** The least share of the baseline's requests per second this row should reach. */
  aim?: { share: number; p99Ms?: number };
}

function printRows(rows: Row[]): void {
  // The first row is the baseline, so its own share prints as 1.00.
  const base = rows[0]!.figures;
  const lines = rows.map(({ label, figures, aim }) => {
    const share = figures.requestsPerSecond / base.requestsPerSecond;
    // Both conditions must hold: a share equal to the aim passes, but the p99 must lie strictly
    // below its limit. With a share of 0.52 against 0.5, a p99 of 19.9 ms meets a limit of 20 and
    // 20 ms misses it.
    const verdict = aim
      ? share >= aim.share && (aim.p99Ms === undefined || figures.p99Ms < aim.p99Ms)
        ? 'aim met'
        : 'aim missed'
      : '';
    const aimText = aim ? `≥ ${aim.share}${aim.p99Ms ? `, p99 < ${aim.p99Ms} ms` : ''}` : '';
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
  printTable([['', 'req/s', 'p99 ms', 'vs bare', 'aim', '', ''], ...lines]);
}

function printTable(lines: string[][]): void {
  // The first line decides how many columns there are, so no later line may be longer. A shorter
  // line counts as blank in the missing columns.
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => (line[column] ?? '').length)));
  // Labels in the first column are aligned left and the figures right. Trimming removes the
  // padding that blank cells leave at the end of a line.
  const format = (cells: string[]) =>
    cells
      .map((cell, column) => (column >= 1 ? cell.padStart(widths[column]!) : cell.padEnd(widths[column]!)))
      .join('  ')
      .trimEnd();
  console.log(`\n${lines.map(format).join('\n')}`);
}
