/*
 * Draws chapter covers. The glyph's artwork and the subject's two colours are put into a shared
 * SVG template, which is read once and kept, and resvg turns the result into a PNG.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { coversDir, glyphFile } from '../cover-library';
import type { Subject } from '../types';

const palette: Record<Subject, { light: string; dark: string }> = {
  Mathematics: { light: '#3a3aa8', dark: '#000066' },
  Physics: { light: '#a23aa2', dark: '#660066' },
  Chemistry: { light: '#1f9a9a', dark: '#004c52' },
};

let template: string | undefined;

/**
 * Returns only what lies between the outer svg tags, without the title, so that the artwork can be
 * nested in the template.
 */
function glyphBody(subject: Subject, glyph: string): string {
  const svg = readFileSync(glyphFile(subject, glyph), 'utf8');
  const open = svg.indexOf('>', svg.indexOf('<svg'));
  const close = svg.lastIndexOf('</svg>');
  return svg
    .slice(open + 1, close)
    .replace(/<title>[^<]*<\/title>/, '')
    .trim();
}

export function coverSvg(subject: Subject, glyph: string): string {
  template ??= readFileSync(resolve(coversDir, 'template.svg'), 'utf8');
  const colours = palette[subject];
  // A string pattern replaces its first match only, so each placeholder can appear just once in
  // the template.
  return template
    .replace('{{light}}', colours.light)
    .replace('{{dark}}', colours.dark)
    .replace('{{glyph}}', glyphBody(subject, glyph));
}

/** A 240 × 240 PNG with a transparent corner area, for the 60 px picture on a chapter card. */
export function renderCover(subject: Subject, glyph: string): Buffer {
  const resvg = new Resvg(coverSvg(subject, glyph), {
    fitTo: { mode: 'width', value: 240 },
    background: 'rgba(0,0,0,0)',
  });
  return resvg.render().asPng();
}
