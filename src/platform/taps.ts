import type { NotificationExtra } from './types';

// Taps on posted notifications, from the phone to whoever listens. The phone reports
// a tap as soon as it happens, also the one that started the app, long before the
// dashboard is there to open its item; so the last tap made while nobody listens is
// held and handed to the next listener. One listener at a time: the dashboard.

export interface TapRelay {
  /** A notification was tapped. */
  tapped(extra: NotificationExtra): void;
  listen(listener: (extra: NotificationExtra) => void): () => void;
}

export function tapRelay(): TapRelay {
  let listener: ((extra: NotificationExtra) => void) | undefined;
  let held: NotificationExtra | undefined;
  return {
    tapped(extra) {
      if (listener) listener(extra);
      else held = extra;
    },
    listen(next) {
      listener = next;
      const waiting = held;
      held = undefined;
      if (waiting) next(waiting);
      return () => {
        if (listener === next) listener = undefined;
      };
    },
  };
}

/** The text values of a payload handed back by the phone; anything else is left out. */
export function extraOf(value: unknown): NotificationExtra {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((pair): pair is [string, string] => typeof pair[1] === 'string'),
  );
}
