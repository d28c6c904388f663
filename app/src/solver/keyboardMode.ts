import { emptyMathValue } from './texCleanUp';

/** What a question editor holds: its text field, its maths field and which of the two is shown. */
export interface EditorValues {
  /** The text field's text (the text value is always a copy of it). */
  text: string;
  /** The maths field's own value: its TeX, or the placeholder while it is empty. */
  mathField: string;
  /** The maths value: the copy of the maths field that the combination rule reads. */
  mathValue: string;
  mathKeyboard: boolean;
}

export const emptyEditor = (text = ''): EditorValues => ({
  text,
  mathField: emptyMathValue,
  mathValue: '',
  mathKeyboard: false,
});

/**
 * The switch between the two keyboards: leaving the maths keyboard moves a maths expression into the
 * text as an inline "$" span and forgets the maths value; leaving the text keyboard empties the maths
 * field.
 */
export function setKeyBoardChange(values: EditorValues): EditorValues {
  if (values.mathKeyboard) {
    const text = values.mathField === emptyMathValue ? values.text : `${values.text}$${values.mathField}$`;
    return { text, mathField: emptyMathValue, mathValue: '', mathKeyboard: false };
  }
  return { ...values, mathField: emptyMathValue, mathKeyboard: true };
}

/**
 * A change of the maths field. Where `keepsLastOnEmpty` (the preview page), an emptied field leaves
 * the maths value as it was.
 */
export function mathFieldChanged(
  values: EditorValues,
  fieldValue: string,
  keepsLastOnEmpty: boolean,
): EditorValues {
  const copied = keepsLastOnEmpty && fieldValue === emptyMathValue ? values.mathValue : fieldValue;
  return { ...values, mathField: fieldValue, mathValue: copied };
}
