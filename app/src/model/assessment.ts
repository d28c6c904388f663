import type { Methods, ReplyOf, RequestOf } from '@korvana/contract';

/** The reply of FetchMCQAdaptive: a test set in the order its pages show it, and the time allowed. */
export type CommonModel = ReplyOf<Methods['FetchMCQAdaptive']>;
/** The reply of FetchMCQAdaptivePractice: a practice set; each question says whether it has theory to open. */
export type CommonModelPractice = ReplyOf<Methods['FetchMCQAdaptivePractice']>;
/** One question of a test set as decoded. */
export type QuestionReply = CommonModel['questions'][number];
/** One question of a practice set as decoded. */
export type QuestionPracticeReply = CommonModelPractice['questions'][number];

/** The reply of FetchChapterScoreHistory: earlier test scores of a chapter in reply order. */
export type DetailsScore = ReplyOf<Methods['FetchChapterScoreHistory']>;
export type DetailsScoreX = DetailsScore['detailsScore'][number];

/** The members of a putTestResult call: the chapter and the outcome of a finished set. */
export type ResultUpload = RequestOf<Methods['putTestResult']>;
/** The outcome of a finished set: the nine lists of question ids, both scores and the time fraction. */
export type TestHistory = ResultUpload['test_history'];
