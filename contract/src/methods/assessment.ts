import { json, type MethodContract, request } from '../method';
import {
  arrayOf,
  boolean,
  integer,
  listOrEmpty,
  nullable,
  object,
  real,
  type Schema,
  string,
} from '../schema';
import { boardAndCourse } from './members';

const questionMembers = {
  answer: listOrEmpty(object({ option: integer })),
  exam_tag: nullable(string),
  // Any tag but "E" or "H", a null one included, is a medium question.
  difficulty_tag: nullable(string),
  image: nullable(string),
  options: listOrEmpty(object({ option: string })),
  question: string,
  // A question without one is still shown and scored; its entry in the result lists is null.
  serialNo: nullable(string),
};

const testQuestion = object(questionMembers);
const practiceQuestion = object({ ...questionMembers, isSuggestion: boolean });

const questionSet = <Q>(questions: Schema<Q[]>) =>
  object({ questions, timer: integer, timePercentage: real });

const questionSetMembers = {
  subj_name: string,
  chap_name: string,
  quizMode: string,
  userId: string,
  ...boardAndCourse,
};

/** A chapter test: the set the backend composed for this learner, with the time allowed. */
export const FetchMCQAdaptive = {
  name: 'FetchMCQAdaptive',
  request: request('FetchMCQAdaptive', questionSetMembers, { before: ['subj_name'] }),
  // A test reply without questions is an empty set.
  reply: json(questionSet(listOrEmpty(testQuestion))),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

/** A practice set: its body is decoded whatever the status, and it must list its questions. */
export const FetchMCQAdaptivePractice = {
  name: 'FetchMCQAdaptivePractice',
  request: request('FetchMCQAdaptivePractice', questionSetMembers, { before: ['subj_name'] }),
  reply: json(questionSet(arrayOf(practiceQuestion))),
  userMember: 'userId',
  statusRule: 'acceptAll',
} satisfies MethodContract;

export const FetchChapterScoreHistory = {
  name: 'FetchChapterScoreHistory',
  request: request(
    'FetchChapterScoreHistory',
    { subj_name: string, chap_name: string, userId: string, ...boardAndCourse },
    { before: ['subj_name', 'chap_name'] },
  ),
  reply: json(object({ detailsScore: listOrEmpty(object({ score: real, dateOfTest: string })) })),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

/** The serialNos of a result, by difficulty and outcome, in set order. */
const serialNos = arrayOf(nullable(string));
const testDetails = object({
  E_correct: serialNos,
  E_wrong: serialNos,
  E_skip: serialNos,
  M_correct: serialNos,
  M_wrong: serialNos,
  M_skip: serialNos,
  H_correct: serialNos,
  H_wrong: serialNos,
  H_skip: serialNos,
});

/** The outcome of a finished test or practice set; only the reply's status is read. */
export const putTestResult = {
  name: 'putTestResult',
  request: request(
    'putTestResult',
    {
      subj_name: string,
      chap_name: string,
      chapAcroName: string,
      userId: string,
      ...boardAndCourse,
      test_history: object({
        test_details: testDetails,
        scorewithoutpenalty: real,
        scorewithpenalty: real,
        time_fraction: real,
      }),
    },
    { before: ['subj_name'] },
  ),
  reply: json(object({ status: string })),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;
