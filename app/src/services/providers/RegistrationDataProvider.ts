import { methods } from '@korvana/contract';
import type { RegistrationModel } from '../../model/shell';
import { Provider } from '../rpc/provider';

/** check_registration in its provider form, with the stored board and course. */
export class RegistrationDataProvider extends Provider<RegistrationModel> {
  parseJson(userId: string, boardName: string, courseName: string): Promise<RegistrationModel> {
    return this.load(methods.check_registration, { userId, board_name: boardName, course_name: courseName });
  }
}
