import type { Methods, ReplyOf } from '@korvana/contract';

/** Entries 0 to 2: the progress of Mathematics, Physics and Chemistry; entry 3: overall. */
export type SubjectProgressModel = ReplyOf<Methods['FetchSubjectProgressAll']>;
