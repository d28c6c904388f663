import { buildRegistry } from '../rpc/registry';
import { contactHandlers } from './contact';
import { learningHandlers } from './learning';
import { progressHandlers } from './progress';
import { registrationHandlers } from './registration';
import { shellHandlers } from './shell';

/** Every backend method with the handler of its family; methods without one answer "not implemented". */
export const buildMethodRegistry = () =>
  buildRegistry(registrationHandlers, shellHandlers, learningHandlers, progressHandlers, contactHandlers);
