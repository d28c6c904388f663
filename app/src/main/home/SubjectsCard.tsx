import { usePages } from '../../navigation/pages';
import { ProgressBar } from '../../ui/ProgressBar';
import { subjectGlow } from '../../ui/subjectGlow';
import './SubjectsCard.css';

/** A subject's card on the home: its picture, name and progress; a tap opens the subject's topics. */
export function SubjectsCard({ progress, subjectName }: { progress: number; subjectName: string }) {
  const pages = usePages();
  // After the current frame, so the tap's ripple is drawn before the page covers the card.
  const open = () => requestAnimationFrame(() => void pages.open('topics', { subjectName }));
  return (
    <button type="button" className="subjects-card" aria-label={subjectName} onClick={open}>
      <img
        className="subjects-card__picture"
        src={`/assets/${subjectName}_card.png`}
        alt=""
        style={{ boxShadow: `0 0 4px 2px ${subjectGlow(subjectName)}` }}
      />
      <span className="subjects-card__panel">
        <span className="subjects-card__name">{subjectName.toUpperCase()}</span>
        <ProgressBar
          value={progress}
          width="calc(90 * var(--unit))"
          height={10}
          label={`${subjectName} progress`}
        />
      </span>
    </button>
  );
}
