/*
 * Runs pictures through LocalOcr end to end, with its real worker thread and tesseract engine. One
 * reader is shared by the first two tests, so its thread and loaded engine carry over from one to
 * the next. The time-limit test makes its own reader, because a timeout ends the thread.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { questionSvg, renderGrey } from '../../bench/ocr/render';
import { LocalOcr } from './localOcr';
import { normaliseText } from './mathText';
import { encodeGreyPng } from './png';

const ocr = new LocalOcr();
afterAll(() => ocr.close());

const src = (bytes: Buffer) => `data:image/jpg;base64,${bytes.toString('base64')}`;

describe('local OCR', () => {
  it('reads a crisp printed question with an exponent and a fraction into text with TeX spans', async () => {
    const picture = encodeGreyPng(renderGrey(questionSvg('Simplify [\\frac{x^{2}-1}{x-1}]').svg));
    const result = await ocr.extract({ src: src(picture) });
    expect(result.status).toBe(200);
    // An error body has no `text`, so the expression is false and the assertion fails. Spaces
    // inside the maths are dropped before comparing.
    expect('text' in result.body && normaliseText(result.body.text)).toBe(
      'Simplify \\(\\frac{x^{2}-1}{x-1}\\)',
    );
  });

  it('answers a picture that cannot be decoded with an error, and keeps working', async () => {
    // The first 20 bytes stop inside the PNG header, just after the width; filler follows.
    const broken = Buffer.concat([
      encodeGreyPng({ width: 4, height: 4, data: new Uint8Array(16) }).subarray(0, 20),
      Buffer.alloc(40, 7),
    ]);
    const result = await ocr.extract({ src: src(broken) });
    expect(result.status).toBe(400);
    expect(result.body).toMatchObject({ error: 'bad_image' });
    // The same reader is asked again, which shows the failed decode did not end its thread.
    const blank = await ocr.extract({
      src: src(encodeGreyPng({ width: 60, height: 40, data: new Uint8Array(2400).fill(255) })),
    });
    expect(blank).toEqual({
      status: 200,
      body: { error: 'no_text', message: 'No text was found in the picture.' },
    });
  });

  it('ends a read that runs past its time limit with a message, and reads the next picture afresh', async () => {
    // The 5 ms must also cover starting the thread and loading the engine, so the limit passes
    // first.
    const hurried = new LocalOcr(5);
    try {
      const picture = encodeGreyPng(renderGrey(questionSvg('Solve [x+1=2]').svg));
      expect(await hurried.extract({ src: src(picture) })).toMatchObject({
        status: 503,
        body: { error: 'timeout' },
      });
      // The first timeout dropped the thread, so this call starts another.
      expect(await hurried.extract({ src: src(picture) })).toMatchObject({
        status: 503,
        body: { error: 'timeout' },
      });
    } finally {
      await hurried.close();
    }
  });
});
