/*
 * Tests reply decoding from the bottom up: the JSON parser, then decoding by a schema, then the
 * reply schemas of real methods. The thread through all three is strictness about how a number is
 * written and about which members may be absent. The last case checks the method table itself.
 */
import { describe, expect, it } from 'vitest';
import { decode, decodeText } from './decode';
import { DecodeError, parseJsonText } from './jsonText';
import { methods } from './methods';
import {
  arrayOf,
  integer,
  listOrEmpty,
  nullable,
  object,
  real,
  type Schema,
  string,
  textOrNull,
} from './schema';

describe('parseJsonText', () => {
  // The texts fail at different steps: after the comma in {"a":1,} a key is required, "01" is read
  // as the number 0 followed by a stray 1, the raw tab is outside the string pattern, and the "x"
  // is found only by the final check for leftover text.
  it.each(['', 'not json', '{"a":1,}', '[1 2]', '{"a":01}', '"tab\there"', '{"a":1} x', 'NaN'])(
    'refuses %j',
    (text) => {
      expect(() => parseJsonText(text)).toThrow(DecodeError);
    },
  );

  it('keeps a key such as "__proto__" as a key', () => {
    const value = parseJsonText('{"__proto__":{"x":1}}') as object;
    // On an ordinary object, assigning "__proto__" would set the prototype and leave no key
    // behind; the parser builds objects without a prototype to avoid that.
    expect(Object.getPrototypeOf(value)).toBeNull();
    expect(Object.keys(value)).toContain('__proto__');
  });
});

describe('decode', () => {
  const shape = object({
    int: integer,
    real,
    exp: real,
    neg: real,
    s: string,
    label: nullable(string),
    page: textOrNull(),
    items: listOrEmpty(integer),
  });

  // The source text decides the type: 3.0 and 1e2 count as reals because they are not bare digits.
  // "extra" vanishes because decoding walks the schema's members, not the reply's.
  it('reads reals with a fraction part, integers without, and fills what may be absent', () => {
    expect(
      decodeText(shape, '{"int":3,"real":3.0,"exp":1e2,"neg":-0.5,"s":"\\u00e9\\n","label":null,"extra":1}'),
    ).toEqual({ int: 3, real: 3, exp: 100, neg: -0.5, s: 'é\n', label: null, page: null, items: [] });
  });

  // The patterns also fix how a fault is located: a member is named by its key alone, and an array
  // adds the index, as in "items"[1].
  it.each([
    ['a real written as an integer', '{"score":1}', object({ score: real }), /"score" must be a real number/],
    [
      'an integer written as a real',
      '{"timer":600.0}',
      object({ timer: integer }),
      /"timer" must be an integer/,
    ],
    ['a missing key', '{}', object({ absent: string }), /"absent" must be a string, not missing/],
    ['a number for a string', '{"rate":0.5}', object({ rate: string }), /not the number 0.5/],
    [
      'one bad element',
      '{"items":[1,"2"]}',
      object({ items: arrayOf(integer) }),
      /"items"\[1\] must be an integer/,
    ],
    ['a null list that must be there', '{"items":null}', object({ items: arrayOf(integer) }), /"items"/],
    ['a reply that is no object', '[1]', object({ a: string }), /must be an object/],
  ])('refuses %s', (_case, text, schema, error) => {
    expect(() => decodeText(schema as Schema<unknown>, text)).toThrow(error);
  });

  // Plain numbers carry no source text, so having a fraction decides instead; the reals here are
  // 0.5, 1.5 and -0.5 because a plain 3 would fit only an integer.
  it('decodes values already decoded, as a stored reply holds them', () => {
    const stored = { int: 3, real: 0.5, exp: 1.5, neg: -0.5, s: 'x', label: 'l', page: 'p', items: [1] };
    expect(decode(shape, stored)).toEqual(stored);
  });
});

describe('the replies of the methods', () => {
  it('decode a theory reply with absent pages as an empty list and absent page members as null', () => {
    const theory = decodeText(
      methods.FetchTheoryAll.reply.schema,
      '{"chapter":[{"section_name":"A","sub_section":[{"name":"p","url":"u","serialNo":"s"}]},{"section_name":"B","sub_section":[{}]}]}',
    );
    expect(theory.chapter.map((section) => section.section_name)).toEqual(['A', 'B']);
    // The page is an empty object in the reply, yet it keeps its place in the list with all three
    // keys filled with null.
    expect(theory.chapter[1]!.sub_section).toEqual([{ name: null, url: null, serialNo: null }]);
  });

  it.each([
    ['no "chapter"', '{}'],
    ['a section without "section_name"', '{"chapter":[{"sub_section":[]}]}'],
    ['a number for a page name', '{"chapter":[{"section_name":"A","sub_section":[{"name":3}]}]}'],
  ])('fail as a whole for %s', (_case, text) => {
    // A single bad member deep inside throws out of the whole decode, so no partial chapter list
    // comes back.
    expect(() => decodeText(methods.FetchTheoryAll.reply.schema, text)).toThrow(DecodeError);
  });

  it('tell a test set, which may lack its questions, from a practice set, which may not', () => {
    // The same text goes to both schemas, so only their rule for "questions" can explain the
    // difference. The 0.0 needs its fraction part, since a bare 0 would be refused as a real.
    const noQuestions = '{"timer":600,"timePercentage":0.0}';
    expect(decodeText(methods.FetchMCQAdaptive.reply.schema, noQuestions).questions).toEqual([]);
    expect(() => decodeText(methods.FetchMCQAdaptivePractice.reply.schema, noQuestions)).toThrow(
      /"questions"/,
    );
  });

  it('decode a question with a null tag or serialNo, which the app scores as medium and lists as null', () => {
    const set = decodeText(
      methods.FetchMCQAdaptive.reply.schema,
      '{"questions":[{"exam_tag":null,"difficulty_tag":null,"image":null,"question":"q","serialNo":null}],"timer":0,"timePercentage":0.0}',
    );
    expect(set.questions[0]).toEqual({
      answer: [],
      exam_tag: null,
      difficulty_tag: null,
      image: null,
      options: [],
      question: 'q',
      serialNo: null,
    });
  });

  it('every method sits under its own name, and every request names it', () => {
    // A definition repeats its name as export key, as "name" and inside its request schema; a slip
    // in any one of them fails here.
    for (const [name, method] of Object.entries(methods)) {
      expect(method.name).toBe(name);
      expect(method.request).toMatchObject({ properties: { method_name: { const: name } } });
    }
    // Change this count when a method is added or removed. It also catches two method modules
    // exporting the same name, where the later spread would silently replace the earlier entry.
    expect(Object.keys(methods)).toHaveLength(25);
  });
});
