import { afterEach, describe, expect, it } from 'vitest';
import { onPhone, phonePlatform } from './onPhone';

// Which platform the app runs on decides where its values are kept (the phone's
// preferences or the browser's storage) and whether it has a back key: read from what
// the phone's bridge, or a page's own platform, puts in place before the app starts.

const GLOBALS = ['CapacitorCustomPlatform', 'androidBridge', 'webkit'] as const;
const set = (values: Partial<Record<(typeof GLOBALS)[number], unknown>>) => Object.assign(globalThis, values);

afterEach(() => {
  for (const name of GLOBALS) Reflect.deleteProperty(globalThis, name);
});

describe('the platform the app runs on', () => {
  it.each([
    ['nothing in place: a browser', {}, 'web'],
    ["Android's bridge", { androidBridge: {} }, 'android'],
    ["iOS's bridge", { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a browser with WebKit but no bridge', { webkit: { messageHandlers: {} } }, 'web'],
    [
      "a page's own platform, over any bridge",
      { CapacitorCustomPlatform: { name: 'android' }, webkit: {} },
      'android',
    ],
    ['an empty own platform counts as none', { CapacitorCustomPlatform: null }, 'web'],
  ] as const)('%s', (_case, globals, platform) => {
    set(globals);
    expect(phonePlatform()).toBe(platform);
    expect(onPhone()).toBe(platform !== 'web');
  });
});
