import { Preferences } from '@capacitor/preferences';
import type { PersistentStore } from './types';

// On a phone the platform's preferences are written asynchronously. Writes are chained
// so that they land in the order the app made them, and each one tells when it has
// landed or was refused; a refusal is also noted on the console (never with its value).
export function nativeStore(): PersistentStore {
  let chain: Promise<unknown> = Promise.resolve();
  const queue = (op: () => Promise<unknown>): Promise<boolean> => {
    const landed = chain.then(op).then(
      () => true,
      () => {
        console.warn('a value could not be saved on this phone');
        return false;
      },
    );
    chain = landed;
    return landed;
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
    set: (key, value) => queue(() => Preferences.set({ key, value })),
    remove(key) {
      void queue(() => Preferences.remove({ key }));
    },
    clear() {
      void queue(() => Preferences.clear());
    },
  };
}
