import { createStore, del, get, set } from 'idb-keyval';

/**
 * Where loaded replies are kept between starts, so that a page seen before opens while offline: an
 * IndexedDB store of text values under string keys.
 */
export interface ReplyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function browserReplyStore(): ReplyStore {
  const store = createStore('korvana-replies', 'replies');
  return {
    getItem: async (key) => (await get<string>(key, store)) ?? null,
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
  };
}
