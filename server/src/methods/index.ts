import type { AnyMethod } from '../rpc/registry';
import { assessmentMethods } from './assessment';
import { learningMethods } from './learning';
import { notificationMethods } from './notifications';
import { progressMethods } from './progress';
import { registrationMethods } from './registration';
import { shellMethods } from './shell';
import { solverMethods } from './solver';

/** Every backend method, by family. */
export const allMethods: AnyMethod[] = [
  ...registrationMethods,
  ...shellMethods,
  ...notificationMethods,
  ...learningMethods,
  ...assessmentMethods,
  ...solverMethods,
  ...progressMethods,
];
