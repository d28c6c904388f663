/*
 * Builds whole HTML documents for theory pages and solved questions. Each page builder assembles
 * the inner markup and hands it to one shared shell, which adds the head, the two stylesheets and
 * the body class. Plain text is escaped here, while fields that carry HTML go in unchanged, so
 * callers must pass finished markup in those.
 */
import type { AssetPaths } from './compile';

/**
 * Swaps each character for its decimal reference, so "<" becomes "&#60;"; both quote marks are
 * covered, which lets the result sit inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function documentShell(options: {
  title: string;
  bodyClass: string;
  assets: AssetPaths;
  main: string;
}): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light">
<title>${escapeHtml(options.title)}</title>
<link rel="stylesheet" href="${escapeHtml(options.assets.katexCss)}">
<link rel="stylesheet" href="${escapeHtml(options.assets.pageCss)}">
</head>
<body class="${options.bodyClass}">
<main>
${options.main}
</main>
</body>
</html>
`;
}

export function theoryDocument(page: {
  title: string;
  titleHtml: string;
  chapterName: string;
  sectionHtml: string;
  body: string;
  assets: AssetPaths;
}): string {
  return documentShell({
    title: page.title,
    bodyClass: 'theory',
    assets: page.assets,
    main: `<header>
<p class="eyebrow"><span>${escapeHtml(page.chapterName)}</span> · <span>${page.sectionHtml}</span></p>
<h1>${page.titleHtml}</h1>
</header>
<article>
${page.body}</article>`,
  });
}

export function solvedDocument(page: {
  title: string;
  chapterName: string;
  question: string;
  solution: string;
  answer: string | undefined;
  practised: { href: string; titleHtml: string }[];
  assets: AssetPaths;
}): string {
  const block = (kind: string, heading: string, html: string) =>
    `<section class="block ${kind}" aria-label="${heading}">
<h2>${heading}</h2>
${html}</section>`;
  // An undefined answer drops its section, while an empty string still gives one with its heading.
  const blocks = [
    block('question', 'Question', page.question),
    block('solution', 'Solution', page.solution),
    ...(page.answer === undefined ? [] : [block('answer', 'Answer', page.answer)]),
  ];
  // With no entries the string is empty; the leading line break belongs to the nav and goes with
  // it.
  const practised =
    page.practised.length === 0
      ? ''
      : `\n<nav class="practised" aria-label="Theory behind this question">
<h2>Theory</h2>
<ul>
${page.practised.map((entry) => `<li><a href="${escapeHtml(entry.href)}">${entry.titleHtml}</a></li>`).join('\n')}
</ul>
</nav>`;
  return documentShell({
    title: page.title,
    bodyClass: 'solved',
    assets: page.assets,
    main: `<header>
<p class="eyebrow">${escapeHtml(page.chapterName)} · Solved question</p>
</header>
${blocks.join('\n')}${practised}`,
  });
}
