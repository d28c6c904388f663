import { type RpcReply, TransportError } from './rpc/postMethod';

/** The text-extraction call: a picture in, its text out, through our backend's POST /v3/text. */
export interface TextApiClient {
  /** Posts the body once; the reply comes back as it is. Rejects with a TransportError without one. */
  post(body: { src: string }): Promise<RpcReply>;
}

export interface TextApiOptions {
  /** The backend endpoint (…/production): the text route is beside it. */
  rpcEndpoint: string;
  apiKey: string;
  idToken: () => Promise<string | null>;
  timeoutMs?: number;
}

/** Reading a picture waits behind other pictures on the backend; a photo upload is slow on mobile data. */
export const textCallTimeLimitMs = 60_000;

/** The address of the text route beside the endpoint. */
export const textApiUrl = (rpcEndpoint: string) => new URL('v3/text', rpcEndpoint).toString();

export function createTextApiClient(options: TextApiOptions): TextApiClient {
  const url = textApiUrl(options.rpcEndpoint);
  const timeoutMs = options.timeoutMs ?? textCallTimeLimitMs;
  return {
    async post(body) {
      const headers: Record<string, string> = {
        'Content-Type': 'application/json; charset=UTF-8',
        'X-API-Key': options.apiKey,
      };
      const token = await options.idToken();
      if (token) headers.Authorization = `Bearer ${token}`;
      try {
        const response = await fetch(url, {
          method: 'POST',
          headers,
          body: JSON.stringify(body),
          signal: AbortSignal.timeout(timeoutMs),
        });
        return { status: response.status, body: await response.text() };
      } catch (error) {
        throw new TransportError(`text extraction: ${String(error)}`);
      }
    },
  };
}
