/*
 * Draws a chapter as one large button whose tap both records the chapter as recent and opens its
 * hub on the first tab. A single cover state chooses between spinner, picture and broken-image
 * icon. The course helps to pick the cover's address, and board and course together are stored
 * with the recent chapter.
 */
import { mdiImageBrokenVariant } from '@mdi/js';
import { useId, useState } from 'react';
import { usePages } from '../../navigation/pages';
import { useServices } from '../../services/appServices';
import { rememberChapter } from '../../services/recentChapters';
import { useStudies } from '../../services/studies';
import { appSettings } from '../../settings';
import { Icon } from '../../ui/brand';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ProgressBar } from '../../ui/ProgressBar';
import { chapterCoverUrl, strengthText } from './chapterCover';
import './ChapterCard.css';

/** A chapter's tile on the topic page: cover, name and the user's strength; a tap opens the chapter. */
export function ChapterCard({
  acronym,
  chapterName,
  strength,
  subjectName,
}: {
  acronym: string;
  chapterName: string;
  /**
   * A fraction, not a percentage: 0.347 is shown as 34%.
   */
  strength: number;
  subjectName: string;
}) {
  const pages = usePages();
  const { obtainSettings } = useServices();
  const { boardName, courseName } = useStudies();
  // The picture's own load and error events move this state on, so the picture must be in the
  // page, though hidden, while loading. Rendering it only once loaded would leave the spinner up
  // for good.
  const [cover, setCover] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The button's aria-label replaces its content as the accessible name, so the strength is tied
  // on as a description. The generated id keeps each card pointing at its own percentage.
  const strengthId = useId();
  const open = () => {
    // Not awaited, so the hub opens without waiting for the settings or for the chapter to be
    // stored.
    void obtainSettings().then((settings) =>
      rememberChapter(settings, { boardName, courseName, subjectName, chapterName, acronym }),
    );
    void pages.open('chapterHub', { subjectName, chapterName, acronym, startTab: 0 });
  };
  return (
    <button
      type="button"
      className="chapter-card"
      aria-label={chapterName}
      aria-describedby={strengthId}
      onClick={open}
    >
      <span className="chapter-card__cover">
        {cover !== 'failed' && (
          <img
            className="chapter-card__picture"
            src={chapterCoverUrl(appSettings.contentBaseUrl, courseName, subjectName, chapterName)}
            alt=""
            hidden={cover === 'loading'}
            onLoad={() => setCover('loaded')}
            onError={() => setCover('failed')}
          />
        )}
        {cover === 'loading' && <LoadingIndicator label="Loading the cover" />}
        {cover === 'failed' && (
          <Icon path={mdiImageBrokenVariant} size={40} color="#9e9e9e" label="No cover" />
        )}
      </span>
      {/* Capitals are the stylesheet's, so the text read out is the name as it is written. */}
      <span className="chapter-card__name">{chapterName}</span>
      <span className="chapter-card__strength">
        <ProgressBar value={strength} width={65} height={10} label={`Strength in ${chapterName}`} />
        <span id={strengthId} className="chapter-card__percent">
          <span className="chapter-card__percent-label">Strength </span>
          {strengthText(strength)}
        </span>
      </span>
    </button>
  );
}
