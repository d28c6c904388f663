import { type ExtractResult, readImageRequest, type TextExtractor } from './request';

export interface ForwarderOptions {
  /** The outside service's base address; requests go to its path /v3/text. */
  baseUrl: string;
  appId: string;
  appKey: string;
  /** Milliseconds to wait for the service. */
  timeoutMs?: number;
  /** For tests: the fetch to use. */
  fetch?: typeof fetch;
}

const unavailable = (message: string): ExtractResult => ({
  status: 502,
  body: { error: 'text_service_unavailable', message },
});

/**
 * Sends the picture to the outside text service with the account's credentials, which stay on this
 * server, and hands back its answer's `text` (or its error) unchanged.
 */
export class TextServiceForwarder implements TextExtractor {
  private readonly url: string;

  constructor(private readonly options: ForwarderOptions) {
    this.url = new URL('/v3/text', options.baseUrl).toString();
  }

  async extract(body: unknown): Promise<ExtractResult> {
    const read = readImageRequest(body);
    if (!read.ok) return read.result;
    const doFetch = this.options.fetch ?? fetch;
    let response: Response;
    try {
      response = await doFetch(this.url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          app_id: this.options.appId,
          app_key: this.options.appKey,
        },
        body: JSON.stringify(read.request),
        signal: AbortSignal.timeout(this.options.timeoutMs ?? 20_000),
      });
    } catch {
      return unavailable('The text service could not be reached. Please try again.');
    }
    let reply: unknown;
    try {
      reply = await response.json();
    } catch {
      return unavailable('The text service sent an answer that could not be read.');
    }
    const text = (reply as { text?: unknown } | null)?.text;
    if (response.ok && typeof text === 'string') return { status: 200, body: { text } };
    const error = (reply as { error?: unknown } | null)?.error;
    const message = (reply as { error_info?: { message?: unknown } } | null)?.error_info?.message;
    if (response.ok) {
      return {
        status: 200,
        body: {
          error: typeof error === 'string' ? error : 'no_text',
          message: typeof message === 'string' ? message : 'No text was found in the picture.',
        },
      };
    }
    // The service's own refusals (a bad picture) are the caller's; its failures are ours to report.
    if (
      response.status >= 400 &&
      response.status < 500 &&
      response.status !== 401 &&
      response.status !== 403 &&
      response.status !== 429
    ) {
      return {
        status: 400,
        body: {
          error: typeof error === 'string' ? error : 'bad_image',
          message: typeof message === 'string' ? message : 'The text service could not read this picture.',
        },
      };
    }
    return unavailable('The text service is not available at the moment. Please try again later.');
  }

  async close(): Promise<void> {}
}
