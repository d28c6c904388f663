/*
 * Gives a question editor its input row: a button that opens a keyboard choice, and the field that
 * belongs to the chosen keyboard. The editor passed in holds the text, the maths value and the
 * current mode, so these components only read its values and call its setters. The dialog returns
 * its choice through the navigator, and the button turns that into a switch of mode.
 */
import { mdiKeyboard, mdiKeyboardVariant } from '@mdi/js';
import { useState } from 'react';
import { useNavigator } from '../navigation/Navigator';
import { brandColors, Icon } from '../ui/brand';
import { MathField } from './MathField';
import type { QuestionEditor } from './questionEditor';
import './QuestionEditorRow.css';

/** The keyboard icon: grey while the maths keyboard is shown, in the brand gradient otherwise. */
export function KeyboardModeButton({ editor }: { editor: QuestionEditor }) {
  const navigator = useNavigator();
  const mathKeyboard = editor.values.mathKeyboard;
  // The choice comes back as the value the dialog was popped with; barrierDismissible false keeps
  // a tap outside from closing it.
  const changeKeyboardMode = async () => {
    const current = mathKeyboard ? 'math' : 'text';
    const chosen = await navigator.showDialog<KeyboardChoice>(<ModeDialog current={current} />, {
      barrierDismissible: false,
    });
    // switchKeyboard takes no target mode, so it is called only on a real change. With "text"
    // current, choosing "math" switches, while "Ok" on "text" does nothing, and neither does a
    // dialog closed without a value.
    if (chosen !== undefined && chosen !== current) editor.switchKeyboard();
  };
  return (
    <button
      type="button"
      className="keyboard-mode-button"
      aria-label="Choose the keyboard"
      onClick={() => void changeKeyboardMode()}
    >
      {mathKeyboard ? (
        <Icon path={mdiKeyboardVariant} size={30} color="#9e9e9e" />
      ) : (
        <Icon path={mdiKeyboard} size={30} gradient={brandColors} />
      )}
    </button>
  );
}

/** The maths field while the maths keyboard is chosen, else a text field. */
export function QuestionInput({ editor, label }: { editor: QuestionEditor; label: string }) {
  const { values } = editor;
  // The two fields edit separate values, mathField and text, so the input shown decides which of
  // them a keystroke changes.
  return values.mathKeyboard ? (
    <MathField value={values.mathField} onChange={editor.setMathField} label={`${label} (maths)`} />
  ) : (
    <textarea
      className="question-input"
      aria-label={label}
      rows={2}
      value={values.text}
      onChange={(event) => editor.setText(event.target.value)}
    />
  );
}

/** The editor's input row: the keyboard icon, then the field, 70 % of the page wide. */
export function QuestionEditorRow({ editor, label }: { editor: QuestionEditor; label: string }) {
  return (
    <div className="question-editor-row">
      <KeyboardModeButton editor={editor} />
      <div className="question-editor-row__field">
        <QuestionInput editor={editor} label={label} />
      </div>
    </div>
  );
}

type KeyboardChoice = 'math' | 'text';

/**
 * The order here is the order in the dialog, and each value is what "Ok" returns for that option.
 */
const choices: { value: KeyboardChoice; label: string }[] = [
  { value: 'math', label: 'Math KeyBoard' },
  { value: 'text', label: 'Text KeyBoard' },
];

/** Two options and "Ok"; choosing an option only moves the selection, "Ok" closes with it. */
function ModeDialog({ current }: { current: KeyboardChoice }) {
  const navigator = useNavigator();
  // The selection starts at the mode in use, so pressing "Ok" straight away returns that mode and
  // leaves the editor unchanged.
  const [selected, setSelected] = useState(current);
  return (
    <div className="mode-dialog" role="dialog" aria-modal="true" aria-label="Keyboard">
      {choices.map((choice) => (
        <label key={choice.value} className="mode-dialog__option">
          <input
            type="radio"
            name="keyboard-mode"
            value={choice.value}
            checked={selected === choice.value}
            onChange={() => setSelected(choice.value)}
          />
          {choice.label}
        </label>
      ))}
      <div className="mode-dialog__actions">
        <button type="button" className="mode-dialog__ok" onClick={() => navigator.pop(selected)}>
          Ok
        </button>
      </div>
    </div>
  );
}
