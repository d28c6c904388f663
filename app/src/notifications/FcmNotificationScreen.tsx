import { noNotificationTitle, suggestionPushPath } from '@korvana/contract';
import { mdiAlertCircleOutline } from '@mdi/js';
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { NotificationX } from '../model/notifications';
import { usePages } from '../navigation/pages';
import { useServices } from '../services/appServices';
import { FireNotificationProvider } from '../services/providers/FireNotificationProvider';
import { useStudies } from '../services/studies';
import { Icon } from '../ui/brand';
import { FailedLoad } from '../ui/FailedLoad';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { dateTimeDifferenceCalculator } from './dateTimeDifferenceCalculator';
import { collapsedText } from './entryText';
import './FcmNotificationScreen.css';

/** The next page is asked for when the list is scrolled to within this many pixels of its end. */
export const loadMoreWithinPx = 100;

/**
 * The user's notifications, newest first, loaded page by page as the list is scrolled; an entry opens
 * on a tap and offers "Click here". A message that arrives while the list is shown loads it afresh.
 */
export function FcmNotificationScreen() {
  const { rpc, messaging } = useServices();
  const { userId } = useStudies();
  const provider = useMemo(() => new FireNotificationProvider(rpc, userId), [rpc, userId]);
  const state = useSyncExternalStore(provider.subscribe, () => provider.state);
  const [expanded, setExpanded] = useState(-1);
  const list = useRef<HTMLUListElement>(null);
  const loadMoreNearTheEnd = () => {
    const shown = list.current;
    if (shown && shown.scrollHeight - shown.scrollTop - shown.clientHeight <= loadMoreWithinPx) {
      void provider.callNotificationAPI();
    }
  };

  useEffect(() => {
    void provider.callNotificationAPI();
    return messaging.onMessage(() => {
      setExpanded(-1);
      void provider.restart();
    });
  }, [provider, messaging]);

  const entries = state.model?.notification ?? [];
  // A page that does not fill the list leaves its end in view: the next one is asked for at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the number of entries changes.
  useEffect(loadMoreNearTheEnd, [entries.length]);
  let content: ReactNode;
  if (state.model === null) {
    content = state.failed ? (
      <FailedLoad onRetry={() => void provider.callNotificationAPI()} />
    ) : (
      <LoadingIndicator label="Loading the notifications" />
    );
  } else if (entries.length === 0 || entries[0]?.title === noNotificationTitle) {
    content = <p className="fcm-notifications__empty">There is no notification yet.</p>;
  } else {
    content = (
      <div className="fcm-notifications__body">
        <ul
          ref={list}
          className="fcm-notifications__list"
          aria-label="Notifications"
          onScroll={loadMoreNearTheEnd}
        >
          {entries.map((entry, index) => (
            <NotificationEntry
              // Entries have no identifier of their own; new ones load the list afresh from the top.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above.
              key={index}
              entry={entry}
              expanded={index === expanded}
              onExpand={() => setExpanded(index)}
            />
          ))}
          {state.failed && (
            <li className="fcm-notifications__more-failed">
              <FailedLoad onRetry={() => void provider.callNotificationAPI()} />
            </li>
          )}
        </ul>
        {state.loadingMore && (
          <span
            className="fcm-notifications__more"
            role="progressbar"
            aria-label="Loading more notifications"
          />
        )}
      </div>
    );
  }
  return (
    <section className="fcm-notifications" aria-label="Notification list">
      {content}
    </section>
  );
}

function NotificationEntry({
  entry,
  expanded,
  onExpand,
}: {
  entry: NotificationX;
  expanded: boolean;
  onExpand(): void;
}) {
  const pages = usePages();
  const since = dateTimeDifferenceCalculator(entry.dateTime);
  const openTarget = () => {
    if (entry.pushPath !== suggestionPushPath) return;
    void pages.open('suggestionBuilder', {
      subjectName: entry.subjName,
      chapterName: entry.chapName,
      acronym: entry.chapAcroName,
    });
  };
  return (
    <li className={`notification-entry${expanded ? ' notification-entry--expanded' : ''}`}>
      <button
        type="button"
        className="notification-entry__summary"
        aria-expanded={expanded}
        onClick={onExpand}
      >
        <EntryPicture address={entry.imageUrl} />
        <span className="notification-entry__texts">
          <span className="notification-entry__head">
            <span className="notification-entry__title">{entry.title}</span>
            {!expanded && <span className="notification-entry__time">{since}</span>}
          </span>
          <span className="notification-entry__body">
            {expanded ? entry.body : collapsedText(entry.body)}
          </span>
        </span>
      </button>
      {expanded && (
        <div className="notification-entry__actions">
          <span className="notification-entry__time">{since}</span>
          <button type="button" className="notification-entry__open" onClick={openTarget}>
            Click here
          </button>
        </div>
      )}
    </li>
  );
}

/** The entry's picture in a circle: a loading indicator until it is in, an error icon if it fails. */
function EntryPicture({ address }: { address: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className="notification-entry__picture">
      {state === 'loading' && <span className="notification-entry__picture-loading" aria-hidden="true" />}
      {state === 'failed' ? (
        <Icon
          path={mdiAlertCircleOutline}
          size={28}
          color="#9e9e9e"
          label="The picture could not be loaded"
        />
      ) : (
        <img
          src={address}
          alt=""
          hidden={state !== 'loaded'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
