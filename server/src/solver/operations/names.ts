/** The seven operations, in the order the app's operation selector lists them. */
export const OPERATION_NAMES = [
  'Simplify',
  'Expand',
  'Solve',
  'Factorise',
  'LCM and HCF',
  'Differentiate',
  'Integrate',
] as const;

export type OperationName = (typeof OPERATION_NAMES)[number];

export const isOperationName = (name: string): name is OperationName =>
  (OPERATION_NAMES as readonly string[]).includes(name);
