/*
 * Shows a subject's statistics from a single load: a section per year, in it a tab and a swipeable
 * page per month, and on each page a row per week. The loaded model is passed down as props, so
 * the parts below the page fetch nothing themselves. Each year keeps its own selected month, which
 * its tabs and its pager both read and set. Pressing a week opens a dialog with the tests that
 * came in the same reply.
 */
import { useEffect, useRef, useState } from 'react';
import { SwipePager } from '../learning/theory/SwipePager';
import { StrengthCircle } from '../learning/topics/StrengthCircle';
import type { MonthWiseProgres, TotalSubjectProgres, WeekWiseScore } from '../model/progress';
import { useNavigator } from '../navigation/Navigator';
import { usePages } from '../navigation/pages';
import { useSubjectWiseStat } from '../services/queries';
import { GradientText } from '../ui/brand';
import { LoadView } from '../ui/FailedLoad';
import { PageBar } from '../ui/PageBar';
import { RingGauge } from '../ui/RingGauge';
import { DailyScoreDialog } from './DailyScoreDialog';
import { gaugeText } from './progressTexts';
import './TotalSubjStat.css';

/** A subject's statistics: year by year its Kor index, and week by week its coverage and test scores. */
export function TotalSubjStat({ subjectName }: { subjectName: string }) {
  const navigator = useNavigator();
  const root = usePages('root');
  const stat = useSubjectWiseStat(subjectName);
  return (
    <section className="subject-stats" aria-label={`${subjectName} statistics`}>
      <PageBar
        onBack={() => navigator.pop()}
        // A fresh main page with nothing beneath it: back from there leaves the app.
        onHome={() => void root.open('main', {}, 'reset')}
      />
      <div className="subject-stats__years">
        <LoadView load={stat}>
          {(model) =>
            model.totalSubjectProgress.map((year, index) => (
              // Years come once each, oldest first; their order is the reply's.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above.
              <YearSection key={index} year={year} />
            ))
          }
        </LoadView>
      </div>
    </section>
  );
}

/**
 * `month` is a position in `months`, not a calendar month, and is the one source for both the tabs
 * and the pager. It starts at 0 even when the year has no months, so reads through it must allow
 * for a missing entry.
 */
function YearSection({ year }: { year: TotalSubjectProgres }) {
  const months = year.monthWiseProgress;
  const [month, setMonth] = useState(0);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // A swipe can select a month whose tab is scrolled out of view, so the tab is brought back after
  // each change. Both optional steps are needed: a year without months has no tab at 0, and a DOM
  // without layout may lack scrollIntoView.
  useEffect(() => {
    tabs.current[month]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [month]);
  return (
    <section className="year-section" aria-label={`Year ${year.year}`}>
      <div className="year-section__header">
        <StrengthCircle value={year.yearWiseKorIndex} label={`Kor index of ${year.year}`} />
        <GradientText as="h2" className="year-section__year">
          {year.year}
        </GradientText>
      </div>
      <div className="month-tabs" role="tablist" aria-label={`Months of ${year.year}`}>
        {months.map((entry, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: months are positions in the reply.
            key={index}
            ref={(element) => {
              // React passes null here when the button goes away, so the list doesn't hold on to
              // removed elements.
              tabs.current[index] = element;
            }}
            type="button"
            role="tab"
            aria-selected={index === month}
            className="month-tabs__tab"
            onClick={() => setMonth(index)}
          >
            {entry.monthName}
          </button>
        ))}
      </div>
      <div className="year-section__months">
        <SwipePager
          count={months.length}
          index={month}
          onIndexChange={setMonth}
          label={`Weeks of ${months[month]?.monthName ?? year.year}`}
          renderPage={(index) => <MonthPage month={months[index]!} />}
        />
      </div>
    </section>
  );
}

/**
 * The month must exist: the pager's callback indexes `months` without a check, which holds as long
 * as it asks for positions below `count`. A month without weeks gives an empty list that still
 * carries its name.
 */
function MonthPage({ month }: { month: MonthWiseProgres }) {
  return (
    <ul className="month-page" aria-label={month.monthName}>
      {month.weekWiseScore.map((week, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: weeks are positions in the reply.
        <WeekRow key={index} week={week} first={index === 0} />
      ))}
    </ul>
  );
}

/** A week: its button (the week's tests), its study coverage and its test score; headings on the first. */
function WeekRow({ week, first }: { week: WeekWiseScore; first: boolean }) {
  // The dialog receives the week's scores directly, so it opens without a load or a failure state
  // of its own.
  const navigator = useNavigator();
  return (
    <li className="week-row" aria-label={week.weekLabel}>
      <button
        type="button"
        className="week-row__week"
        onClick={() => void navigator.showDialog(<DailyScoreDialog scores={week.weekWiseDetailsScore} />)}
      >
        {week.weekLabel}
      </button>
      <Gauge
        heading={first ? 'Study \n Coverage' : null}
        label="Study Coverage"
        value={week.weekWiseCoverageIndex}
      />
      <Gauge heading={first ? 'Test \n Score' : null} label="Test Score" value={week.weekWiseScoreIndex} />
    </li>
  );
}

/**
 * `value` is a fraction, and the two uses scale it differently: the ring takes it times 100, while
 * gaugeText takes it as it is and makes the percentage itself. For 0.25 the ring gets 25 and the
 * text reads "25.00 %". The label names the gauge in rows that have no visible heading.
 */
function Gauge({ heading, label, value }: { heading: string | null; label: string; value: number }) {
  return (
    <div className="week-row__gauge">
      {heading !== null && <p className="week-row__heading">{heading}</p>}
      <RingGauge value={value * 100} text={gaugeText(value)} label={label} />
    </div>
  );
}
