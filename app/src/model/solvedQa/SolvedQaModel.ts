import { asObject, readList, readNullableString, readString } from '../json';

/**
 * One solved question's page: its address (or a marker such as "No Match", or null), its identifier,
 * and its reading state, which lives as long as the loaded list.
 */
export class UrlModel {
  viewSeconds = 0;
  readPending = true;

  constructor(
    readonly url: string | null,
    readonly serialNo: string,
  ) {}

  static fromJson(json: unknown, what = 'a solved question'): UrlModel {
    const object = asObject(json, what);
    return new UrlModel(readNullableString(object, 'url'), readString(object, 'serialNo'));
  }

  toJson() {
    return { url: this.url, serialNo: this.serialNo };
  }
}

/** The reply of the solved Q&A methods: the pages in the order they are shown. */
export class SolvedQa_Model {
  constructor(readonly list_url: UrlModel[]) {}

  static empty = () => new SolvedQa_Model([]);

  static fromJson(json: unknown): SolvedQa_Model {
    const object = asObject(json, 'the solved Q&A reply');
    return new SolvedQa_Model(
      readList(object, 'list_url', (item, what) => UrlModel.fromJson(item, what), 'empty'),
    );
  }

  toJson() {
    return this.list_url.length > 0 ? { list_url: this.list_url.map((page) => page.toJson()) } : {};
  }
}
