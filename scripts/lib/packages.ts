import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const isRoot = process.getuid?.() === 0;

function onPath(command: string): string | null {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

/** Installs Debian packages with apt-get (as root, or through sudo when allowed without a password). */
function aptInstall(packages: string[]): void {
  console.log(`Installing ${packages.join(', ')} from Debian ...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = ([command, ...args]: string[]) =>
    isRoot
      ? spawnSync(command!, args, { stdio: 'inherit', env })
      : spawnSync('sudo', ['-n', command!, ...args], { stdio: 'inherit', env });
  if (run(['apt-get', 'install', '-y', '--no-install-recommends', ...packages]).status === 0) return;
  run(['apt-get', 'update']);
  if (run(['apt-get', 'install', '-y', '--no-install-recommends', ...packages]).status !== 0) {
    throw new Error(`Could not install ${packages.join(', ')}; install them with apt-get and run again.`);
  }
}

/** The Chromium that end-to-end tests drive: CHROMIUM_PATH, else chromium on PATH, else Debian's. */
export function ensureChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const found = onPath('chromium');
  if (found) return found;
  aptInstall(['chromium']);
  const installed = onPath('chromium');
  if (!installed) throw new Error('chromium is still not on PATH after installing it.');
  return installed;
}

/** The folder of PostgreSQL 15's server programs, installing Debian's postgresql when it is missing. */
export function ensurePostgres15(): string {
  const bin = '/usr/lib/postgresql/15/bin';
  if (!existsSync(`${bin}/initdb`)) aptInstall(['postgresql-15']);
  return bin;
}
