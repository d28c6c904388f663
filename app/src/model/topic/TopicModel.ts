/*
 * Decodes the topic reply into groups and writes it back under the same keys. TopicModel.fromJson
 * hands each list element to TopicName.fromJson, whose readers throw a DecodeError at the first
 * member of the wrong type, so one bad group rejects the whole reply.
 */
import { asObject, asReal, asString, readList, readReal, readString } from '../json';

/** One group of chapters: entry i of the three lists describes the same chapter. */
export class TopicName {
  constructor(
    readonly chap_name: string[],
    readonly acronym: string[],
    readonly group_name: string,
    readonly korIndexList: number[],
    readonly groupKorIndex: number,
  ) {}

  /**
   * Every member is required here, and the indexes must be written as reals: in reply text 0.0
   * passes while 0 is refused.
   */
  static fromJson(json: unknown, what = 'a group'): TopicName {
    const object = asObject(json, what);
    return new TopicName(
      readList(object, 'chap_name', asString),
      readList(object, 'acronym', asString),
      readString(object, 'group_name'),
      readList(object, 'korIndexList', asReal),
      readReal(object, 'groupKorIndex'),
    );
  }

  toJson() {
    return {
      chap_name: this.chap_name,
      acronym: this.acronym,
      group_name: this.group_name,
      korIndexList: this.korIndexList,
      groupKorIndex: this.groupKorIndex,
    };
  }
}

/** The reply of FetchTopic: a subject's chapter groups in display order. */
export class TopicModel {
  constructor(readonly Chapters: TopicName[]) {}

  static empty = () => new TopicModel([]);

  /**
   * A missing or null `Chapters` gives a model without groups instead of an error.
   */
  static fromJson(json: unknown): TopicModel {
    const object = asObject(json, 'the topic reply');
    return new TopicModel(
      readList(object, 'Chapters', (item, what) => TopicName.fromJson(item, what), 'empty'),
    );
  }

  toJson() {
    return { Chapters: this.Chapters.map((group) => group.toJson()) };
  }
}
