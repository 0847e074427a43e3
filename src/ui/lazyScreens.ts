import type { ScreenDef, ScreenHead } from './screen';

// Screens whose code loads on demand: the navigation knows each one by its head (id,
// page, title) from the start, and its declaration once its topic's code is in. A
// topic's screens share one load; a load that failed (no connection to fetch the code
// from) is tried again at the next asking.

export interface LazyScreen extends ScreenHead {
  /** The screen's declaration, once its topic's code is in; undefined until then. */
  readonly def: ScreenDef | undefined;
  /** Fetches the topic's code (once) and resolves to this screen's declaration. */
  load(): Promise<ScreenDef>;
}

/** The screens of one topic, loaded together by `load`, which resolves to their declarations. */
export function lazyTopic(
  heads: readonly ScreenHead[],
  load: () => Promise<readonly ScreenDef[]>,
): readonly LazyScreen[] {
  let loaded: ReadonlyMap<string, ScreenDef> | undefined;
  let loading: Promise<ReadonlyMap<string, ScreenDef>> | undefined;
  const loadTopic = () => {
    loading ??= load().then(
      (defs) => {
        loaded = new Map(defs.map((def) => [def.id, def]));
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return heads.map((head) => ({
    ...head,
    get def() {
      return loaded?.get(head.id);
    },
    load: () =>
      loadTopic().then((defs) => {
        const def = defs.get(head.id);
        if (!def) throw new Error(`the topic's code declares no screen "${head.id}"`);
        return def;
      }),
  }));
}

/** A screen whose code is at hand already (the tests' screens). */
export function loadedScreen(def: ScreenDef): LazyScreen {
  return { id: def.id, page: def.page, title: def.title, def, load: () => Promise.resolve(def) };
}
