/** One backend call: POST a JSON object naming the method; the reply's status and body text come back. */

export interface RpcReply {
  status: number;
  body: string;
}

/** The call never got a reply: no connection, a broken connection, or the time limit ran out. */
export class TransportError extends Error {
  override name = 'TransportError';
}

export interface RpcClientOptions {
  endpoint: string;
  apiKey: string;
  /** The signed-in user's Firebase ID token, or null before sign-in. */
  idToken: () => Promise<string | null>;
  timeoutMs?: number;
}

export type PostMethod = (
  members: Record<string, unknown>,
  options?: { withUrlAndKey?: boolean },
) => Promise<RpcReply>;

export const callTimeLimitMs = 20_000;

export function createPostMethod(client: RpcClientOptions): PostMethod {
  const timeoutMs = client.timeoutMs ?? callTimeLimitMs;
  return async (members, options = {}) => {
    // A few methods also carry the endpoint and key as members, which the backend receives unchanged.
    const body = options.withUrlAndKey
      ? { ...members, url: client.endpoint, api_key: client.apiKey }
      : members;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'X-API-Key': client.apiKey,
    };
    const token = await client.idToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    let response: Response;
    let text: string;
    try {
      response = await fetch(client.endpoint, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(timeoutMs),
      });
      text = await response.text();
    } catch (error) {
      const reason =
        error instanceof Error && error.name === 'TimeoutError'
          ? `no reply within ${timeoutMs} ms`
          : String(error);
      throw new TransportError(`${String(members.method_name)}: ${reason}`);
    }
    return { status: response.status, body: text };
  };
}
