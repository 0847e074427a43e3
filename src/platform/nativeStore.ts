import { Preferences } from '@capacitor/preferences';
import type { PersistentStore } from './types';

// On a phone the platform's preferences are written asynchronously. Writes are chained
// so that they land in the order the app made them; a write the phone refuses is
// reported once on the console (never with its value) and the in-memory copy stays.
export function nativeStore(): PersistentStore {
  let chain: Promise<unknown> = Promise.resolve();
  const queue = (op: () => Promise<unknown>) => {
    chain = chain.then(op).catch(() => console.warn('a value could not be saved on this phone'));
  };
  return {
    async load() {
      const { keys } = await Preferences.keys();
      const out: Record<string, string> = {};
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) out[key] = value;
      }
      return out;
    },
    set(key, value) {
      queue(() => Preferences.set({ key, value }));
      return true;
    },
    remove(key) {
      queue(() => Preferences.remove({ key }));
    },
    clear() {
      queue(() => Preferences.clear());
    },
  };
}
