import { subjectNames } from '@korvana/contract/catalog';
import { usePages } from '../navigation/pages';
import { subjectGlow } from '../ui/subjectGlow';
import './StatCard.css';

/** A subject's statistics card: its picture and name; a tap opens the subject's statistics. */
export function StatCard({ subjectName }: { subjectName: string }) {
  const pages = usePages();
  return (
    <button
      type="button"
      className="stat-card"
      aria-label={`${subjectName} statistics`}
      style={{ boxShadow: `0 0 4px 2px ${subjectGlow(subjectName)}` }}
      onClick={() => void pages.open('subjectStats', { subjectName })}
    >
      <figure className="stat-card__figure">
        <img className="stat-card__picture" src={`/assets/${subjectName}_stat_card.png`} alt="" />
        <figcaption className="stat-card__name">{subjectName.toUpperCase()}</figcaption>
      </figure>
    </button>
  );
}

/** The three subjects' statistics cards, in the order of the home. */
export function StatCards() {
  return subjectNames.map((subjectName) => <StatCard key={subjectName} subjectName={subjectName} />);
}
