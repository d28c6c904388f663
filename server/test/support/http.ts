import { request } from 'node:http';
import { connect, type Socket } from 'node:net';

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * A POST from a chosen loopback address (127.0.0.0/8 all reaches this machine), so that tests can
 * play several clients: rate limits and connection caps count per address.
 */
export function postFrom(
  url: string,
  from: string,
  body: string,
  headers: Record<string, string> = {},
): Promise<RawReply> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        localAddress: from,
        agent: false,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
          ...headers,
        },
      },
      (reply) => {
        let text = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => {
          text += chunk;
        });
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: text }));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

export function getFrom(url: string, from: string): Promise<RawReply> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const sent = request(
      { host: target.hostname, port: target.port, path: target.pathname, localAddress: from, agent: false },
      (reply) => {
        let text = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => {
          text += chunk;
        });
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: text }));
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

/** A connection that sends exactly `text` and then nothing more; `closed` settles when the server ends it. */
export function halfSent(
  url: string,
  from: string,
  text: string,
): Promise<{ socket: Socket; closed: Promise<string> }> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect({ host: target.hostname, port: Number(target.port), localAddress: from }, () => {
      let received = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => {
        received += chunk;
      });
      const closed = new Promise<string>((done) => socket.once('close', () => done(received)));
      socket.write(text);
      resolve({ socket, closed });
    });
    // A connection the server cuts may end in a reset: that is the end the test waits for.
    socket.on('error', (error) => {
      if (socket.connecting) reject(error);
    });
  });
}
