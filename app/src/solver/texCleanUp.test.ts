/*
 * Checks the solver's pure text and state functions with tables of inputs and expected results,
 * without rendering anything. The cases follow a question through its stages: TeX is cleaned for
 * display, text and maths are joined into one question, and the editor's state changes with its
 * keyboard. Labels and the reading of the text service's replies come last.
 */
import { describe, expect, it } from 'vitest';
import { emptyEditor, mathFieldChanged, setKeyBoardChange } from './keyboardMode';
import { expressionLabel, solverHeading } from './solverLabels';
import {
  combineQuestion,
  emptyMathValue,
  expressionPreview,
  katexDisplayProcess,
  mathTexDisplayProcess,
} from './texCleanUp';
import { readExtraction } from './textExtraction';

describe('mathTexDisplayProcess', () => {
  // The order of the span patterns matters: if single "$" ran first, `$$x^2$$` would become
  // `$<tex>x^2</tex>$`. In `$a$b$` the first two signs form a pair and the third stays as text. A
  // span holding only `\Box` keeps its element, emptied.
  it.each([
    ['area $$x^2$$', 'area <tex>x^2</tex>'],
    ['$a$ and $b$', '<tex>a</tex> and <tex>b</tex>'],
    ['\\[x+1\\]', '<tex>x+1</tex>'],
    ['\\(y\\)', '<tex>y</tex>'],
    ['$a$b$', '<tex>a</tex>b$'],
    ['Solve $$x$$ and $y$ with \\[z\\]', 'Solve <tex>x</tex> and <tex>y</tex> with <tex>z</tex>'],
    ['Find x: $\\Box$', 'Find x: <tex></tex>'],
    ['no maths at all', 'no maths at all'],
    // TeX that an HTML reader would take for a tag or an entity reaches the view as text.
    ['Show $x<y$ and $a&b$', 'Show <tex>x&lt;y</tex> and <tex>a&amp;b</tex>'],
  ])('%j → %j', (input, html) => {
    expect(mathTexDisplayProcess(input)).toBe(html);
  });
});

describe('katexDisplayProcess', () => {
  // Replacements run one after another over the whole text, and `\textrm{ln}` contains no later
  // search string, so nothing is wrapped twice. Dollar signs and commands outside the list, such
  // as `\frac`, pass through.
  it.each([
    ['\\left(x\\right)', '(x)'],
    ['\\log x', '\\textrm{log} x'],
    ['\\Box', ''],
    ['\\ln x + \\sin x \\cos x', '\\textrm{ln} x + \\textrm{sin} x \\textrm{cos} x'],
    ['$\\frac{1}{2}$', '$\\frac{1}{2}$'],
  ])('%j → %j', (input, result) => {
    expect(katexDisplayProcess(input)).toBe(result);
  });
});

describe('the combination rule', () => {
  // The clean-up only decides whether the maths counts as empty; both functions turn `\Box` into
  // an empty string, so either one leaves the text alone.
  it.each([
    ['Solve ', 'x^2=4', katexDisplayProcess, 'Solve $x^2=4$'],
    ['Solve ', emptyMathValue, katexDisplayProcess, 'Solve '],
    ['Solve ', '', katexDisplayProcess, 'Solve '],
    ['', '', katexDisplayProcess, ''],
    // The maths value is joined as it is, not cleaned.
    ['Find ', '\\left(x\\right)^2', katexDisplayProcess, 'Find $\\left(x\\right)^2$'],
    ['Simplify ', emptyMathValue, mathTexDisplayProcess, 'Simplify '],
    ['Simplify ', '\\frac{a}{b}', mathTexDisplayProcess, 'Simplify $\\frac{a}{b}$'],
  ])('text %j and maths %j (cleaned by %o) → %j', (text, math, cleanUp, question) => {
    expect(combineQuestion(text, math, cleanUp)).toBe(question);
  });

  // Unlike the question that is sent, the preview puts spaces around the opening "$" and cleans
  // the whole line, so `\left(` in the text part also becomes `(`.
  it.each([
    ['2x+1', '', '2x+1'],
    ['2x+1', emptyMathValue, '2x+1'],
    ['2x+1', 'x^2', '2x+1 $ x^2$'],
    ['\\left(', '\\log x', '( $ \\textrm{log} x$'],
  ])('an expression row shows text %j and maths %j as %j', (text, math, shown) => {
    expect(expressionPreview(text, math)).toBe(shown);
  });
});

describe('setKeyBoardChange', () => {
  it('moves the maths expression into the text when leaving the maths keyboard', () => {
    const onMaths = { text: 'Solve ', mathField: 'x^2', mathValue: 'x^2', mathKeyboard: true };
    expect(setKeyBoardChange(onMaths)).toEqual({
      text: 'Solve $x^2$',
      mathField: emptyMathValue,
      mathValue: '',
      mathKeyboard: false,
    });
  });

  it('leaves the text as it was when the maths field is empty', () => {
    // The field and the maths value disagree on purpose: the field decides, so the leftover `x` is
    // dropped and not moved into the text.
    const onMaths = { text: 'Solve ', mathField: emptyMathValue, mathValue: 'x', mathKeyboard: true };
    expect(setKeyBoardChange(onMaths)).toMatchObject({ text: 'Solve ', mathValue: '', mathKeyboard: false });
  });

  it('empties the maths field when leaving the text keyboard, and a second switch changes nothing more', () => {
    // The `x` is discarded, since only leaving the maths keyboard moves an expression into the
    // text.
    const onText = { ...emptyEditor('Solve '), mathField: 'x' };
    const onMaths = setKeyBoardChange(onText);
    expect(onMaths).toEqual({ text: 'Solve ', mathField: emptyMathValue, mathValue: '', mathKeyboard: true });
    expect(setKeyBoardChange(onMaths)).toEqual(emptyEditor('Solve '));
  });

  // The flag matters only for an empty field: when set, the earlier `y` survives; otherwise `\Box`
  // overwrites it.
  it.each([
    [false, 'x^2', 'x^2'],
    [false, emptyMathValue, emptyMathValue],
    [true, 'x^2', 'x^2'],
    [true, emptyMathValue, 'y'],
  ])(
    'with the empty field kept out (%s), a field value %j makes the maths value %j',
    (keeps, field, value) => {
      const before = { ...emptyEditor(), mathValue: 'y', mathKeyboard: true };
      expect(mathFieldChanged(before, field, keeps).mathValue).toBe(value);
    },
  );
});

describe('labels', () => {
  it.each([
    [0, 1, 'Expr :'],
    [0, 2, 'Expr 1:'],
    [1, 2, 'Expr 2:'],
    [9, 12, 'Expr 10:'],
  ])('row %i of %i is labelled %j', (index, count, label) => {
    expect(expressionLabel(index, count)).toBe(label);
  });

  // The course name must match exactly, so a different case, a trailing space or an empty name
  // gets the longer heading.
  it.each([
    ['Class 8', 'Algebra'],
    ['Class 9', 'Algebra'],
    ['Class 10', 'Algebra'],
    ['Class 11', 'Algebra & Calculus'],
    ['Class 12', 'Algebra & Calculus'],
    ['Class 12+', 'Algebra & Calculus'],
    ['class 9', 'Algebra & Calculus'],
    ['Class 9 ', 'Algebra & Calculus'],
    ['', 'Algebra & Calculus'],
  ])('the course %j has the heading %j', (course, heading) => {
    expect(solverHeading(course)).toBe(heading);
  });
});

describe('a reply of the text service', () => {
  // The status is judged before the text: 400 is still read, while 199 and 401 fail even with a
  // usable body. An empty string is a text result, because only a missing or non-string `text`
  // means none was found. A failed reply keeps its message if its JSON has one.
  it.each([
    [200, '{"text":"\\\\(x^2\\\\)"}', { kind: 'text', text: '$x^2$' }],
    [
      200,
      '{"text":"Solve \\\\(x+1=2\\\\) and \\\\[y\\\\]"}',
      { kind: 'text', text: 'Solve $x+1=2$ and \\[y\\]' },
    ],
    [400, '{"text":"x"}', { kind: 'text', text: 'x' }],
    [200, '{"text":""}', { kind: 'text', text: '' }],
    [
      200,
      '{"error":"no_text","message":"No text was found in the picture."}',
      { kind: 'noText', detail: 'No text was found in the picture.' },
    ],
    [400, '{"error":"bad_image"}', { kind: 'noText', detail: null }],
    [401, '{"text":"x"}', { kind: 'failed', detail: null }],
    [199, '{"text":"x"}', { kind: 'failed', detail: null }],
    [
      429,
      '{"error":"too_many_requests","message":"Too many requests, try again in a minute"}',
      { kind: 'failed', detail: 'Too many requests, try again in a minute' },
    ],
    [502, '<html>Bad gateway</html>', { kind: 'failed', detail: null }],
    [200, 'not json', { kind: 'failed', detail: null }],
  ])('status %i with %s', (status, body, extraction) => {
    expect(readExtraction(status, body)).toEqual(extraction);
  });
});
