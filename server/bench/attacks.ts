/*
 * Measures how five students' calls and the health check fare while one client loads a backend
 * that runs in a process of its own. The phases follow one another on the same backend: a quiet
 * spell, nested bodies, half-sent requests, then a signed-in flood. In three of them repeat drives
 * clients made by clientAt and returns Calls, whose percentiles come from summed; merged pools the
 * students' separate results. slowConnections writes to raw sockets instead, because its requests
 * must stay incomplete.
 */
import { mkdtempSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { type BackendProcess, startBackendProcess } from './backendProcess';
import { signIn } from './endpoint';

export interface AttackBenchOptions {
  authEmulatorHost: string;
  env: Record<string, string>;
  workDir: string;
  seconds: number;
}

/**
 * What one anonymous or signed-in client can cost the backend, run as `npm start` runs it (PGlite, one
 * process, its own limits): a student's FetchTopic while 50 connections send deeply nested bodies; the
 * health check while one client holds thousands of half-sent requests; and a flood of calls from one
 * address and user while another student goes on. Each client is its own loopback address. Traffic
 * stays on this machine and every loop stops by itself.
 */
export async function benchAttacks(options: AttackBenchOptions): Promise<void> {
  // The spread comes first so that the entries after it win over same-named ones in options.env.
  // mkdtempSync gives each run a new data folder.
  const env: Record<string, string> = {
    ...options.env,
    FIREBASE_AUTH_EMULATOR_HOST: options.authEmulatorHost,
    DATABASE_URL: '',
    PGLITE_DATA_DIR: mkdtempSync(join(options.workDir, 'attacks-')),
  };
  const backend = await startBackendProcess(env, { logFile: join(options.workDir, 'backend-attacks.log') });
  const attacker = await signIn(options.authEmulatorHost, 'Attacker');
  const students = await Promise.all(
    Array.from({ length: 5 }, (_, index) => signIn(options.authEmulatorHost, `Student ${index}`)),
  );
  const ms = options.seconds * 1000;
  const key = options.env.KORVANA_API_KEY!;
  const topic = (uid: string) =>
    JSON.stringify({
      method_name: 'FetchTopic',
      userId: uid,
      subj_name: 'Mathematics',
      board_name: 'CBSE',
      course_name: 'Class 10',
    });
  // Five students, each at an address of its own, each opening a screen four times a second (within
  // the per-user limit, and far more often than a student does).
  const studentCalls = async (during: number) => {
    const calls = await Promise.all(
      students.map((student, index) =>
        repeat(
          during,
          1,
          clientAt(`127.0.1.${index + 1}`, backend.endpoint),
          topic(student.uid),
          { 'X-API-Key': key, Authorization: `Bearer ${student.idToken}` },
          250,
        ),
      ),
    );
    return merged(calls);
  };
  try {
    console.log('\nWhat one client can cost the backend (PGlite, one process, its own limits):');
    // The figure to hold the later phases against; it takes 3 s whatever options.seconds says.
    const quiet = await studentCalls(3000);
    console.log(`  five students' FetchTopic with nobody else: p50 ${quiet.p50} ms, p99 ${quiet.p99} ms`);

    // One string of 500,000 bytes, built once and shared by all 50 loops. No bracket is ever
    // closed, so the body is not valid JSON.
    const nested = '['.repeat(500_000);
    // Both sides get the same duration, so the students' percentiles describe the time under load
    // and are not thinned out by quiet calls.
    const [flood, during] = await Promise.all([
      repeat(ms, 50, clientAt('127.0.0.1', backend.endpoint), nested, { 'X-API-Key': key }),
      studentCalls(ms),
    ]);
    console.log(
      `  50 connections sending 500,000 nested "[" each: ${rate(flood, ms)} requests/s answered (${statuses(flood)}); ` +
        `the students' FetchTopic meanwhile: p50 ${during.p50} ms, p99 ${during.p99} ms, ${statuses(during)}`,
    );

    const slow = await slowConnections(backend, 5000, ms + 5000, key);
    console.log(
      `  5,000 half-sent requests from one address over ${(ms + 5000) / 1000} s: ${slow.cutAtOnce} closed ` +
        `within a second, ${slow.held} held to the end; /healthz from another address answered ${slow.health.answered} of ` +
        `${slow.health.asked} checks (slowest ${slow.health.slowestMs} ms)`,
    );

    // Read right before the flood, so the difference leaves out what earlier phases logged. Growth
    // of 1,024,000 bytes over 10 s is 102,400 bytes a second, printed as 100.0 KB/s. The students'
    // own calls are part of it.
    const logBefore = backend.logBytes();
    const [flooder, other] = await Promise.all([
      repeat(ms, 50, clientAt('127.0.0.5', backend.endpoint), topic(attacker.uid), {
        'X-API-Key': key,
        Authorization: `Bearer ${attacker.idToken}`,
      }),
      studentCalls(ms),
    ]);
    const logRate = (backend.logBytes() - logBefore) / (ms / 1000);
    console.log(
      `  one address and user on 50 connections: ${flooder.statuses.get(200) ?? 0} of ${flooder.count} answered 200, ` +
        `${flooder.statuses.get(429) ?? 0} refused with 429; five other students meanwhile: ${statuses(other)}, ` +
        `p50 ${other.p50} ms; the backend's log grew ${(logRate / 1024).toFixed(1)} KB/s`,
    );
  } finally {
    await backend.stop();
  }
}

/**
 * The counts in statuses add up to count, because every finished call adds one latency and one
 * status; status 0 stands for a call without a reply.
 */
interface Calls {
  count: number;
  statuses: Map<number, number>;
  latencies: number[];
  p50: string;
  p99: string;
}

/**
 * Sorts the caller's array in place, then picks by rank without interpolating. With 5 latencies
 * p50 takes index floor(0.5 × 4) = 2 and p99 index floor(0.99 × 4) = 3. With none, the lookup
 * finds nothing and both read 0.0.
 */
function summed(latencies: number[], statuses: Map<number, number>): Calls {
  latencies.sort((a, b) => a - b);
  const at = (share: number) => (latencies[Math.floor(share * (latencies.length - 1))] ?? 0).toFixed(1);
  return { count: latencies.length, statuses, latencies, p50: at(0.5), p99: at(0.99) };
}

function merged(calls: Calls[]): Calls {
  const statuses = new Map<number, number>();
  for (const call of calls) {
    for (const [status, count] of call.statuses) statuses.set(status, (statuses.get(status) ?? 0) + count);
  }
  // Percentiles cannot be combined from those of the single loops, so they are worked out again
  // from all latencies together.
  return summed(
    calls.flatMap((call) => call.latencies),
    statuses,
  );
}

type Client = (body: string, headers: Record<string, string>) => Promise<number>;

/** POSTs from a given loopback address over kept-alive connections; resolves with the status (0: no reply). */
function clientAt(from: string, endpoint: string): Client {
  const url = new URL(endpoint);
  // 64 sockets are more than the 50 loops used at most, so no call waits in the agent's queue and
  // adds that wait to its latency.
  const agent = new Agent({ keepAlive: true, maxSockets: 64, localAddress: from });
  return (body, headers) =>
    new Promise((resolve) => {
      const sent = request(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          method: 'POST',
          agent,
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(body),
            ...headers,
          },
        },
        (reply) => {
          // The body is thrown away but must be consumed: without it 'end' would not fire, and the
          // connection would not return to the agent for reuse.
          reply.resume();
          reply.on('end', () => resolve(reply.statusCode ?? 0));
          reply.on('error', () => resolve(0));
        },
      );
      // A failed call resolves with 0 instead of rejecting, so one broken connection does not end
      // the whole Promise.all in repeat.
      sent.on('error', () => resolve(0));
      sent.end(body);
    });
}

/** Sends the same call on `parallel` loops for `ms` (waiting `pauseMs` between calls), and sums up the replies. */
async function repeat(
  ms: number,
  parallel: number,
  client: Client,
  body: string,
  headers: Record<string, string>,
  pauseMs = 0,
): Promise<Calls> {
  // The time is checked only before a call, so each loop may run past the end by one call and its
  // pause.
  const end = Date.now() + ms;
  const latencies: number[] = [];
  const counted = new Map<number, number>();
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (Date.now() < end) {
        const began = performance.now();
        const status = await client(body, headers);
        // Calls without a reply are timed too and enter the percentiles.
        latencies.push(performance.now() - began);
        counted.set(status, (counted.get(status) ?? 0) + 1);
        if (pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
      }
    }),
  );
  return summed(latencies, counted);
}

const rate = (calls: Calls, ms: number) => Math.round(calls.count / (ms / 1000));
/**
 * Lowest status first, so missing replies lead the list, as in "2 × no reply, 40 × 200".
 */
const statuses = (calls: Calls) =>
  [...calls.statuses]
    .sort(([a], [b]) => a - b)
    .map(([status, count]) => `${count} × ${status === 0 ? 'no reply' : status}`)
    .join(', ');

/** Holds `count` requests whose body never comes, and checks /healthz from elsewhere meanwhile. */
async function slowConnections(backend: BackendProcess, count: number, ms: number, key: string) {
  const url = new URL(backend.endpoint);
  const began = Date.now();
  let cutAtOnce = 0;
  let open = 0;
  const sockets: Socket[] = [];
  const opened = Array.from(
    { length: count },
    () =>
      new Promise<void>((resolve) => {
        const socket = connect({ host: url.hostname, port: Number(url.port), localAddress: '127.0.0.7' });
        sockets.push(socket);
        const at = Date.now();
        // Without a listener an 'error' event would be thrown and end the benchmark. The 'close'
        // event that follows does the counting.
        socket.on('error', () => undefined);
        socket.on('connect', () => {
          open++;
          // The headers are complete and promise 1000 bytes, but only 9 bytes of body follow,
          // which leaves the server waiting for the rest.
          socket.write(
            `POST /production HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nX-API-Key: ${key}\r\nContent-Length: 1000\r\n\r\n{"method_`,
          );
          resolve();
        });
        socket.on('close', () => {
          open--;
          if (Date.now() - at < 1000) cutAtOnce++;
          // Resolving on close as well lets the wait for all sockets end when a connection fails
          // before it opens; after a connect this second call does nothing.
          resolve();
        });
      }),
  );
  await Promise.all(opened);
  const health = { asked: 0, answered: 0, slowestMs: 0 };
  const healthz = `${url.origin}/healthz`;
  // began was taken before the sockets were opened, so the time spent connecting is part of the
  // window.
  while (Date.now() - began < ms) {
    const asked = performance.now();
    health.asked++;
    const ok = await new Promise<boolean>((resolve) => {
      // Without an agent each check opens a new connection, so it also tests whether the server
      // still accepts one while the others are held.
      const check = request(healthz, { localAddress: '127.0.0.8', agent: false, timeout: 2000 }, (reply) => {
        reply.resume();
        reply.on('end', () => resolve(reply.statusCode === 200));
      });
      // The timeout event only reports the idle time. Destroying the request raises the error that
      // resolves a check still without a reply to false.
      check.on('timeout', () => check.destroy());
      check.on('error', () => resolve(false));
      check.end();
    });
    if (ok) health.answered++;
    health.slowestMs = Math.max(health.slowestMs, Math.round(performance.now() - asked));
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Read before the sockets are destroyed, because their close events lower open.
  const held = open;
  for (const socket of sockets) socket.destroy();
  return { cutAtOnce, held, health };
}
