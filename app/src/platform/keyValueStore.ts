/**
 * The device's key-value store: booleans and texts under string keys, surviving restarts. Reads are
 * immediate once the store is obtained; writes and clearing are asynchronous like the platform's own.
 */
export interface KeyValueStore {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  /** Removes every key this store holds, and nothing else of the browser's storage. */
  clear(): Promise<void>;
}

const prefix = 'korvana.settings.';

/** The browser's implementation over localStorage; values are stored as JSON to keep their type. */
export function browserKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  const read = (key: string): unknown => {
    const text = storage.getItem(prefix + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };
  const write = async (key: string, value: boolean | string) => {
    storage.setItem(prefix + key, JSON.stringify(value));
  };
  return {
    getBool: (key) => {
      const value = read(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    getString: (key) => {
      const value = read(key);
      return typeof value === 'string' ? value : undefined;
    },
    setBool: write,
    setString: write,
    clear: async () => {
      const ours = Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
        (key): key is string => key?.startsWith(prefix) ?? false,
      );
      for (const key of ours) storage.removeItem(key);
    },
  };
}
