import { mdiImageBrokenVariant } from '@mdi/js';
import { useState } from 'react';
import { useNavigator } from '../../navigation/Navigator';
import type { AppUser } from '../../platform/auth';
import { appSettings } from '../../settings';
import { MiddlePage } from '../../shell/dashboard/MiddlePage';
import { Icon } from '../../ui/brand';
import { currentDevice } from '../../ui/device';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ProgressBar } from '../../ui/ProgressBar';
import { chapterBuilder as ChapterBuilder } from './chapterBuilder';
import { chapterCoverUrl, strengthText } from './chapterCover';
import './ChapterCard.css';

/** A chapter's tile on the topic page: cover, name and the user's strength; a tap opens the chapter. */
export function ChapterCard({
  boardName,
  acronym,
  chapterName,
  courseName,
  strength,
  subjectName,
  user,
}: {
  boardName: string;
  acronym: string;
  chapterName: string;
  courseName: string;
  strength: number;
  subjectName: string;
  user: AppUser | null;
}) {
  const navigator = useNavigator();
  const [cover, setCover] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const open = () => {
    const hub = (
      <ChapterBuilder
        subjectName={subjectName}
        chapterName={chapterName}
        startTab={0}
        acronym={acronym}
        user={user}
        courseName={courseName}
        boardName={boardName}
      />
    );
    // In the wide layout the chapter opens in the middle column, under its own tabs.
    void navigator.push(
      currentDevice().orientation === 'landscape' ? (
        <MiddlePage user={user} boardName={boardName} courseName={courseName} content={hub} />
      ) : (
        hub
      ),
    );
  };
  return (
    <button type="button" className="chapter-card" aria-label={chapterName} onClick={open}>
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
      <span className="chapter-card__name">{chapterName.toUpperCase()}</span>
      <span className="chapter-card__strength">
        <ProgressBar value={strength} width={65} height={10} label={`Strength in ${chapterName}`} />
        <span className="chapter-card__percent">{strengthText(strength)}</span>
      </span>
    </button>
  );
}
