/*
 * Runs the backend as a child process and returns a handle for its address, memory, log size and
 * shutdown. Both output streams go into one log file, which also serves to tell when the processes
 * are ready. Worker ids and memory are read from Linux's /proc and fall back to nothing or 0 where
 * it cannot be read.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { freePort } from '../../scripts/lib/processes';

const repoRoot = join(import.meta.dirname, '../..');

/**
 * The figures are read anew at each call, so they follow workers that come and go.
 */
export interface BackendProcess {
  endpoint: string;
  /** The backend's own process and, with several, its workers. */
  pids(): number[];
  /** Resident memory of all its processes, in MB. */
  rssMb(): number;
  /** Bytes the backend has written to its log so far. */
  logBytes(): number;
  stop(): Promise<void>;
}

/**
 * Starts the backend as `npm start` does (node --import tsx server/src/main.ts) on a free port, and
 * waits until every one of its processes serves. Its log goes to `logFile`.
 */
export async function startBackendProcess(
  env: Record<string, string>,
  options: { logFile: string; processes?: number },
): Promise<BackendProcess> {
  const port = await freePort();
  const processes = options.processes ?? 1;
  const child = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'server/src/main.ts')], {
    env: { ...env, RPC_HOST: '127.0.0.1', RPC_PORT: String(port), RPC_PROCESSES: String(processes) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const log = createWriteStream(options.logFile);
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  const pids = () => [child.pid!, ...(processes > 1 ? childrenOf(child.pid!) : [])];
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 120_000;
  for (;;) {
    // Checked first in each round, so a crash is reported at once and not after the 120 s
    // deadline.
    if (exited) throw new Error(`The backend stopped while starting; its log is ${options.logFile}.`);
    const serving = listening(options.logFile);
    // One process could answer /healthz while others are still starting, so the log must first
    // show as many listening lines as there are processes.
    if (serving >= processes) {
      const health = await fetch(`${base}/healthz`).catch(() => null);
      if (health?.ok) break;
    }
    if (Date.now() > deadline) throw new Error(`The backend did not start; its log is ${options.logFile}.`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return {
    endpoint: `${base}/production`,
    pids,
    rssMb: () => pids().reduce((sum, pid) => sum + residentMb(pid), 0),
    logBytes: () => statSync(options.logFile).size,
    stop: () => stopProcess(child),
  };
}

function listening(logFile: string): number {
  try {
    // Splitting gives one piece more than there are matches: two listening lines make three
    // pieces, hence 2.
    return readFileSync(logFile, 'utf8').split('"msg":"backend listening"').length - 1;
  } catch {
    return 0;
  }
}

function childrenOf(pid: number): number[] {
  try {
    // A process without children gives an empty text, which the filter drops; Number would turn it
    // into pid 0.
    return readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8')
      .trim()
      .split(/\s+/)
      .filter((text) => text !== '')
      .map(Number);
  } catch {
    return [];
  }
}

function residentMb(pid: number): number {
  try {
    const line = readFileSync(`/proc/${pid}/status`, 'utf8')
      .split('\n')
      .find((text) => text.startsWith('VmRSS:'));
    // The kernel reports this in kB, so 204800 becomes 200 MB. A process that has ended counts as
    // 0.
    return Number(line?.match(/(\d+)/)?.[1] ?? 0) / 1024;
  } catch {
    return 0;
  }
}

function stopProcess(child: ChildProcess): Promise<void> {
  // A child that has already ended emits no further 'exit', so waiting for one would never finish.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // The negative pid addresses the whole process group, which exists because the child was
    // spawned detached. SIGKILL follows only if the child outlives SIGTERM by 10 s.
    const forced = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(forced);
      resolve();
    });
    process.kill(-child.pid!, 'SIGTERM');
  });
}
