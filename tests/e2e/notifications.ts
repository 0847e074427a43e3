import type { Page } from '@playwright/test';

// The phone's notifications as the app posts them: the browser's Notification is
// replaced by one that records each posted notification, so that a spec reads what
// was posted and taps one as the user would.

export interface Posted {
  title: string;
  body: string;
  tag: string;
}

declare global {
  interface Window {
    __posted: Posted[];
    /** The notifications behind __posted, in the same order, so that a test can tap one. */
    __postedNotifications: EventTarget[];
  }
}

/** Replaces the browser's Notification with one that records what the app posts. */
export async function recordNotifications(page: Page, permission: NotificationPermission = 'granted') {
  await page.addInitScript((granted) => {
    window.__posted = [];
    window.__postedNotifications = [];
    class RecordingNotification extends EventTarget {
      static permission = granted;
      static requestPermission = async () => granted;
      constructor(title: string, options: { body?: string; tag?: string } = {}) {
        super();
        if (!title) return;
        window.__posted.push({ title, body: options.body ?? '', tag: options.tag ?? '' });
        window.__postedNotifications.push(this);
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
  }, permission);
}

export function posted(page: Page): Promise<Posted[]> {
  return page.evaluate(() => window.__posted);
}

/** Taps the posted notification at this position (counted from 0), as the user would. */
export async function tapNotification(page: Page, index: number) {
  await page.evaluate((i) => {
    const notification = window.__postedNotifications[i];
    if (!notification) throw new Error(`no notification at ${i}`);
    notification.dispatchEvent(new Event('click'));
  }, index);
}
