import { methods } from '@korvana/contract';
import { localTime, monthKey } from '../engine/calendar';
import { chapterDetailProgress } from '../engine/chapterHistory';
import { courseKorIndexes } from '../engine/progress';
import { subjectWiseStat } from '../engine/subjectStat';
import type { Handlers } from '../rpc/registry';
import { compileReplyWriter } from '../rpc/replyJson';
import { readEvidence } from './learnerRecord';
import { readLearnerRecord } from './progressRecord';
import { replyFromRecord } from './replyCache';

const writeSubjectStat = compileReplyWriter(methods.FetchSubjectWiseStat.reply.schema);
const writeChapterProgress = compileReplyWriter(methods.ChapterDetailProgress.reply.schema);

// The subject statistics and a chapter's history are computed from the learner's record and kept,
// written, until the record changes: a page opened again costs one lookup of the record's version.

export const progressHandlers: Handlers = {
  // Mathematics, Physics and Chemistry, then the course overall, as the home reads the list.
  FetchSubjectProgressAll: async ({ body }, { db, lookup }) => {
    const course = lookup.course(body.board_name, body.course_name);
    if ('refusal' in course) return course.refusal;
    const subjects = course.found.map((curriculum) => curriculum?.chapters ?? []);
    const evidence = await readEvidence(
      db,
      body.userId,
      subjects.flat().map((chapter) => chapter.id),
    );
    return { json: { subjectProgressList: courseKorIndexes(evidence, subjects) } };
  },

  FetchSubjectWiseStat: async ({ body }, { db, lookup, settings }) => {
    const curriculum = lookup.curriculum(body.board_name, body.course_name, body.subj_name);
    if ('refusal' in curriculum) return curriculum.refusal;
    const { chapters } = curriculum.found;
    const key = ['FetchSubjectWiseStat', body.board_name, body.course_name, body.subj_name].join('\n');
    const jsonText = await replyFromRecord(db, body.userId, key, async () => {
      const record = await readLearnerRecord(
        db,
        body.userId,
        chapters.map((chapter) => chapter.id),
      );
      return writeSubjectStat(subjectWiseStat(record, chapters, settings.timeZone));
    });
    return { jsonText };
  },

  ChapterDetailProgress: async ({ body }, { db, lookup, settings }) => {
    const chapter = lookup.chapter(body);
    if ('refusal' in chapter) return chapter.refusal;
    const { outline } = chapter.found;
    const now = new Date();
    // The history runs up to this month, so a new month makes a new reply.
    const month = monthKey(localTime(now, settings.timeZone));
    const key = ['ChapterDetailProgress', outline.id, month].join('\n');
    const jsonText = await replyFromRecord(db, body.userId, key, async () => {
      const record = await readLearnerRecord(db, body.userId, [outline.id]);
      return writeChapterProgress(chapterDetailProgress(record, outline, now, settings.timeZone));
    });
    return { jsonText };
  },
};
