import type { Page, Request, Response } from '@playwright/test';

const isCallOf = (request: Request, method: string) =>
  request.method() === 'POST' &&
  new URL(request.url()).pathname === '/production' &&
  request.postDataJSON()?.method_name === method;

export interface BackendCall {
  /** The request body the page sent. */
  body: Record<string, unknown>;
  status: number;
  /** The reply body, decoded; a bare-text reply as its text. */
  reply: unknown;
}

async function callOf(response: Response): Promise<BackendCall> {
  const text = await response.text();
  let reply: unknown = text;
  try {
    reply = JSON.parse(text);
  } catch {
    // Some methods answer with bare text ("success", a badge name).
  }
  return {
    body: response.request().postDataJSON() as Record<string, unknown>,
    status: response.status(),
    reply,
  };
}

/** Runs `action` and yields the call of `method` that the page makes because of it, with its reply. */
export async function callDuring(
  page: Page,
  method: string,
  action: () => Promise<unknown>,
): Promise<BackendCall> {
  const [response] = await Promise.all([
    page.waitForResponse((candidate) => isCallOf(candidate.request(), method)),
    action(),
  ]);
  return callOf(response);
}
