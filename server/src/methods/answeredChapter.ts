import type { Chapter } from '@korvana/content';
import type { AnswerEvidence } from '../engine/ability';
import type { ChapterAnswers } from '../engine/strengths';

/** A chapter's sections and the sections each of its questions practises, with the learner's answers in it. */
export function answeredChapter(
  chapter: Chapter,
  answers: readonly (AnswerEvidence & { itemId: string })[],
): ChapterAnswers {
  return {
    sectionIds: chapter.sections.map((section) => section.id),
    itemSections: new Map(chapter.questions.map((question) => [question.id, question.sections])),
    answers,
  };
}
