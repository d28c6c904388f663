import type { AppUser } from '../../platform/auth';
import { subjectGlow } from './subjectGlow';
import { subjects } from './subjects';
import './StatCard.css';

/** A subject's statistics card until the statistics page arrives: the card, marked as coming soon. */
export function StatCard({
  subjectName,
}: {
  user: AppUser | null;
  boardName: string;
  courseName: string;
  subjectName: string;
}) {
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
export function StatCards(props: { user: AppUser | null; boardName: string; courseName: string }) {
  return subjects.map((subjectName) => <StatCard key={subjectName} {...props} subjectName={subjectName} />);
}
