import { RegistrationModel } from '../../model/registration/RegistrationModel';
import type { PostMethod } from '../rpc/postMethod';
import { Provider } from '../rpc/provider';

/** check_registration in its provider form, with the stored board and course. */
export class RegistrationDataProvider extends Provider<RegistrationModel> {
  constructor(postMethod: PostMethod) {
    super(postMethod, 'accept200to400');
  }

  parseJson(userId: string, boardName: string, courseName: string): Promise<RegistrationModel> {
    const members = {
      method_name: 'check_registration',
      userId,
      board_name: boardName,
      course_name: courseName,
    };
    return this.load(members, RegistrationModel.fromJson);
  }
}
