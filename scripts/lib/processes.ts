import { type ChildProcess, spawn } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import { createServer } from 'node:net';

interface Started {
  name: string;
  child: ChildProcess;
}

const running: Started[] = [];
let stopping = false;

/**
 * Starts a long-running service in its own process group, prefixing its output with its name (or
 * writing it to `logFile`). When this script ends, on Ctrl-C or on failure, every group started here
 * is stopped.
 */
export function startService(
  name: string,
  command: string,
  args: string[],
  options: { env?: Record<string, string>; cwd?: string; logFile?: string } = {},
): ChildProcess {
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: options.env ?? (process.env as Record<string, string>),
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const prefix = `[${name}] `;
  const relay = (stream: NodeJS.WritableStream) => (chunk: Buffer) => {
    if (options.logFile) return appendFileSync(options.logFile, chunk);
    const lines = chunk.toString().split('\n');
    if (lines.at(-1) === '') lines.pop();
    for (const line of lines) stream.write(`${prefix}${line}\n`);
  };
  child.stdout?.on('data', relay(process.stdout));
  child.stderr?.on('data', relay(process.stderr));
  child.on('exit', (code, signal) => {
    if (!stopping) {
      const where = options.logFile ? `; its output is in ${options.logFile}` : '';
      console.error(`${prefix}stopped unexpectedly (${signal ?? `exit code ${code}`})${where}.`);
      void stopServices().then(() => process.exit(1));
    }
  });
  running.push({ name, child });
  return child;
}

export async function stopServices(): Promise<void> {
  stopping = true;
  await Promise.all(running.splice(0).map(({ child }) => stopGroup(child)));
}

function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined)
    return Promise.resolve();
  const pid = child.pid;
  return new Promise((resolve) => {
    const kill = (signal: NodeJS.Signals) => {
      try {
        process.kill(-pid, signal);
      } catch {
        // The group is gone already.
      }
    };
    const forced = setTimeout(() => kill('SIGKILL'), 8000);
    child.once('exit', () => {
      clearTimeout(forced);
      // Children of the service (the emulator's own JVM-less workers, vite's esbuild) go with it.
      kill('SIGKILL');
      resolve();
    });
    kill('SIGTERM');
  });
}

/** Stops every service when the user presses Ctrl-C or the script is told to end. */
export function stopServicesOnSignals(): void {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      console.log('\nStopping ...');
      void stopServices().then(() => process.exit(0));
    });
  }
}

/** Resolves once the address answers with any HTTP status; rejects after `timeoutMs`. */
export async function waitForHttp(url: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s.`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** A TCP port on 127.0.0.1 that nothing listens on at this moment. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Runs a command to its end, with its output shown; rejects when it fails. */
export function runStep(
  label: string,
  command: string,
  args: string[],
  options: { env?: Record<string, string>; cwd?: string } = {},
): Promise<void> {
  console.log(`\n── ${label}`);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env ?? process.env,
      stdio: 'inherit',
    });
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${label} failed (${signal ?? `exit code ${code}`}).`)),
    );
  });
}
