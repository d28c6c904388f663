/** The body the app posts: the cropped picture as a data address, maybe with further options. */
export interface TextRequest {
  src: string;
  [member: string]: unknown;
}

/** What the endpoint answers: the text read, or an error a person can act on. */
export type TextReply = { text: string } | { error: string; message: string };

export interface ExtractResult {
  status: number;
  body: TextReply;
}

export interface TextExtractor {
  /** Never rejects: every failure is a result with its status and message. */
  extract(body: unknown): Promise<ExtractResult>;
  close(): Promise<void>;
}

/** The largest picture accepted, decoded. */
export const MAX_IMAGE_BYTES = 8 * 1024 * 1024;

export type ImageKind = 'png' | 'jpeg' | 'gif' | 'bmp' | 'webp' | 'tiff';

export type ReadImage =
  { ok: true; request: TextRequest; bytes: Buffer; kind: ImageKind } | { ok: false; result: ExtractResult };

const refuse = (status: number, error: string, message: string): { ok: false; result: ExtractResult } => ({
  ok: false,
  result: { status, body: { error, message } },
});

/** What kind of picture the bytes hold, from their first bytes. */
export function imageKind(b: Buffer): ImageKind | undefined {
  if (b.length >= 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpeg';
  if (b.length >= 6 && (b.toString('latin1', 0, 6) === 'GIF87a' || b.toString('latin1', 0, 6) === 'GIF89a'))
    return 'gif';
  if (b.length >= 2 && b.toString('latin1', 0, 2) === 'BM') return 'bmp';
  if (b.length >= 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP')
    return 'webp';
  if (b.length >= 4 && (b.toString('latin1', 0, 4) === 'II*\0' || b.toString('latin1', 0, 4) === 'MM\0*'))
    return 'tiff';
  return undefined;
}

/** Check a request body and decode its picture; a bad request gets a 400 with a message. */
export function readImageRequest(body: unknown): ReadImage {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return refuse(400, 'bad_request', 'The request must be a JSON object with a member "src".');
  const src = (body as { src?: unknown }).src;
  if (typeof src !== 'string')
    return refuse(
      400,
      'bad_request',
      'The member "src" must be the picture as a data address (data:image/…;base64,…).',
    );
  const m = /^data:([\w.+/-]*)(?:;[\w=.-]+)*;base64,/.exec(src.slice(0, 200));
  if (!m)
    return refuse(
      400,
      'bad_image',
      'The member "src" must be a base64 data address of a picture (data:image/…;base64,…).',
    );
  if (m[1] && !m[1].startsWith('image/'))
    return refuse(400, 'bad_image', 'The data address does not hold a picture.');
  const data = src.slice(m[0].length).replace(/\s+/g, '');
  if ((data.length * 3) / 4 > MAX_IMAGE_BYTES + 3)
    return refuse(
      413,
      'image_too_large',
      'The picture is larger than 8 MB. Please crop it or take it again at a lower resolution.',
    );
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(data) || data.length % 4 === 1)
    return refuse(400, 'bad_image', 'The picture is not valid base64 text.');
  const bytes = Buffer.from(data, 'base64');
  if (!bytes.length) return refuse(400, 'bad_image', 'The picture is empty.');
  const kind = imageKind(bytes);
  if (!kind)
    return refuse(
      400,
      'bad_image',
      'The data is not a picture this service can read (PNG, JPEG, GIF, BMP, WebP or TIFF).',
    );
  return { ok: true, request: body as TextRequest, bytes, kind };
}
