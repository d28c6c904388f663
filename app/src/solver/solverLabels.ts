/** The label of an expression row: numbered when the question has more than one expression. */
export function expressionLabel(index: number, count: number): string {
  return count > 1 ? `Expr ${index + 1}:` : 'Expr :';
}

const algebraOnlyCourses = new Set(['Class 8', 'Class 9', 'Class 10']);

/** The heading of the solver's landing screen: the lower classes have no calculus. */
export function solverHeading(courseName: string): string {
  return algebraOnlyCourses.has(courseName) ? 'Algebra' : 'Algebra & Calculus';
}
