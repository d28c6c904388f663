import { asObject, asReal, readList } from '../json';

/** Entries 0 to 2: the progress of Mathematics, Physics and Chemistry; entry 3: overall. */
export class SubjectProgressModel {
  constructor(readonly subjectProgressList: number[]) {}

  /** What the home shows until the reply arrives. */
  static initial = () => new SubjectProgressModel([0, 0, 0, 0, 0]);

  static fromJson(json: unknown): SubjectProgressModel {
    const object = asObject(json, 'the progress reply');
    return new SubjectProgressModel(readList(object, 'subjectProgressList', asReal, 'empty'));
  }

  toJson() {
    return { subjectProgressList: this.subjectProgressList };
  }
}
