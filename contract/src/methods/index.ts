import * as assessment from './assessment';
import * as contact from './contact';
import * as learning from './learning';
import * as notifications from './notifications';
import * as progress from './progress';
import * as registration from './registration';
import * as shell from './shell';
import * as solver from './solver';

/** Every backend method, by name: the one place a method's name, members, reply and status rule live. */
export const methods = {
  ...registration,
  ...shell,
  ...notifications,
  ...learning,
  ...assessment,
  ...solver,
  ...progress,
  ...contact,
};

export type Methods = typeof methods;
export type MethodName = keyof Methods;
