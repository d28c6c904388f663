/** A question the solver refuses, with a sentence for the student. */
export class MathInputError extends Error {}
