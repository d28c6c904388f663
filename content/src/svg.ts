/*
 * Checks the source of an SVG figure and returns its faults with line numbers. A single forward
 * scan tests well-formedness and collects the elements and texts it meets; the rule checks then
 * run over those lists, not over the source. Scanning goes on after most faults, so one call can
 * report several, and the rule checks still see whatever was readable. Scan faults come first in
 * the result, so the list is not sorted by line.
 */
import { lineOffset } from './tex';

interface XmlElement {
  name: string;
  attributes: Map<string, string>;
  line: number;
}

interface XmlScan {
  elements: XmlElement[];
  texts: { parent: string; text: string; line: number }[];
  faults: { line: number; message: string }[];
}

/**
 * Sticky patterns match only at lastIndex, and these two are shared by the module, so set
 * lastIndex before each use.
 */
const namePattern = /[A-Za-z_:][\w.:-]*/y;
const entityPattern = /&(?:lt|gt|amp|quot|apos|#\d+|#x[0-9a-fA-F]+);/y;

/** A strict reader of XML well-formedness: enough to be sure a browser draws the file. */
function scanXml(source: string): XmlScan {
  const scan: XmlScan = { elements: [], texts: [], faults: [] };
  const stack: string[] = [];
  let roots = 0;
  let pos = 0;
  const line = (offset: number) => 1 + lineOffset(source, offset);
  const fault = (offset: number, message: string) => scan.faults.push({ line: line(offset), message });

  // Without a DTD, XML knows just five named entities, so "&nbsp;" is a fault here, as is the "&"
  // in "a & b".
  const checkEntities = (text: string, start: number) => {
    for (let i = text.indexOf('&'); i !== -1; i = text.indexOf('&', i + 1)) {
      entityPattern.lastIndex = i;
      if (!entityPattern.test(text)) fault(start + i, 'a bare "&": write "&amp;"');
    }
  };

  while (pos < source.length) {
    const lt = source.indexOf('<', pos);
    const textEnd = lt === -1 ? source.length : lt;
    const text = source.slice(pos, textEnd);
    if (text.trim() !== '') {
      if (stack.length === 0) fault(pos, 'text outside the <svg> element');
      else scan.texts.push({ parent: stack[stack.length - 1]!, text, line: line(pos) });
      checkEntities(text, pos);
    }
    if (lt === -1) break;
    pos = lt;
    // Moves pos past the terminator; when there is none, reports that once and jumps to the end of
    // the source, which ends the main loop.
    const skipTo = (terminator: string, what: string): boolean => {
      const end = source.indexOf(terminator, pos);
      if (end === -1) {
        fault(pos, `${what} is never closed`);
        pos = source.length;
        return false;
      }
      pos = end + terminator.length;
      return true;
    };
    if (source.startsWith('<!--', pos)) {
      skipTo('-->', 'a comment');
    } else if (source.startsWith('<![CDATA[', pos)) {
      const start = pos + '<![CDATA['.length;
      if (skipTo(']]>', 'a CDATA section') && stack.length > 0) {
        // pos already stands after the three-character terminator, hence the 3 taken off. Entities
        // are not checked, since "&" is literal in CDATA.
        scan.texts.push({
          parent: stack[stack.length - 1]!,
          text: source.slice(start, pos - 3),
          line: line(start),
        });
      }
    } else if (source.startsWith('<?', pos)) {
      skipTo('?>', 'a processing instruction');
    } else if (source.startsWith('<!DOCTYPE', pos)) {
      const start = pos;
      const bracket = source.indexOf('[', pos);
      const close = source.indexOf('>', pos);
      // A "[" before the first ">" means the DOCTYPE carries declarations, so its end is looked
      // for at "]>" rather than at that ">".
      if (bracket !== -1 && bracket < close) {
        fault(start, 'a DOCTYPE with its own declarations is not allowed');
        skipTo(']>', 'the DOCTYPE');
      } else {
        skipTo('>', 'the DOCTYPE');
      }
    } else if (source.startsWith('</', pos)) {
      namePattern.lastIndex = pos + 2;
      const match = namePattern.exec(source);
      const name = match?.[0] ?? '';
      const close = source.indexOf('>', pos);
      if (!match || close === -1 || source.slice(pos + 2 + name.length, close).trim() !== '') {
        fault(pos, 'a malformed closing tag');
        pos = close === -1 ? source.length : close + 1;
        continue;
      }
      const open = stack.pop();
      // On a mismatch the popped name goes back, as if the closing tag were absent: after an open
      // g, a closing a is reported and g still waits for its own.
      if (open !== name) {
        fault(pos, open ? `</${name}> closes <${open}>` : `</${name}> has no opening tag`);
        if (open) stack.push(open);
      }
      pos = close + 1;
    } else {
      namePattern.lastIndex = pos + 1;
      const match = namePattern.exec(source);
      if (!match) {
        fault(pos, 'a bare "<": write "&lt;"');
        // Steps over the one character, so what follows is read as ordinary text.
        pos++;
        continue;
      }
      const element: XmlElement = { name: match[0], attributes: new Map(), line: line(pos) };
      let cursor = pos + 1 + match[0].length;
      let selfClosing = false;
      let ended = false;
      // cursor runs through the attributes while pos stays on the "<"; pos moves once the tag is
      // finished or given up.
      while (cursor < source.length) {
        const blank = /\s*/y;
        blank.lastIndex = cursor;
        blank.exec(source);
        const hadBlank = blank.lastIndex > cursor;
        cursor = blank.lastIndex;
        if (source.startsWith('/>', cursor)) {
          selfClosing = true;
          cursor += 2;
          ended = true;
          break;
        }
        if (source[cursor] === '>') {
          cursor++;
          ended = true;
          break;
        }
        const attribute = /([A-Za-z_:][\w.:-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/y;
        attribute.lastIndex = cursor;
        const found = attribute.exec(source);
        // An attribute needs blank space before it, so x="1"y="2" fails at y.
        if (!found || !hadBlank) {
          fault(cursor, `a malformed attribute in <${element.name}>`);
          break;
        }
        const [, attributeName = '', double, single] = found;
        const value = double ?? single ?? '';
        if (element.attributes.has(attributeName)) {
          fault(cursor, `attribute "${attributeName}" appears twice in <${element.name}>`);
        }
        if (value.includes('<')) fault(cursor, `a "<" inside attribute "${attributeName}"`);
        checkEntities(value, cursor);
        element.attributes.set(attributeName, value);
        cursor = attribute.lastIndex;
      }
      // A tag that broke off is skipped up to the next ">" and is neither recorded nor opened.
      if (!ended) {
        const close = source.indexOf('>', cursor);
        pos = close === -1 ? source.length : close + 1;
        continue;
      }
      if (stack.length === 0) {
        roots++;
        if (roots > 1) fault(pos, 'a second top-level element');
      }
      scan.elements.push(element);
      if (!selfClosing) stack.push(element.name);
      pos = cursor;
    }
  }
  // Names left on the stack lack closing tags; each is reported at the end of the source.
  for (const open of stack) fault(source.length, `<${open}> is never closed`);
  if (roots === 0) fault(0, 'no <svg> element');
  return scan;
}

function localName(name: string): string {
  // Without a colon indexOf gives -1, so the slice starts at 0 and keeps the whole name;
  // "xlink:href" gives "href".
  return name.slice(name.indexOf(':') + 1);
}

function hasExternalUrl(css: string): boolean {
  return /@import/i.test(css) || /url\(\s*['"]?(?!#)/i.test(css);
}

/** Faults that stop an SVG file from being a safe, self-contained figure; empty when it is one. */
export function svgFaults(source: string): { line: number; message: string }[] {
  const scan = scanXml(source);
  const faults = [...scan.faults];
  // Undefined when no tag could be read; the scan has then reported the absence, so the checks on
  // the root are skipped.
  const root = scan.elements[0];
  if (root && localName(root.name) !== 'svg') {
    faults.push({ line: root.line, message: `the top element is <${root.name}>, not <svg>` });
  } else if (root) {
    const viewBox = root.attributes.get('viewBox');
    // Four numbers split by spaces or commas pass, such as "0 0 24 24"; three or five do not.
    if (viewBox === undefined) {
      faults.push({ line: root.line, message: 'the <svg> element needs a viewBox' });
    } else if (!/^\s*-?[\d.]+(?:[\s,]+-?[\d.]+){3}\s*$/.test(viewBox)) {
      faults.push({ line: root.line, message: `viewBox "${viewBox}" must be four numbers` });
    }
    if (root.attributes.get('xmlns') !== 'http://www.w3.org/2000/svg') {
      faults.push({ line: root.line, message: 'the <svg> element needs xmlns="http://www.w3.org/2000/svg"' });
    }
  }
  for (const element of scan.elements) {
    if (localName(element.name).toLowerCase() === 'script') {
      faults.push({ line: element.line, message: 'scripts are not allowed in figures' });
    }
    for (const [name, value] of element.attributes) {
      if (/^on/i.test(localName(name))) {
        faults.push({ line: element.line, message: `event attribute "${name}" is not allowed` });
      }
      // Covers href with or without a prefix; even a relative path is refused, since the value
      // must begin with "#".
      if (localName(name) === 'href' && !value.trim().startsWith('#')) {
        faults.push({
          line: element.line,
          message: `external reference "${value.slice(0, 60)}" is not allowed`,
        });
      }
      if (hasExternalUrl(value)) {
        faults.push({ line: element.line, message: `external reference in "${name}" is not allowed` });
      }
    }
  }
  for (const text of scan.texts) {
    // Plain text and CDATA both reach this list, so a style written either way is checked.
    if (localName(text.parent) === 'style' && hasExternalUrl(text.text)) {
      faults.push({ line: text.line, message: 'external reference in a style is not allowed' });
    }
  }
  return faults;
}
