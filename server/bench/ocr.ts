/*
 * Draws each question, has the local OCR read the picture from a data URL, and counts the readings
 * that equal the expected text. Two question sets in two picture styles give four table rows, each
 * with its share, aim and reading times. One reader serves all runs and is closed even when one of
 * them throws.
 */
import { LocalOcr } from '../src/textApi/localOcr';
import { normaliseText } from '../src/textApi/mathText';
import { encodeGreyPng, type GreyImage } from '../src/textApi/png';
import { photoLike } from './ocr/degrade';
import { expectedText, HELD_OUT_OCR_QUESTIONS, OCR_QUESTIONS } from './ocr/questions';
import { questionSvg, renderGrey } from './ocr/render';
import { percentile, table } from './table';

export interface OcrBenchOptions {
  /** Print each question that was not read exactly. */
  showMisses?: boolean;
}

/**
 * The seed depends only on the question's position, so question 3 is degraded with seed 1003 on
 * every run and results stay comparable.
 */
const VARIANTS = [
  { name: 'crisp', aim: 0.8, make: (_i: number, img: GreyImage) => img },
  { name: 'photo-like', aim: 0.6, make: (i: number, img: GreyImage) => photoLike(img, 1000 + i) },
];

const SETS = [
  { name: '', questions: OCR_QUESTIONS },
  { name: ', written after tuning', questions: HELD_OUT_OCR_QUESTIONS },
];

/**
 * Share of printed maths questions read exactly by the local reader, from crisp pictures and from
 * photo-like ones (turned, blurred, noisy, unevenly lit), all drawn by the benchmark itself.
 */
export async function benchOcr(options: OcrBenchOptions = {}): Promise<void> {
  const ocr = new LocalOcr();
  const rows: string[][] = [];
  const misses: string[] = [];
  try {
    for (const set of SETS) {
      for (const variant of VARIANTS) {
        let right = 0;
        const times: number[] = [];
        for (const [i, markup] of set.questions.entries()) {
          const picture = variant.make(i, renderGrey(questionSvg(markup).svg));
          const src = `data:image/png;base64,${encodeGreyPng(picture).toString('base64')}`;
          // The clock starts after drawing and encoding, so the times cover the reader alone.
          const began = performance.now();
          const result = await ocr.extract({ src });
          times.push(performance.now() - began);
          // An error takes the place of the text, so it counts as a miss and its reason shows in
          // the list.
          const got = 'text' in result.body ? result.body.text : `(${result.body.error})`;
          if (normaliseText(got) === normaliseText(expectedText(markup))) right++;
          else
            misses.push(
              `${variant.name}: expected ${expectedText(markup)}  read ${got.replace(/\n/g, ' ⏎ ')}`,
            );
        }
        // The unrounded share decides: of 12 crisp questions, 9 right (75.0 %) miss the 80 % aim
        // and 10 (83.3 %) meet it.
        const share = right / set.questions.length;
        rows.push([
          `${variant.name}${set.name}`,
          String(set.questions.length),
          `${(share * 100).toFixed(1)} %`,
          `${(variant.aim * 100).toFixed(0)} %`,
          share >= variant.aim ? 'aim met' : 'aim missed',
          `${percentile(times, 0.5).toFixed(0)} ms`,
          `${percentile(times, 0.99).toFixed(0)} ms`,
        ]);
      }
    }
  } finally {
    await ocr.close();
  }
  console.log(
    '\nText extraction (local OCR), printed maths questions read exactly (spaces in maths ignored):',
  );
  console.log(table(['pictures', 'questions', 'read exactly', 'aim', '', 'p50', 'p99'], rows));
  if (options.showMisses) for (const m of misses) console.log(`  ${m}`);
}
