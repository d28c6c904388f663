import { buildRegistry } from '../rpc/registry';
import { assessmentHandlers } from './assessment';
import { contactHandlers } from './contact';
import { learningHandlers } from './learning';
import { notificationHandlers } from './notifications';
import { progressHandlers } from './progress';
import { registrationHandlers } from './registration';
import { shellHandlers } from './shell';
import { solverHandlers } from './solver';

/** Every backend method with the handler of its family; methods without one answer "not implemented". */
export const buildMethodRegistry = () =>
  buildRegistry(
    registrationHandlers,
    shellHandlers,
    learningHandlers,
    progressHandlers,
    assessmentHandlers,
    notificationHandlers,
    solverHandlers,
    contactHandlers,
  );
