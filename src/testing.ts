// Shared set-up for unit tests: a fake phone, a fresh LocalStore over it.
import { installPlatform } from './platform';
import { type FakePlatform, fakePlatform } from './platform/fake';
import { installStore, LocalStore } from './shell/localStore';

export interface FakeApp {
  phone: FakePlatform;
  store: LocalStore;
}

export async function fakeApp(initial: Record<string, string> = {}): Promise<FakeApp> {
  const phone = fakePlatform(initial);
  installPlatform(phone);
  const store = new LocalStore(phone.store);
  await store.hydrate();
  installStore(store);
  return { phone, store };
}
