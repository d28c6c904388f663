/*
 * Pins down which SVG texts svgFaults accepts and which it reports. One drawing rich in permitted
 * constructs must give an empty list, and a table of small broken drawings must each give a fault
 * with the right line and message.
 */
import { describe, expect, it } from 'vitest';
import { svgFaults } from '../src/svg';

const open = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 50">';

describe('figure SVG check', () => {
  it('accepts a plain drawing with text, entities, local references and a comment', () => {
    // The XML declaration has to be the very first characters of the text, so the template starts
    // right after the backtick. References that begin with "#" stay inside the drawing, which is
    // why both href forms and url(#g) pass.
    const svg = `<?xml version="1.0" encoding="UTF-8"?>
${open}
  <!-- axes -->
  <defs><linearGradient id="g"><stop offset="0" stop-color="#000066"/></linearGradient></defs>
  <rect width="100" height="50" fill="url(#g)"/>
  <use href="#g" xlink:href="#g"/>
  <text x="5" y="20" font-family="sans-serif">A &amp; B &lt; C &#8594; D</text>
  <style><![CDATA[ text { fill: #660066; } ]]></style>
</svg>
`;
    expect(svgFaults(svg)).toEqual([]);
  });

  it.each([
    ['a script element', `${open}\n<script>alert(1)</script>\n</svg>`, 2, /scripts are not allowed/],
    [
      'an event attribute',
      `${open}\n<rect onclick="go()" width="1" height="1"/>\n</svg>`,
      2,
      /event attribute "onclick"/,
    ],
    ['an upper-case event attribute', `${open}\n<g ONLOAD="go()"/>\n</svg>`, 2, /event attribute "ONLOAD"/],
    [
      'an external link',
      `${open}\n<image href="https://example.com/a.png"/>\n</svg>`,
      2,
      /external reference "https/,
    ],
    [
      'an external xlink',
      `${open}\n<use xlink:href="other.svg#a"/>\n</svg>`,
      2,
      /external reference "other\.svg#a"/,
    ],
    [
      'an external url() fill',
      `${open}\n<rect fill="url(http://x/#g)"/>\n</svg>`,
      2,
      /external reference in "fill"/,
    ],
    [
      'a style import',
      `${open}\n<style>@import url(x.css);</style>\n</svg>`,
      2,
      /external reference in a style/,
    ],
    ['no viewBox', '<svg xmlns="http://www.w3.org/2000/svg" width="10">\n</svg>', 1, /needs a viewBox/],
    [
      'a malformed viewBox',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10">\n</svg>',
      1,
      /must be four numbers/,
    ],
    ['no SVG namespace', '<svg viewBox="0 0 1 1">\n</svg>', 1, /xmlns="http:\/\/www\.w3\.org\/2000\/svg"/],
    ['a bare ampersand', `${open}\n<text>\nA & B</text>\n</svg>`, 3, /bare "&"/],
    ['a crossed closing tag', `${open}\n<g><text>\n</g></text>\n</svg>`, 3, /<\/g> closes <text>/],
    ['an unclosed element', `${open}\n<g>\n`, 3, /<g> is never closed/],
    ['an unquoted attribute', `${open}\n<rect width=10/>\n</svg>`, 2, /malformed attribute/],
    ['a repeated attribute', `${open}\n<rect x="1" x="2"/>\n</svg>`, 2, /"x" appears twice/],
    [
      'entity declarations',
      `<!DOCTYPE svg [<!ENTITY a "b">]>\n${open}</svg>`,
      1,
      /DOCTYPE with its own declarations/,
    ],
    [
      'a root that is not svg',
      '<html xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"></html>',
      1,
      /not <svg>/,
    ],
  ])('refuses %s', (_name, svg, line, message) => {
    const faults = svgFaults(svg);
    // One matching fault is enough, so a case may yield others as well; the unclosed <g>, for
    // instance, leaves <svg> open too.
    expect(faults).toContainEqual({ line, message: expect.stringMatching(message) });
  });
});
