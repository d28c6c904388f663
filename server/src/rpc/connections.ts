import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';

export interface TimeLimits {
  headersMs: number;
  requestMs: number;
  keepAliveMs: number;
  idleMs: number;
  checkEveryMs: number;
}

/** How long a client may take, and may stay idle, before its connection is closed. */
export const timeLimits: TimeLimits = {
  /** To send the request line and headers. */
  headersMs: 10_000,
  /** To send the whole request, body included: an 8 MB picture over a slow phone link fits. */
  requestMs: 60_000,
  /** A kept-alive connection with no request in flight. */
  keepAliveMs: 10_000,
  /** Any connection on which nothing moves. */
  idleMs: 30_000,
  /** How often Node looks for requests past their time. */
  checkEveryMs: 1_000,
};

/** File descriptors kept free for the database pool, files and the log. */
const reservedDescriptors = 256;

/**
 * Caps open connections: in all (below the process's open-file limit, so that the listening socket,
 * the database and the log always have descriptors), and from one client address, so that one client
 * holding many half-sent requests cannot starve the others. Connections past a cap are closed at once.
 * Behind a load balancer every connection comes from it: pass 0 for the per-address cap there.
 */
export function capConnections(server: Server, caps: { max: number; perAddress: number }): void {
  const descriptors = openFileLimit();
  server.maxConnections =
    descriptors === null ? caps.max : Math.max(1, Math.min(caps.max, descriptors - reservedDescriptors));
  if (caps.perAddress === 0) return;
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > caps.perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

/** The soft limit on open files of this process, where the system tells it (Linux). */
function openFileLimit(): number | null {
  try {
    const line = readFileSync('/proc/self/limits', 'utf8')
      .split('\n')
      .find((text) => text.startsWith('Max open files'));
    const soft = Number(line?.split(/\s{2,}/)[1]);
    return Number.isInteger(soft) && soft > 0 ? soft : null;
  } catch {
    return null;
  }
}
