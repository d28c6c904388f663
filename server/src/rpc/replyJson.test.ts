/*
 * Pins the exact JSON text writeJson gives for a schema with reals, an integer and nullable
 * members, and its handling of undescribed members and NaN.
 */
import { arrayOf, integer, nullable, object, real, string } from '@korvana/contract/schema';
import { describe, expect, it } from 'vitest';
import { writeJson } from './replyJson';

describe('writeJson', () => {
  const progress = object({
    subjectProgressList: arrayOf(real),
    year: integer,
    label: nullable(string),
    score: nullable(real),
  });

  it.each([
    [
      { subjectProgressList: [0, 1, 0.25, -0.5], year: 2026, label: null, score: 1 },
      '{"subjectProgressList":[0.0,1.0,0.25,-0.5],"year":2026,"label":null,"score":1.0}',
    ],
    [
      { subjectProgressList: [], year: 0, label: 'x', score: null },
      '{"subjectProgressList":[],"year":0,"label":"x","score":null}',
    ],
  ])('writes reals with a fraction part and integers without (%#)', (value, text) => {
    expect(writeJson(value, progress)).toBe(text);
    // Parsing reads 1.0 and 1 as the same number, so this shows only that no value changed; the
    // text comparison above catches a lost fraction part.
    expect(JSON.parse(writeJson(value, progress))).toEqual(value);
  });

  it('writes members the schema does not name as JSON.stringify does, and leaves out undefined ones', () => {
    // The writer walks the value's own keys, so the required members missing here raise no error.
    expect(writeJson({ extra: 3, gone: undefined, year: 1 }, progress)).toBe('{"extra":3,"year":1}');
    expect(writeJson({ a: [1, 2] }, undefined)).toBe('{"a":[1,2]}');
  });

  it('refuses a number JSON cannot carry instead of writing null', () => {
    expect(() => writeJson({ subjectProgressList: [Number.NaN] }, progress)).toThrow(/NaN/);
  });
});
