// Renders the hand-drawn SVG sources in app/art/ into the PNG (and SVG) files the screens
// load from public/assets/ and public/icons/. The outputs are build products and are not
// committed, so every size the app needs is declared here, at 2–3× its largest display size.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderAsync } from '@resvg/resvg-js';

/**
 * Resolved from the script's own place, so the folders are the same whatever directory the command
 * is started from.
 */
const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(appDir, 'art');
const publicDir = join(appDir, 'public');

/**
 * One PNG to render: `source` is a file name in app/art, `out` a path below public/, and the size
 * is in pixels. Width and height must keep the source's aspect ratio, because `draw` scales by
 * width alone and rejects a height that doesn't match.
 */
interface Picture {
  source: string;
  out: string;
  width: number;
  height: number;
}

/**
 * An SVG written to public/ with the text it was read with; it gets the `<text>` check but not the
 * checks on rendered pixels.
 */
interface Copy {
  source: string;
  out: string;
}

const png = (source: string, out: string, width: number, height: number): Picture => ({
  source,
  out,
  width,
  height,
});

/**
 * Each name stands for two sources, as in `Physics_card.svg` and `Physics_stat_card.svg`, so a new
 * subject needs both drawings.
 */
const subjects = ['Mathematics', 'Physics', 'Chemistry'] as const;
const badges = ['Beginner', 'Bronze', 'Silver', 'Gold', 'Platinum'] as const;

/**
 * A source may appear in several entries, but `out` must be unique, since the files are written
 * concurrently. A path outside `assets/` and `icons/` also needs its folder made in `main`.
 */
const pictures: Picture[] = [
  png('LOGO_Kor_colordul.svg', 'assets/LOGO_Kor_colordul.png', 512, 512),
  png('Korvana_Logo_text_only.svg', 'assets/Korvana_Logo_text_only.png', 1868, 474),
  png('logo_text.svg', 'assets/logo_text.png', 1868, 474),
  png('Walkthrough_screen_1.svg', 'assets/Walkthrough_screen_1.png', 1080, 1080),
  png('Walkthrough_screen_2.svg', 'assets/Walkthrough_screen_2.png', 1080, 1080),
  png('Walkthrough_screen_3.svg', 'assets/Walkthrough_screen_3.png', 1080, 1080),
  png('Korvana_Bg_Circles.svg', 'assets/Korvana_Bg_Circles.png', 528, 800),
  png('update_bg_small.svg', 'assets/update_bg_small.png', 1080, 810),
  png('contact_bg_06.svg', 'assets/contact_bg_06.png', 1440, 960),
  png('Korvana_login_cover.svg', 'assets/Korvana_login_cover.png', 1080, 720),
  png('Korvana_registration_background.svg', 'assets/Korvana_registration_background.png', 1080, 2340),
  png(
    'Korvana_registration_background_wide.svg',
    'assets/Korvana_registration_background_wide.png',
    2560,
    1600,
  ),
  png('Korvana_Options_Window_BG_01.svg', 'assets/Korvana_Options_Window_BG_01.png', 960, 600),
  ...subjects.map((s) => png(`${s}_card.svg`, `assets/${s}_card.png`, 315, 468)),
  ...subjects.map((s) => png(`${s}_stat_card.svg`, `assets/${s}_stat_card.png`, 315, 468)),
  png('Korvana_Mathematics_Anim_BG.svg', 'assets/Korvana_Mathematics_Anim_BG.png', 2160, 880),
  png('Korvana_Chemistry_Anim_BG.svg', 'assets/Korvana_Chemistry_Anim_BG.png', 2160, 880),
  ...badges.map((b) => png(`${b}_badge.svg`, `assets/${b}_badge.png`, 180, 180)),
  png('Instructions_page_symbols_11.svg', 'assets/Instructions_page_symbols_11.png', 240, 240),
  png('Instructions_page_symbols_12.svg', 'assets/Instructions_page_symbols_12.png', 150, 150),
  png('Instructions_page_symbols_13.svg', 'assets/Instructions_page_symbols_13.png', 150, 150),
  png('Instructions_page_symbols_14.svg', 'assets/Instructions_page_symbols_14.png', 150, 150),
  png('app_icon_square.svg', 'assets/korvana_logo_android.png', 256, 256),
  png('Korvana_notification.svg', 'assets/Korvana_notification.png', 1024, 512),
  png('ic_notification_korvana.svg', 'icons/ic_notification_korvana.png', 96, 96),
  png('google_sign_in.svg', 'icons/google_sign_in.png', 96, 96),
  png('LOGO_Kor_colordul.svg', 'icons/icon-192.png', 192, 192),
  png('LOGO_Kor_colordul.svg', 'icons/icon-512.png', 512, 512),
  png('app_icon_square.svg', 'icons/maskable-512.png', 512, 512),
];

const copies: Copy[] = [
  { source: 'LOGO_Kor_colordul.svg', out: 'assets/LOGO_Kor_colordul.svg' },
  { source: 'Korvana_Logo_text_only.svg', out: 'assets/Korvana_Logo_text_only.svg' },
  { source: 'favicon.svg', out: 'icons/favicon.svg' },
];

/**
 * Puts the file name into the message, because the message is all that `main` reports; the
 * underlying error stays attached as `cause`.
 */
async function readSource(name: string): Promise<string> {
  try {
    return await readFile(join(artDir, name), 'utf8');
  } catch (cause) {
    throw new Error(`missing picture source app/art/${name}`, { cause });
  }
}

// resvg is given no fonts, so a <text> element would silently render as nothing.
function assertDrawnWithoutText(name: string, svg: string): void {
  if (/<text[\s>]/.test(svg)) throw new Error(`app/art/${name} uses <text>; draw the letters as paths`);
}

// A picture that came out empty or as one flat colour means a broken source (a bad
// gradient reference, shapes outside the viewBox), which resvg does not report.
function assertVisible(out: string, pixels: Buffer): void {
  // The limits start crossed over, so the first pixel counted sets both `min` and `max`.
  let opaque = 0;
  let min = 255;
  let max = 0;
  // Four bytes make a pixel: red, green, blue, then alpha.
  for (let i = 0; i < pixels.length; i += 4) {
    // Pixels with alpha below 8 are as good as invisible, so their colour must not widen the
    // range.
    if (pixels[i + 3]! < 8) continue;
    opaque++;
    // The weights 3, 6 and 1 add up to 10, which keeps the result within 0–255: pure red gives
    // 76.5, pure green 153.
    const luma = (pixels[i]! * 3 + pixels[i + 1]! * 6 + pixels[i + 2]!) / 10;
    if (luma < min) min = luma;
    if (luma > max) max = luma;
  }
  const total = pixels.length / 4;
  // A 96×96 icon has 9216 pixels, so at least 93 must count. This test comes first because with no
  // pixel counted `max - min` is -255, which the next one would report as a flat colour.
  if (opaque < total * 0.01) throw new Error(`${out} rendered (almost) fully transparent`);
  if (max - min < 16) throw new Error(`${out} rendered as a single flat colour`);
}

/**
 * Both checks come before the write, so a picture that fails them never replaces the file already
 * in public/.
 */
async function draw(picture: Picture, svg: string): Promise<void> {
  // Only the width is given; the height follows from the source's own proportions.
  const image = await renderAsync(svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  });
  // A square source listed as 315×468 renders as 315×315 and is refused here.
  if (image.width !== picture.width || image.height !== picture.height) {
    throw new Error(
      `app/art/${picture.source} has the wrong aspect ratio for ${picture.out}: ` +
        `rendered ${image.width}×${image.height}, expected ${picture.width}×${picture.height}`,
    );
  }
  assertVisible(picture.out, image.pixels);
  await writeFile(join(publicDir, picture.out), image.asPng());
}

async function main(): Promise<void> {
  const started = performance.now();
  // A source used by several entries is read once: `LOGO_Kor_colordul.svg` serves three pictures
  // and one copy.
  const names = [...new Set([...pictures, ...copies].map((p) => p.source))];
  // Waiting for every read, failed or not, lets one run list all the unreadable sources instead of
  // the first alone.
  const loaded = await Promise.allSettled(names.map(readSource));
  const missing = loaded.flatMap((r) => (r.status === 'rejected' ? [(r.reason as Error).message] : []));
  if (missing.length > 0) throw new Error(missing.join('\n'));
  // `allSettled` keeps the order of its input, so `loaded[i]` belongs to `names[i]`; the cast
  // holds because any rejection has thrown above.
  const sources = new Map(
    names.map((name, i) => [name, (loaded[i] as PromiseFulfilledResult<string>).value]),
  );
  // Done before any folder or file is written, so a refused source leaves public/ as it was.
  for (const [name, svg] of sources) assertDrawnWithoutText(name, svg);

  // `writeFile` doesn't create folders, so both must exist before the first picture is written.
  await mkdir(join(publicDir, 'assets'), { recursive: true });
  await mkdir(join(publicDir, 'icons'), { recursive: true });
  await Promise.all([
    ...pictures.map((p) => draw(p, sources.get(p.source)!)),
    ...copies.map((c) => writeFile(join(publicDir, c.out), sources.get(c.source)!)),
  ]);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  // `relative` gives an empty string when the command runs inside public/ itself; the message then
  // shows a dot.
  console.log(
    `drew ${pictures.length} pictures and copied ${copies.length} SVGs into ${relative(process.cwd(), publicDir) || '.'} in ${seconds} s`,
  );
}

// Setting `exitCode` reports the failure to the calling command while letting Node finish its
// pending output.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
