/*
 * Builds the home screen in layers, each waiting for what it needs. Homebody takes the user and
 * loads the stored board and course and the installed version; once the version is there,
 * UpdateCheck decides between the update screen and HomeShell. HomeShell keeps the current tab in
 * state, picks the page for it and opens the drawer. The badge travels from the request in
 * openDrawer to the drawer through a cell that both hold.
 */
import {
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
import { AppUpdateModel } from '../../model/appUpdate/AppUpdateModel';
import { useNavigator } from '../../navigation/Navigator';
import type { AppUser } from '../../platform/auth';
import { installedVersionText } from '../../platform/packageInfo';
import { useServices } from '../../services/appServices';
import { fetchBadge } from '../../services/providers/fetchBadge';
import { UpdateAppProvider } from '../../services/providers/UpdateAppProvider';
import { useFuture } from '../../services/useFuture';
import { appSettings } from '../../settings';
import { HomeLoading } from '../../shell/dashboard/HomeLoading';
import { UpdateAppScreen } from '../../shell/update/UpdateAppScreen';
import { brandColors, Icon } from '../../ui/brand';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useMessageBar } from '../../ui/MessageBar';
import { UserPhoto } from '../../ui/UserPhoto';
import { GraphPlotter } from '../plotter/GraphPlotter';
import { HomeDrawer } from './HomeDrawer';
import { plotHintAttribute } from './homeHints';
import { solverUploaderScreen as SolverUploaderScreen } from './solverUploaderScreen';
import { UserProgress } from './UserProgress';
import { valueCell } from './valueCell';
import './Homebody.css';

/**
 * The board and course the tab pages and the badge request are made for; null in its place means
 * the settings have not been read yet.
 */
interface Studies {
  boardName: string;
  courseName: string;
}

/** The portrait home: the update check first, then the app bar, the three tabs and the drawer. */
export function Homebody({ startTab }: { startTab: number }) {
  const { auth, obtainSettings, packageInfo } = useServices();
  // Taken once when the home mounts, so a later change of the signed-in user does not reach the
  // pages from here.
  const [user] = useState(() => auth.currentUser());
  // Loads independently of the version and the update check, so HomeShell can appear while this is
  // still null and has to cope with that.
  const studies = useFuture<Studies | null>(async () => {
    const settings = await obtainSettings();
    return {
      boardName: settings.getString('selectedBoardLocal'),
      courseName: settings.getString('selectedCourseLocal'),
    };
  }, null);
  // UpdateCheck is mounted only when there is a version text, because its request sends that text.
  const installedVersion = useFuture(async () => installedVersionText(await packageInfo.fromPlatform()), '');
  return (
    <main className="homebody" aria-label="Home">
      {installedVersion ? (
        <UpdateCheck installedVersion={installedVersion}>
          <HomeShell user={user} studies={studies} startTab={startTab} />
        </UpdateCheck>
      ) : (
        <LoadingIndicator />
      )}
    </main>
  );
}

/**
 * Starts from 'false', so the home is shown while the request is still running and is replaced if
 * the reply asks for an update. The flag is a string: only exactly 'true' brings up the update
 * screen. The swap unmounts HomeShell, and its chosen tab goes with it.
 */
function UpdateCheck({ installedVersion, children }: { installedVersion: string; children: ReactNode }) {
  const { postMethod } = useServices();
  const update = useFuture(
    () => new UpdateAppProvider(postMethod).parseJson(installedVersion),
    new AppUpdateModel('false'),
  );
  return update.appUpdate === 'true' ? <UpdateAppScreen /> : children;
}

/**
 * The position in this list is the tab number. The upper bound in tabInRange and the choice of
 * page in HomeShell rely on the same order, so adding or moving a tab means changing all three.
 */
const tabs = [
  { label: 'Home', selected: mdiHome, unselected: mdiHomeOutline, unselectedColor: 'rgb(0 0 0 / 54%)' },
  { label: 'Ask Doubt', selected: mdiForum, unselected: mdiForumOutline, unselectedColor: '#cccccc' },
  { label: 'Progress', selected: mdiChartBox, unselected: mdiChartBoxOutline, unselectedColor: '#cccccc' },
] as const;

/**
 * Falls back to the home tab for anything that is not 0, 1 or 2: 2 stays 2, while 3, -1 and 1.5
 * become 0. This is what lets HomeShell index the tabs without checking for a missing entry.
 */
const tabInRange = (tab: number) => (Number.isInteger(tab) && tab >= 0 && tab <= 2 ? tab : 0);

function HomeShell({
  user,
  studies,
  startTab,
}: {
  user: AppUser | null;
  studies: Studies | null;
  startTab: number;
}) {
  const { postMethod, share } = useServices();
  const navigator = useNavigator();
  // startTab counts only on the first render here; a new value in a later render does not move the
  // tab by itself.
  const [tab, setTab] = useState(() => tabInRange(startTab));
  // One cell for the life of the shell. The drawer gets the cell instead of a value because its
  // element is created before the badge reply arrives.
  const badge = useMemo(() => valueCell<string | null>(null), []);
  const message = useMessageBar();
  const backToHome = () => setTab(0);

  // The badge request is started but not awaited, so the drawer opens at once and a slow or failed
  // request cannot hold it up. Without studies no request is made. A null reply or an error leaves
  // the cell as it was, so a badge from an earlier opening stays. With startTab 0, a user who
  // opens the drawer on tab 2 is moved to tab 0 when a badge arrives.
  const openDrawer = () => {
    if (studies) {
      void fetchBadge(postMethod, user?.uid ?? '', studies.boardName, studies.courseName).then(
        (reply) => {
          if (reply === null) return;
          badge.set(reply);
          // The shell is rebuilt with the badge, which brings back the tab it was opened on.
          setTab(tabInRange(startTab));
        },
        (error: unknown) => console.error('FetchBadge failed', error),
      );
    }
    void navigator.showDialog(<HomeDrawer user={user} badge={badge} />);
  };

  // Only a copied link or a failure gets a message; after any other outcome, such as 'shared', the
  // app adds nothing.
  const shareApp = async () => {
    const outcome = await share.shareText(appSettings.appStoreUrl);
    if (outcome === 'copied') message.show('The link to Korvana was copied.');
    if (outcome === 'failed') message.show('The link could not be shared.');
  };

  // Studies are tested first, which is what allows them to be spread into the pages below. Only
  // the current page is mounted, so changing tabs discards the state inside the page that is left.
  let page: ReactNode;
  if (!studies) page = <LoadingIndicator />;
  else if (tab === 0) page = <HomeLoading user={user} {...studies} />;
  else if (tab === 1) page = <SolverUploaderScreen user={user} {...studies} onBack={backToHome} />;
  else page = <UserProgress user={user} {...studies} onBack={backToHome} />;

  // The plot hint attribute is spread from an object because its name comes from a constant, which
  // JSX cannot write as an attribute name.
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
            onClick={() => void navigator.push(<GraphPlotter />)}
          >
            <Icon path={mdiChartBellCurveCumulative} gradient={brandColors} />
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
