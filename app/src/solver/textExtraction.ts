/** What the preview page learns from a reply of the text service. */
export type Extraction =
  /** The question's text, with "\(…\)" spans turned into "$…$" spans. */
  | { kind: 'text'; text: string }
  /** The service found no text; `detail` is its message, when it gave one. */
  | { kind: 'noText'; detail: string | null }
  /** No usable reply: a status outside 200 to 400, or a body that is not JSON. */
  | { kind: 'failed'; detail: string | null };

const messageOf = (body: unknown): string | null => {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
};

/** Statuses from 200 to 400 are replies (400 included); the body's member "text" is the result. */
export function readExtraction(status: number, bodyText: string): Extraction {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    body = null;
  }
  if (status < 200 || status > 400) return { kind: 'failed', detail: messageOf(body) };
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { kind: 'failed', detail: null };
  const text = (body as { text?: unknown }).text;
  if (typeof text !== 'string') return { kind: 'noText', detail: messageOf(body) };
  return { kind: 'text', text: text.replaceAll('\\(', '$').replaceAll('\\)', '$') };
}
