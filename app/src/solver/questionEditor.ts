import { useCallback, useState } from 'react';
import { type EditorValues, emptyEditor, mathFieldChanged, setKeyBoardChange } from './keyboardMode';

export interface QuestionEditor {
  values: EditorValues;
  setText(text: string): void;
  setMathField(value: string): void;
  switchKeyboard(): void;
}

/**
 * The state of a question editor: its text field, its maths field, and which one is shown. On the
 * preview page an emptied maths field keeps the maths value it had (`keepsLastOnEmpty`).
 */
export function useQuestionEditor(initialText = '', keepsLastOnEmpty = false): QuestionEditor {
  const [values, setValues] = useState(() => emptyEditor(initialText));
  const setText = useCallback((text: string) => setValues((current) => ({ ...current, text })), []);
  const setMathField = useCallback(
    (value: string) => setValues((current) => mathFieldChanged(current, value, keepsLastOnEmpty)),
    [keepsLastOnEmpty],
  );
  const switchKeyboard = useCallback(() => setValues(setKeyBoardChange), []);
  return { values, setText, setMathField, switchKeyboard };
}
