import type { SubSection } from '../../model/learning';
import type { TheoryMethod } from '../../services/providers/TheoryDataProvider';

/** What both theory viewers are opened with. */
export interface TheoryViewerProps {
  /** The tapped page's place in its section. */
  startIndex: number;
  /** The section's pages, shared with the list: their reading state carries over between openings. */
  subSections: SubSection[];
  subjectName: string;
  chapterName: string;
  methodName: TheoryMethod;
}

export const startPage = (startIndex: number, count: number) =>
  Math.min(Math.max(0, startIndex), Math.max(0, count - 1));

export const pageLabel = (index: number) => `Page ${index + 1}`;
