/*
 * Exercises strict decoding from text to model: the parser keeps how each number was written, the
 * readers turn that into a value or a DecodeError, and Theory.fromJson lets an error from its
 * deepest member through.
 */
import { describe, expect, it } from 'vitest';
import {
  asInt,
  DecodeError,
  parseJsonObject,
  parseJsonText,
  readInt,
  readList,
  readNullableString,
  readReal,
  readString,
} from './json';
import { Theory } from './theory/Theory';

describe('parseJsonText', () => {
  // In `{"a":01}` the number ends after the 0, so the 1 stands where a comma or brace must follow.
  // The string case holds a real tab, since TypeScript resolves `\t` before the parser sees it.
  it.each(['', 'not json', '{"a":1,}', '[1 2]', '{"a":01}', '"tab\there"', '{"a":1} x', 'NaN'])(
    'refuses %j',
    (text) => {
      expect(() => parseJsonText(text)).toThrow(DecodeError);
    },
  );

  it('keeps how each number was written, and reads everything else as JSON.parse does', () => {
    const text =
      '{"int":3,"real":3.0,"exp":1e2,"neg":-0.5,"s":"\\u00e9\\n","list":[true,null],"__proto__":{"x":1}}';
    const object = parseJsonObject(text);
    expect(readInt(object, 'int')).toBe(3);
    expect(readReal(object, 'real')).toBe(3);
    expect(readReal(object, 'exp')).toBe(100);
    expect(readReal(object, 'neg')).toBe(-0.5);
    expect(readString(object, 's')).toBe('é\n');
    // The parsed object has no prototype, so "__proto__" is stored as an ordinary key; on a normal
    // object the assignment would change the prototype and add no key.
    expect(Object.getPrototypeOf(object)).toBeNull();
    expect(Object.keys(object)).toContain('__proto__');
  });
});

describe('readers', () => {
  // Built through the parser, because in a plain literal 600.0 and 600 would be the same number.
  const object = parseJsonObject(
    '{"score":1,"timer":600.0,"rate":0.5,"name":null,"none":"x","items":[1,"2"]}',
  );

  it.each([
    ['a real written as an integer', () => readReal(object, 'score'), /"score" must be a real number/],
    ['an integer written as a real', () => readInt(object, 'timer'), /"timer" must be an integer/],
    ['a missing key', () => readString(object, 'absent'), /"absent" must be a string, not missing/],
    ['a number where a string is expected', () => readString(object, 'rate'), /not the number 0.5/],
    ['one bad element of a list', () => readList(object, 'items', asInt), /"items"\[1\] must be an integer/],
  ])('refuse %s', (_case, read, error) => {
    // Matching the message also proves that the error names the key, and for a list the index of
    // the bad element: `items[0]` passes, `items[1]` is a string.
    expect(read).toThrow(error);
  });

  it('read an absent or null list as empty only where allowed, and absent or null text as null', () => {
    expect(readList(object, 'missing', () => 1, 'empty')).toEqual([]);
    expect(() => readList(object, 'missing', () => 1)).toThrow(DecodeError);
    expect(readNullableString(object, 'name')).toBeNull();
    expect(readNullableString(object, 'gone')).toBeNull();
  });
});

describe('Theory.fromJson', () => {
  it('decodes sections in order, with absent pages as an empty list and absent page members as null', () => {
    const theory = Theory.fromJson(
      parseJsonText(
        '{"chapter":[{"section_name":"A","sub_section":[{"name":"p","url":"u","serialNo":"s"}]},{"section_name":"B"}]}',
      ),
    );
    expect(theory.chapter.map((section) => section.section_name)).toEqual(['A', 'B']);
    expect(theory.chapter[1]!.sub_section).toEqual([]);
    // These two are reading state that the model starts itself, not reply members, which is why
    // the toJson result below leaves them out.
    expect(theory.chapter[0]!.sub_section[0]).toMatchObject({ name: 'p', viewSeconds: 0, readPending: true });
    expect(
      Theory.fromJson(
        parseJsonText('{"chapter":[{"section_name":"A","sub_section":[{}]}]}'),
      ).chapter[0]!.sub_section[0]!.toJson(),
    ).toEqual({ name: null, url: null, serialNo: null });
  });

  it.each([
    ['no "chapter"', '{}'],
    ['a section without "section_name"', '{"chapter":[{"sub_section":[]}]}'],
    ['a number for a page name', '{"chapter":[{"section_name":"A","sub_section":[{"name":3}]}]}'],
  ])('fails as a whole for %s', (_case, text) => {
    // A page name may be absent or null, but a value of another type is still refused, and that
    // one page rejects the whole reply.
    expect(() => Theory.fromJson(parseJsonText(text))).toThrow(DecodeError);
  });
});
