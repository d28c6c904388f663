import { subjectNames } from '@korvana/contract/catalog';
import { subjectGlow } from '../ui/subjectGlow';
import './StatCard.css';

/** A subject's statistics card until the statistics page arrives: the card, marked as coming soon. */
export function StatCard({ subjectName }: { subjectName: string }) {
  return (
    <figure className="stat-card" aria-label={`${subjectName} statistics, coming soon`}>
      <img
        className="stat-card__picture"
        src={`/assets/${subjectName}_stat_card.png`}
        alt=""
        style={{ boxShadow: `0 0 4px 2px ${subjectGlow(subjectName)}` }}
      />
      <span className="stat-card__soon">Coming soon</span>
      <figcaption className="stat-card__name">{subjectName.toUpperCase()}</figcaption>
    </figure>
  );
}

/** The three subjects' statistics cards, in the order of the home. */
export function StatCards() {
  return subjectNames.map((subjectName) => <StatCard key={subjectName} subjectName={subjectName} />);
}
