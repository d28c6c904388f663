import { useNavigator } from '../navigation/Navigator';
import { usePages } from '../navigation/pages';
import './testIntro.css';

const rules = [
  ['/assets/Instructions_page_symbols_14.png', 'Select All the correct options to get FULL marks'],
  // The rule scoring applies: a quarter of the question's marks off for a wrong answer.
  ['/assets/Instructions_page_symbols_12.png', 'Incorrect answer gets 1/4th Negative marking'],
  ['/assets/Instructions_page_symbols_13.png', 'No mark for Partially correct answer'],
] as const;

/**
 * The instructions before a test or a practice set. It stays open beneath the page START opens; the ways
 * out of that page close both, back to the chapter page.
 */
function TestIntro({
  mode,
  subjectName,
  chapterName,
  acronym,
}: {
  mode: 'test' | 'practice';
  subjectName: string;
  chapterName: string;
  acronym: string;
}) {
  const navigator = useNavigator();
  const pages = usePages();
  const start = () =>
    void pages.open(mode === 'test' ? 'testPage' : 'practicePage', { subjectName, chapterName, acronym });
  return (
    <div className="test-intro" role="alertdialog" aria-modal="true" aria-label="Instructions">
      <img className="test-intro__symbol" src="/assets/Instructions_page_symbols_11.png" alt="" />
      <p className="test-intro__note">PLEASE NOTE</p>
      <p className="test-intro__line">One or Multiple options</p>
      <p className="test-intro__line">may be correct</p>
      <hr className="test-intro__divider" />
      <ul className="test-intro__rules">
        {rules.map(([picture, text]) => (
          <li key={text}>
            <img src={picture} alt="" width={50} height={50} />
            <span>{text}</span>
          </li>
        ))}
      </ul>
      <hr className="test-intro__divider" />
      <div className="test-intro__actions">
        <button type="button" className="test-intro__button" onClick={() => navigator.pop()}>
          EXIT
        </button>
        <button type="button" className="test-intro__button test-intro__button--start" onClick={start}>
          START
        </button>
      </div>
    </div>
  );
}

export { TestIntro as testIntro };
