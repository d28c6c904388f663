import { browserKeyValueStore, type KeyValueStore } from '../../platform/keyValueStore';

/** Every value the app keeps on the device, with its type and what an absent key reads as. */
const booleanKeys = {
  registeredUser: false,
  HomePageInstructionsSeen: false,
  topicInstructionsSeen: false,
  chapterBuilderInstructionsSeen: false,
  HomeReLoadTopic: false,
} as const;

const stringKeys = {
  selectedBoardLocal: '',
  selectedCourseLocal: '',
  /** The chapters opened last, as JSON, for the wide home's "Continue reading" (services/recentChapters). */
  recentChapters: '',
} as const;

export type BooleanSetting = keyof typeof booleanKeys;
export type StringSetting = keyof typeof stringKeys;

/** The push-message token; absent means no token has been registered by this installation yet. */
export type OptionalStringSetting = 'deviceToken';

export class LocalSettings {
  constructor(private readonly store: KeyValueStore) {}

  getBool(key: BooleanSetting): boolean {
    return this.store.getBool(key) ?? booleanKeys[key];
  }

  getString(key: StringSetting): string {
    return this.store.getString(key) ?? stringKeys[key];
  }

  getOptionalString(key: OptionalStringSetting): string | undefined {
    return this.store.getString(key);
  }

  setBool(key: BooleanSetting, value: boolean): Promise<void> {
    return this.store.setBool(key, value);
  }

  setString(key: StringSetting | OptionalStringSetting, value: string): Promise<void> {
    return this.store.setString(key, value);
  }

  /** Sign-out: every key becomes absent again. */
  clear(): Promise<void> {
    return this.store.clear();
  }
}

let storeForThisDevice: KeyValueStore | undefined;

/** Obtains the settings of this device; asynchronous like the platform store it stands for. */
export async function obtainSettings(): Promise<LocalSettings> {
  storeForThisDevice ??= browserKeyValueStore();
  return new LocalSettings(storeForThisDevice);
}
