import type { Methods, ReplyOf } from '@korvana/contract';

/** The reply of FetchTopic: a subject's chapter groups in display order. */
export type TopicModel = ReplyOf<Methods['FetchTopic']>;
/** One group of chapters: entry i of the three lists describes the same chapter. */
export type TopicName = TopicModel['Chapters'][number];

/** The reply of the theory methods: the sections in display order. */
export type Theory = ReplyOf<Methods['FetchTheoryAll']>;
/** One theory section with its pages ("No Weak" and "No Match" arrive as section names). */
export type Chapter = Theory['chapter'][number];
/** One theory page. */
export type SubSection = Chapter['sub_section'][number];

/** The reply of the solved Q&A methods: the pages in the order they are shown. */
export type SolvedQa_Model = ReplyOf<Methods['FetchSolQaAll']>;
/** One solved question's page: its address (or a marker such as "No Match", or null), and its id. */
export type UrlModel = SolvedQa_Model['list_url'][number];
