import { asObject, readString } from '../json';

/** "true" when the installed version must be replaced; anything else lets it be used. */
export class AppUpdateModel {
  constructor(readonly appUpdate: string) {}

  static fromJson(json: unknown): AppUpdateModel {
    return new AppUpdateModel(readString(asObject(json, 'the update reply'), 'appUpdate'));
  }

  toJson() {
    return { appUpdate: this.appUpdate };
  }
}
