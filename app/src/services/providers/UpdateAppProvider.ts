/*
 * Asks check_app_update about the installed version through the inherited `load`, sending no user,
 * board or course.
 */
import { methods } from '@korvana/contract';
import type { AppUpdateModel } from '../../model/shell';
import { Provider } from '../rpc/provider';

export class UpdateAppProvider extends Provider<AppUpdateModel> {
  parseJson(installedVersion: string): Promise<AppUpdateModel> {
    return this.load(methods.check_app_update, { installedVersion });
  }
}
