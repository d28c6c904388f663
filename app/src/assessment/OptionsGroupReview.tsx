import { OptionContent } from './OptionsGroup';
import { optionLetter, type QuestionRecord } from './questionRecords';
import { displayColor } from './scoring';
import './OptionsGroup.css';

/** The options of an answered question, coloured by how they were answered; taps change nothing. */
export function OptionsGroupReview({ question }: { question: QuestionRecord }) {
  return (
    <ul className="options-group" aria-label="Options">
      {question.options.map((option, position) => {
        const letter = optionLetter(position);
        const color = displayColor(question, position);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: an option is known by its place in the question.
          <li key={position}>
            <fieldset
              className="option-tile option-tile--review"
              style={{ background: color }}
              data-color={color}
              aria-label={`Option ${letter}`}
            >
              <span className="option-tile__letter option-tile__letter--review">{letter}. </span>
              <OptionContent option={option.option} letter={letter} review />
            </fieldset>
          </li>
        );
      })}
    </ul>
  );
}
