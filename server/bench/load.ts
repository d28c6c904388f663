/// <reference path="./autocannon.d.ts" />
import autocannon from 'autocannon';

export interface LoadFigures {
  requestsPerSecond: number;
  p99Ms: number;
  /** Requests that failed, timed out, or answered with another status or body than expected. */
  faults: number;
}

export interface LoadRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  /** The reply body every request must get back; without it only the status is checked. */
  expectBody?: string;
}

/**
 * Drives one address with a fixed number of connections, from worker threads so that the load
 * generator does not share the event loop of the servers it measures (four of them: one worker alone
 * cannot keep a bare node:http server busy, nor two keep four backend processes busy). A short first run warms up the JIT and
 * the connection pool; only the second counts.
 */
export async function measureLoad(
  request: LoadRequest,
  options: { connections: number; seconds: number },
): Promise<LoadFigures> {
  const run = (duration: number) =>
    autocannon({
      url: request.url,
      method: 'POST',
      headers: request.headers,
      body: request.body,
      ...(request.expectBody === undefined ? {} : { expectBody: request.expectBody }),
      connections: options.connections,
      duration,
      workers: 4,
    });
  await run(Math.max(1, Math.round(options.seconds / 4)));
  const result = await run(options.seconds);
  return {
    requestsPerSecond: result.requests.total / result.duration,
    p99Ms: result.latency.p99,
    faults: result.errors + result.timeouts + result.non2xx + result.mismatches,
  };
}
