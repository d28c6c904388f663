/*
 * Checks which sandbox permissions a frame gets for its address and its two switches. The case to
 * guard is the last: scripts on the app's own origin must cost the page `allow-same-origin`.
 */
import { describe, expect, it } from 'vitest';
import { sandboxFor } from './WebView';

describe('sandboxFor', () => {
  // An origin includes the port, so the same host on 8788 counts as another origin, while a
  // relative address resolves to this one.
  const app = 'http://127.0.0.1:5173';
  it.each([
    ['a content page', 'http://127.0.0.1:8788/theory/a/b.html', false, false, 'allow-same-origin'],
    [
      'the plotter on the content origin',
      'http://127.0.0.1:8788/graph_plotter/desmos_calc.html',
      true,
      false,
      'allow-same-origin allow-scripts',
    ],
    [
      'a form service',
      'https://forms.example/f/1',
      true,
      true,
      'allow-same-origin allow-scripts allow-forms allow-popups',
    ],
    ['a page with scripts on the app origin', '/somewhere.html', true, false, 'allow-scripts'],
  ])('%s', (_case, url, scripts, forms, sandbox) => {
    expect(sandboxFor(url, scripts, forms, app)).toBe(sandbox);
  });
});
