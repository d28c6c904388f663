/** The title of a chapter's pages: its acronym, or its name when it has none ("None"). */
export const chapterTitle = (chapterName: string, acronym: string) =>
  acronym === 'None' ? chapterName : acronym;
