import { asObject, readList, readNullableString, readString } from '../json';

/**
 * One theory page. Besides the reply's members it carries its reading state, which lives as long as
 * the loaded list: seconds looked at, and whether it is still to be reported as read.
 */
export class SubSection {
  viewSeconds = 0;
  readPending = true;

  constructor(
    readonly name: string | null,
    readonly url: string | null,
    readonly serialNo: string | null,
  ) {}

  static fromJson(json: unknown, what = 'a page'): SubSection {
    const object = asObject(json, what);
    return new SubSection(
      readNullableString(object, 'name'),
      readNullableString(object, 'url'),
      readNullableString(object, 'serialNo'),
    );
  }

  toJson() {
    return { name: this.name, url: this.url, serialNo: this.serialNo };
  }
}

/** One theory section with its pages. */
export class Chapter {
  constructor(
    readonly section_name: string,
    readonly sub_section: SubSection[],
  ) {}

  static fromJson(json: unknown, what = 'a section'): Chapter {
    const object = asObject(json, what);
    return new Chapter(
      readString(object, 'section_name'),
      readList(object, 'sub_section', (item, itemWhat) => SubSection.fromJson(item, itemWhat), 'empty'),
    );
  }

  toJson() {
    return { section_name: this.section_name, sub_section: this.sub_section.map((page) => page.toJson()) };
  }
}

/** The reply of the theory methods: the sections in display order. */
export class Theory {
  constructor(readonly chapter: Chapter[]) {}

  static empty = () => new Theory([]);

  static fromJson(json: unknown): Theory {
    const object = asObject(json, 'the theory reply');
    return new Theory(readList(object, 'chapter', (item, what) => Chapter.fromJson(item, what)));
  }

  toJson() {
    return { chapter: this.chapter.map((section) => section.toJson()) };
  }
}
