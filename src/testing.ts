import { vi } from 'vitest';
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

/** An answer of the school service: the envelope whose `d` holds { status, data } as JSON text. */
export function serviceAnswer(status: unknown, data: unknown): Response {
  return new Response(JSON.stringify({ d: JSON.stringify({ status, data }) }));
}

/** Replaces fetch with one that answers every request through `respond`; the spy records the addresses. */
export function stubFetch(respond: (url: string) => Response | Promise<Response>) {
  const spy = vi.fn(async (url: string) => respond(url));
  vi.stubGlobal('fetch', spy);
  return spy;
}
