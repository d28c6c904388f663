import { TexText } from '../ui/TexText';
import { QuestionPicture } from './QuestionPicture';
import { isPictureOption, type OptionRecord, optionLetter } from './questionRecords';
import './OptionsGroup.css';

/** An option's content: its text with TeX, or the picture its address names. */
export function OptionContent({
  option,
  letter,
  review,
}: {
  option: string;
  letter: string;
  review: boolean;
}) {
  return isPictureOption(option) ? (
    <QuestionPicture
      src={option}
      className="option-tile__picture"
      showLoading={!review}
      label={`Option ${letter}`}
    />
  ) : (
    <TexText className="option-tile__text" text={option} />
  );
}

/**
 * The selectable options of a question: a tap turns an option's choice over and hands on the chosen
 * positions. Every option the question has is shown and counted, however many there are.
 */
export function OptionsGroup({
  options,
  onChange,
}: {
  options: OptionRecord[];
  onChange(selected: number[]): void;
}) {
  return (
    <ul className="options-group" aria-label="Options">
      {options.map((option, position) => {
        const letter = optionLetter(position);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: an option is known by its place in the question.
          <li key={position}>
            <button
              type="button"
              className={`option-tile${option.selected ? ' option-tile--selected' : ''}`}
              aria-pressed={option.selected}
              aria-label={`Option ${letter}`}
              onClick={() => {
                option.selected = !option.selected;
                onChange(options.flatMap((entry, index) => (entry.selected ? [index] : [])));
              }}
            >
              <span className="option-tile__letter">{letter} .</span>
              <OptionContent option={option.option} letter={letter} review={false} />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
