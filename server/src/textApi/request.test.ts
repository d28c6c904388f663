/*
 * Checks that readImageRequest accepts a base64 picture by its bytes and answers bad input with a
 * fitting status, error code and message. The valid input is a tiny PNG from encodeGreyPng.
 */
import { describe, expect, it } from 'vitest';
import { encodeGreyPng } from './png';
import { MAX_IMAGE_BYTES, readImageRequest } from './request';

const png = encodeGreyPng({ width: 2, height: 2, data: new Uint8Array([0, 255, 255, 0]) });
const dataUrl = (bytes: Buffer, type = 'image/jpg') => `data:${type};base64,${bytes.toString('base64')}`;

describe('text request', () => {
  it('takes the picture from a base64 data address, whatever image type it names', () => {
    // The address claims image/jpg while the bytes are PNG, so the kind must come from the bytes.
    const read = readImageRequest({ src: dataUrl(png), formats: ['text'] });
    expect(read.ok && read.kind).toBe('png');
    expect(read.ok && read.bytes.equals(png)).toBe(true);
  });

  // Each row gives a body with the status and code expected, and the bodies fail at different
  // stages, from shape to size.
  it.each([
    ['not an object', 'just text', 400, 'bad_request'],
    ['no src', { image: 'x' }, 400, 'bad_request'],
    ['src not a data address', { src: 'https://example.org/a.png' }, 400, 'bad_image'],
    [
      'a data address of text',
      { src: `data:text/plain;base64,${Buffer.from('hello').toString('base64')}` },
      400,
      'bad_image',
    ],
    ['broken base64', { src: 'data:image/png;base64,@@@@' }, 400, 'bad_image'],
    [
      'bytes that are not a picture',
      { src: dataUrl(Buffer.from('%PDF-1.4 not a picture')) },
      400,
      'bad_image',
    ],
    ['an empty picture', { src: 'data:image/png;base64,' }, 400, 'bad_image'],
    [
      'a picture over 8 MB',
      { src: dataUrl(Buffer.concat([png, Buffer.alloc(MAX_IMAGE_BYTES)])) },
      413,
      'image_too_large',
    ],
  ])('%s is refused with a message', (_name, body, status, error) => {
    const read = readImageRequest(body);
    expect(read.ok).toBe(false);
    if (!read.ok) {
      expect(read.result.status).toBe(status);
      expect(read.result.body).toMatchObject({ error });
      // Without a message the left side is false, which also fails the comparison.
      expect('message' in read.result.body && read.result.body.message.length).toBeGreaterThan(10);
    }
  });
});
