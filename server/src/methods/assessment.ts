import { notImplemented } from '../rpc/registry';
import { arrayOf, boolean, integer, nullable, object, real, string } from '../rpc/schema';
import { chapterMembers } from './members';

const questionSetRequest = object({ ...chapterMembers, quizMode: string, userId: string });

const question = (practice: boolean) =>
  object({
    answer: arrayOf(object({ option: integer })),
    exam_tag: nullable(string),
    difficulty_tag: string,
    image: nullable(string),
    options: arrayOf(object({ option: string })),
    question: string,
    serialNo: string,
    ...(practice ? { isSuggestion: boolean } : {}),
  });

const questionSetReply = (practice: boolean) =>
  object({ questions: arrayOf(question(practice)), timer: integer, timePercentage: real });

const serialNoLists = Object.fromEntries(
  ['E', 'M', 'H'].flatMap((level) =>
    ['correct', 'wrong', 'skip'].map((outcome) => [`${level}_${outcome}`, arrayOf(nullable(string))]),
  ),
);

export const assessmentMethods = [
  notImplemented({
    name: 'FetchMCQAdaptive',
    request: questionSetRequest,
    userMember: 'userId',
    reply: questionSetReply(false),
  }),
  notImplemented({
    name: 'FetchMCQAdaptivePractice',
    request: questionSetRequest,
    userMember: 'userId',
    reply: questionSetReply(true),
  }),
  notImplemented({
    name: 'FetchChapterScoreHistory',
    request: object({ ...chapterMembers, userId: string }),
    userMember: 'userId',
    reply: object({ detailsScore: arrayOf(object({ score: real, dateOfTest: string })) }),
  }),
  notImplemented({
    name: 'putTestResult',
    request: object({
      ...chapterMembers,
      chapAcroName: string,
      userId: string,
      test_history: object({
        test_details: object(serialNoLists),
        scorewithoutpenalty: real,
        scorewithpenalty: real,
        time_fraction: real,
      }),
    }),
    userMember: 'userId',
  }),
];
