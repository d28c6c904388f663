/** The subjects of every board and course, in the order the home shows them. */
export const subjects = ['Mathematics', 'Physics', 'Chemistry'] as const;
