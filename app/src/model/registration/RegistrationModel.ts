import { asObject, readString } from '../json';

/** Whether the backend holds the user's profile: "true", "false" or "Now". */
export class RegistrationModel {
  constructor(readonly registrationStatus: string) {}

  static empty = () => new RegistrationModel('');

  static fromJson(json: unknown): RegistrationModel {
    return new RegistrationModel(readString(asObject(json, 'the registration reply'), 'registrationStatus'));
  }

  toJson() {
    return { registrationStatus: this.registrationStatus };
  }
}
