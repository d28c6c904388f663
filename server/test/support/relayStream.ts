/*
 * Reads one relay stream in the background and hands its messages out one at a time. The read loop
 * cuts the text into events and queues each parsed message; next and receivesWithin both look at
 * that queue through the same wait. There is one waiter slot, so await one call before making
 * another.
 */
import type { DeliveredMessage } from '../../src/pushRelay/relay';

/** The app's side of the push relay: one installation's message stream, read as server-sent events. */
export interface MessageStream {
  /** The next message; rejects when none comes within `timeoutMs`. */
  next(timeoutMs?: number): Promise<DeliveredMessage>;
  /** Whether a message is waiting or arrives within `ms`. */
  receivesWithin(ms: number): Promise<boolean>;
  close(): void;
}

export async function openMessageStream(relayUrl: string, token: string): Promise<MessageStream> {
  const abort = new AbortController();
  const response = await fetch(`${relayUrl}tokens/${encodeURIComponent(token)}/messages`, {
    signal: abort.signal,
  });
  if (response.status !== 200 || !response.body) {
    throw new Error(`The relay refused the stream: ${response.status} ${await response.text()}`);
  }
  const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
  const arrived: DeliveredMessage[] = [];
  let waiter = null as (() => void) | null;
  let buffer = '';
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += value;
        let end = buffer.indexOf('\n\n');
        // A read may end inside an event or bring several. Each blank line closes one, and the
        // rest stays in the buffer: 'a\n\nb' yields 'a' and keeps 'b' for the next read.
        while (end >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6))
            .join('\n');
          if (event.includes('event: message') && data) {
            arrived.push(JSON.parse(data) as DeliveredMessage);
            waiter?.();
          }
          end = buffer.indexOf('\n\n');
        }
      }
    } catch {
      // The stream was closed.
    }
  })();
  const wait = (ms: number) =>
    new Promise<boolean>((resolve) => {
      // Waiting takes nothing from the queue, so a message seen by receivesWithin is still there
      // for next, which removes it.
      if (arrived.length > 0) return resolve(true);
      const timer = setTimeout(() => {
        waiter = null;
        resolve(false);
      }, ms);
      waiter = () => {
        clearTimeout(timer);
        waiter = null;
        resolve(true);
      };
    });
  return {
    next: async (timeoutMs = 5000) => {
      if (!(await wait(timeoutMs))) throw new Error(`No message arrived within ${timeoutMs} ms.`);
      return arrived.shift()!;
    },
    receivesWithin: wait,
    // Aborting makes the pending read reject, which ends the loop through its catch. Messages
    // already queued can still be taken.
    close: () => abort.abort(),
  };
}
