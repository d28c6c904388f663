/*
 * Reads the recent chapters for the current board and course from the device settings and shows
 * them as a row of buttons. The settings arrive asynchronously, so the component passes through
 * three displays: nothing while reading, a hint when the list is empty, and the covers otherwise.
 * A change of board or course starts a new read.
 */
import { mdiBookOpenVariant } from '@mdi/js';
import { useEffect, useState } from 'react';
import { chapterCoverUrl } from '../../learning/chapter/chapterCover';
import { usePages } from '../../navigation/pages';
import { useServices } from '../../services/appServices';
import { type RecentChapter, recentChapters } from '../../services/recentChapters';
import { useStudies } from '../../services/studies';
import { appSettings } from '../../settings';
import { GradientText, Icon } from '../../ui/brand';
import './ContinueReading.css';

/** The wide home's row of the chapters opened last on this device, each opening its chapter again. */
export function ContinueReading() {
  const { obtainSettings } = useServices();
  const { boardName, courseName } = useStudies();
  const pages = usePages();
  // Null means not read yet, while an empty array means read and nothing found. Keeping them apart
  // stops the empty hint from flashing up before the settings arrive.
  const [chapters, setChapters] = useState<RecentChapter[] | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the board
    // or course changes, so a slow earlier read cannot overwrite the list of a later one.
    let alive = true;
    void obtainSettings().then((settings) => {
      if (alive) setChapters(recentChapters(settings, boardName, courseName));
    });
    return () => {
      alive = false;
    };
  }, [obtainSettings, boardName, courseName]);
  // Stands after the hooks, which must run in the same order on every render.
  if (chapters === null) return null;
  return (
    <section className="continue-reading" aria-label="Continue reading">
      <div className="continue-reading__header">
        <Icon path={mdiBookOpenVariant} size={24} color="#660066" />
        <GradientText as="h2" className="continue-reading__title">
          Continue reading
        </GradientText>
      </div>
      {chapters.length === 0 ? (
        <p className="continue-reading__empty">
          The chapters you open will be here, so you can carry on where you left off.
        </p>
      ) : (
        <ul className="continue-reading__row">
          {chapters.map((chapter) => (
            <li key={`${chapter.subjectName}/${chapter.chapterName}`}>
              <button
                type="button"
                className="continue-reading__chapter"
                onClick={() =>
                  void pages.open('chapterHub', {
                    subjectName: chapter.subjectName,
                    chapterName: chapter.chapterName,
                    acronym: chapter.acronym,
                    startTab: 0,
                  })
                }
              >
                <img
                  className="continue-reading__cover"
                  src={chapterCoverUrl(
                    appSettings.contentBaseUrl,
                    courseName,
                    chapter.subjectName,
                    chapter.chapterName,
                  )}
                  alt=""
                />
                <span className="continue-reading__text">
                  <span className="continue-reading__name">{chapter.chapterName}</span>
                  <span className="continue-reading__subject">{chapter.subjectName}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
