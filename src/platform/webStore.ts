import type { PersistentStore } from './types';

// In a browser the Preferences plugin keeps its values in localStorage under this
// prefix. Writing there directly keeps the same layout while letting a refused
// write (the browser's quota) be known at the moment of writing.
const PREFIX = 'CapacitorStorage.';

export function webStore(storage: Storage = window.localStorage): PersistentStore {
  return {
    async load() {
      const out: Record<string, string> = {};
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name?.startsWith(PREFIX)) {
          const value = storage.getItem(name);
          if (value !== null) out[name.slice(PREFIX.length)] = value;
        }
      }
      return out;
    },
    set(key, value) {
      try {
        storage.setItem(PREFIX + key, value);
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        storage.removeItem(PREFIX + key);
      } catch {
        // A store that cannot be written keeps its old value; nothing a screen can do.
      }
    },
    clear() {
      const names: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name?.startsWith(PREFIX)) names.push(name);
      }
      for (const name of names) storage.removeItem(name);
    },
  };
}
