import type { Methods, ReplyOf } from '@korvana/contract';

/** The operation a question asks for and its input expressions ("$"-delimited TeX). */
export type MathSolverDetectionModel = ReplyOf<Methods['detectMathSolverType']>;

export type InputList = MathSolverDetectionModel['inputList'][number];

/** The operations the solver page offers, always these seven in this order. */
export const operationList = [
  'Simplify',
  'Expand',
  'Solve',
  'Factorise',
  'LCM and HCF',
  'Differentiate',
  'Integrate',
] as const;

/** The model as the solver expects it back: `operationName`, then `inputList` of `{ expression }`. */
export function toJson(model: MathSolverDetectionModel): {
  operationName: string;
  inputList: { expression: string }[];
} {
  return {
    operationName: model.operationName,
    inputList: model.inputList.map((input) => ({ expression: input.expression })),
  };
}
