import { useEffect, useRef } from 'react';
import { TexText } from '../ui/TexText';
import { KeyboardModeButton, QuestionInput } from './QuestionEditorRow';
import { useQuestionEditor } from './questionEditor';
import { expressionLabel } from './solverLabels';
import { combineQuestion, expressionPreview, katexDisplayProcess } from './texCleanUp';
import './expressionItem.css';

/**
 * One input expression of the solver page: its label, its preview and a question editor that starts
 * with the detected expression. Every edit is stored back into the model through `onChange`.
 */
function ExpressionItem({
  index,
  count,
  expression,
  onChange,
}: {
  index: number;
  count: number;
  /** The expression the row starts with. */
  expression: string;
  onChange(index: number, expression: string): void;
}) {
  const editor = useQuestionEditor(expression);
  const { text, mathValue } = editor.values;
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    latest.current(index, combineQuestion(text, mathValue, katexDisplayProcess));
  }, [index, text, mathValue]);
  const label = expressionLabel(index, count);
  return (
    <div className="expression-item">
      <div className="expression-item__side">
        <span className="expression-item__label">{label}</span>
        <KeyboardModeButton editor={editor} />
      </div>
      <div className="expression-item__main">
        <TexText className="expression-item__preview" text={expressionPreview(text, mathValue)} />
        <QuestionInput editor={editor} label={`Expression ${index + 1}`} />
      </div>
    </div>
  );
}

export { ExpressionItem as expressionItem };
