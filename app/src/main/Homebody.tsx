/*
 * Builds the portrait home in stages: the installed version is read, the update check runs with
 * it, and the shell with its tabs is shown unless that check demands an update. The shell holds
 * the selected tab as a number that drives both the page and the tab bar. It also owns the badge
 * cell, which it fills after a fetch and hands to the drawer.
 */
import {
  mdiBellOutline,
  mdiChartBellCurveCumulative,
  mdiChartBox,
  mdiChartBoxOutline,
  mdiForum,
  mdiForumOutline,
  mdiHome,
  mdiHomeOutline,
  mdiShareVariant,
} from '@mdi/js';
import { type ReactNode, useMemo, useState } from 'react';
import { usePages } from '../navigation/pages';
import { installedVersionText } from '../platform/packageInfo';
import { UserProgress } from '../progress/UserProgress';
import { useServices } from '../services/appServices';
import { fetchBadge } from '../services/providers/fetchBadge';
import { useAppUpdate } from '../services/queries';
import { useStudies } from '../services/studies';
import { useFuture } from '../services/useFuture';
import { appSettings } from '../settings';
import { UpdateAppScreen } from '../shell/update/UpdateAppScreen';
import { solverUploaderScreen as SolverUploaderScreen } from '../solver/solverUploaderScreen';
import { brandColors, Icon } from '../ui/brand';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { useMessageBar } from '../ui/MessageBar';
import { UserPhoto } from '../ui/UserPhoto';
import { valueCell } from '../ui/valueCell';
import { HomeLoading } from './HomeLoading';
import { plotHintAttribute } from './home/homeHints';
import './Homebody.css';

/** The portrait home: the update check first, then the app bar, the three tabs and the drawer. */
export function Homebody({ startTab }: { startTab: number }) {
  const { packageInfo } = useServices();
  // Until the version text is there, only the spinner is mounted, so the update check is not asked
  // with an empty version.
  const installedVersion = useFuture(async () => installedVersionText(await packageInfo.fromPlatform()), '');
  return (
    <main className="homebody" aria-label="Home">
      {installedVersion ? (
        <UpdateCheck installedVersion={installedVersion}>
          <HomeShell startTab={startTab} />
        </UpdateCheck>
      ) : (
        <LoadingIndicator />
      )}
    </main>
  );
}

/** The home's content, unless the update check answers that this version must be replaced. */
function UpdateCheck({ installedVersion, children }: { installedVersion: string; children: ReactNode }) {
  // The children show while the check is loading and also when it fails, so a lost connection does
  // not lock the user out. If the answer then demands an update, the shell is unmounted and its
  // tab state goes with it.
  const update = useAppUpdate(installedVersion);
  return update.state === 'ready' && update.data.appUpdate === 'true' ? <UpdateAppScreen /> : children;
}

/** Inactive tab icons stay legible: 4.6 : 1 on the white bar. */
const inactiveIcon = '#757575';

/**
 * The position in this list is the tab number: startTab, tabInRange and the page choice in
 * HomeShell all rely on this order. A further tab needs changes in each of them.
 */
const tabs = [
  { label: 'Home', selected: mdiHome, unselected: mdiHomeOutline, unselectedColor: 'rgb(0 0 0 / 54%)' },
  { label: 'Ask Doubt', selected: mdiForum, unselected: mdiForumOutline, unselectedColor: inactiveIcon },
  { label: 'Progress', selected: mdiChartBox, unselected: mdiChartBoxOutline, unselectedColor: inactiveIcon },
] as const;

/**
 * Anything but 0, 1 or 2 falls back to "Home": 3, -1, 1.5 and NaN all give 0. This keeps the later
 * lookup of the tab's label from missing.
 */
const tabInRange = (tab: number) => (Number.isInteger(tab) && tab >= 0 && tab <= 2 ? tab : 0);

function HomeShell({ startTab }: { startTab: number }) {
  const { rpc, share } = useServices();
  const { user, userId, boardName, courseName } = useStudies();
  const pages = usePages();
  // startTab is only the initial value here; a later change of the prop alone does not switch the
  // tab.
  const [tab, setTab] = useState(() => tabInRange(startTab));
  // Created once per mounted shell, so the drawer and the fetch share the same cell across
  // renders. It holds null until a badge has arrived.
  const badge = useMemo(() => valueCell<string | null>(null), []);
  const message = useMessageBar();
  const backToHome = () => setTab(0);

  // The drawer opens without waiting for the badge, which reaches it later through the cell. For a
  // home opened on tab 0 with tab 2 selected, a badge reply therefore also moves the page behind
  // the drawer back to tab 0.
  const openDrawer = () => {
    void fetchBadge(rpc, userId, boardName, courseName).then(
      (reply) => {
        // Without a badge in the reply, both the cell and the selected tab stay as they are.
        if (reply === null) return;
        badge.set(reply);
        // The shell is rebuilt with the badge, which brings back the tab it was opened on.
        setTab(tabInRange(startTab));
      },
      (error: unknown) => console.error('FetchBadge failed', error),
    );
    void pages.open('homeDrawer', { badge });
  };

  const shareApp = async () => {
    // Copying and failing are the outcomes that get a message; any other outcome passes silently.
    const outcome = await share.shareText(appSettings.appStoreUrl);
    if (outcome === 'copied') message.show('The link to Korvana was copied.');
    if (outcome === 'failed') message.show('The link could not be shared.');
  };

  // Only the selected tab's page is mounted, so switching tabs discards the local state of the
  // page left behind.
  let page: ReactNode;
  if (tab === 0) page = <HomeLoading />;
  else if (tab === 1) page = <SolverUploaderScreen onBack={backToHome} />;
  else page = <UserProgress onBack={backToHome} />;

  return (
    <div className="homebody__shell">
      <img className="homebody__circles homebody__circles--top" src="/assets/Korvana_Bg_Circles.png" alt="" />
      <img
        className="homebody__circles homebody__circles--bottom"
        src="/assets/Korvana_Bg_Circles.png"
        alt=""
      />
      <header className="homebody__bar">
        <button type="button" className="homebody__photo" aria-label="Open the menu" onClick={openDrawer}>
          <UserPhoto user={user} size="calc(5.5 * var(--h))" />
        </button>
        <img className="homebody__logo" src="/assets/logo_text.png" alt="Korvana" />
        <div className="homebody__actions">
          <button
            type="button"
            className="homebody__action"
            aria-label="Graph Plotter"
            {...{ [plotHintAttribute]: '' }}
            onClick={() => void pages.open('graphPlotter', {})}
          >
            <Icon path={mdiChartBellCurveCumulative} gradient={brandColors} />
          </button>
          <button
            type="button"
            className="homebody__action"
            aria-label="Notifications"
            onClick={() => void pages.open('notifications', {})}
          >
            <Icon path={mdiBellOutline} gradient={brandColors} />
          </button>
          <button
            type="button"
            className="homebody__action"
            aria-label="Share"
            onClick={() => void shareApp()}
          >
            <Icon path={mdiShareVariant} gradient={brandColors} />
          </button>
        </div>
      </header>
      <div className="homebody__page" role="tabpanel" aria-label={tabs[tab]!.label}>
        {page}
      </div>
      <div className="homebody__tabs" role="tablist" aria-label="Sections">
        {tabs.map((spec, index) => {
          // The index matches the tab number, so exactly one button is marked as selected.
          const selected = index === tab;
          return (
            <button
              key={spec.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`homebody__tab${selected ? ' homebody__tab--selected' : ''}`}
              onClick={() => setTab(index)}
            >
              <Icon
                path={selected ? spec.selected : spec.unselected}
                size={24}
                gradient={selected ? brandColors : undefined}
                color={spec.unselectedColor}
              />
              <span className="homebody__tab-label">{spec.label}</span>
            </button>
          );
        })}
      </div>
      {message.bar}
    </div>
  );
}
