import { AppUpdateModel } from '../../model/appUpdate/AppUpdateModel';
import type { PostMethod } from '../rpc/postMethod';
import { Provider } from '../rpc/provider';

export class UpdateAppProvider extends Provider<AppUpdateModel> {
  constructor(postMethod: PostMethod) {
    super(postMethod, 'accept200to400');
  }

  parseJson(installedVersion: string): Promise<AppUpdateModel> {
    return this.load({ method_name: 'check_app_update', installedVersion }, AppUpdateModel.fromJson);
  }
}
