import {
  mdiChartBellCurveCumulative,
  mdiChartBox,
  mdiChartBoxOutline,
  mdiForum,
  mdiForumOutline,
  mdiHome,
  mdiHomeOutline,
} from '@mdi/js';
import { Fragment, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { GraphPlotter } from '../learning/plotter/GraphPlotter';
import { usePages } from '../navigation/pages';
import { UserProgressWide } from '../progress/UserProgress';
import { solverUploaderScreen as SolverUploaderScreen } from '../solver/solverUploaderScreen';
import { Icon } from '../ui/brand';
import { sp } from '../ui/device';
import { HomeLoading } from './HomeLoading';
import type { MiddlePageHandle } from './middlePageKey';
import './MiddlePage.css';

const selectedGradient = ['#00CCFF', '#660066'] as const;

interface TabSpec {
  label: string;
  size: number;
  selected: string;
  unselected: string;
  unselectedColor: string;
}

/** Inactive tab icons stay legible: 4.6 : 1 on the white bar. */
const inactiveIcon = '#757575';

const tabs: readonly TabSpec[] = [
  { label: 'Home', size: 18, selected: mdiHome, unselected: mdiHomeOutline, unselectedColor: inactiveIcon },
  {
    label: 'Progress',
    size: 17,
    selected: mdiChartBox,
    unselected: mdiChartBoxOutline,
    unselectedColor: inactiveIcon,
  },
  {
    label: 'Graph Plotter',
    size: 17,
    selected: mdiChartBellCurveCumulative,
    unselected: mdiChartBellCurveCumulative,
    unselectedColor: inactiveIcon,
  },
  // The maths solver, which the portrait home offers as its "Ask Doubt" tab.
  {
    label: 'Ask Doubt',
    size: 17,
    selected: mdiForum,
    unselected: mdiForumOutline,
    unselectedColor: inactiveIcon,
  },
];

/**
 * A page of the landscape middle column: icon tabs (home, progress, graph plotter, ask doubt) over the tab
 * view. Tab 0 shows `content` (the home loader on the column's first page, or a learning page pushed
 * into the column); the home icon always brings back a fresh home loader.
 */
export function MiddlePage({
  content,
  pageKey,
}: {
  content: ReactNode;
  /** Given to the column's first page only, so the side columns can reach it. */
  pageKey?: RefObject<MiddlePageHandle | null>;
}) {
  const pages = usePages();
  const [tab, setTab] = useState(0);
  // A new generation remounts the tab-0 content, so it starts afresh.
  const [home, setHome] = useState({ content, generation: 0 });

  const callHome = useCallback(() => {
    setHome((current) => ({ content: <HomeLoading />, generation: current.generation + 1 }));
  }, []);
  const callPage2 = useCallback(() => {
    void pages.open('contactUs', {});
  }, [pages]);

  const handle = useMemo<MiddlePageHandle>(() => ({ callHome, callPage2 }), [callHome, callPage2]);
  useEffect(() => {
    if (!pageKey) return;
    pageKey.current = handle;
    return () => {
      // A fresh first page may already have taken the key while this one was being removed.
      if (pageKey.current === handle) pageKey.current = null;
    };
  }, [pageKey, handle]);

  const select = (index: number) => {
    setTab(index);
    // The home icon reloads the home even when it is already shown.
    if (index === 0) callHome();
  };

  return (
    <div className="middle-page">
      <header className="middle-page__bar">
        <div className="middle-page__tabs" role="tablist" aria-label="Sections">
          {tabs.map((spec, index) => {
            const selected = index === tab;
            return (
              <button
                key={spec.label}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`middle-page__tab${selected ? ' middle-page__tab--selected' : ''}`}
                onClick={() => select(index)}
              >
                <Icon
                  path={selected ? spec.selected : spec.unselected}
                  size={sp(spec.size + 7)}
                  gradient={selected ? selectedGradient : undefined}
                  color={spec.unselectedColor}
                />
                <span className="middle-page__tab-label">{spec.label}</span>
              </button>
            );
          })}
        </div>
        <div className="middle-page__shade" />
      </header>
      <div className="middle-page__view" role="tabpanel" aria-label={tabs[tab]!.label}>
        {tab === 0 && <Fragment key={home.generation}>{home.content}</Fragment>}
        {tab === 1 && <UserProgressWide onBack={() => setTab(0)} />}
        {tab === 2 && <GraphPlotter onClose={() => select(0)} />}
        {tab === 3 && <SolverUploaderScreen onBack={() => setTab(0)} />}
      </div>
    </div>
  );
}
