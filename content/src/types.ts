// Shapes shared by the pack's loader, its generators and the backend that serves it.

export type Board = 'CBSE' | 'ICSE' | 'IIT JEE' | 'JEE Foundation';
export type Course = 'Class 8' | 'Class 9' | 'Class 10' | 'Class 11' | 'Class 12' | 'Class 12+';
export type Subject = 'Mathematics' | 'Physics' | 'Chemistry';

/** A solved question as a generator yields it: Markdown with $TeX$, like a hand-written solved file. */
export interface SolvedSource {
  id: string;
  practises: string[];
  question: string;
  solution: string;
  answer?: string;
}
