import type { Page } from '@playwright/test';

// The app as it runs on an Android phone, where the phone's back key reaches it
// through Capacitor's App plugin: the page is told it runs on Android before the
// app's code starts, and a back-key press is handed to the plugin's listeners.

/** Makes the page an Android phone for the app; call before the app starts. */
export async function runAsAndroid(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { CapacitorCustomPlatform: unknown }).CapacitorCustomPlatform = {
      name: 'android',
      plugins: {},
    };
  });
}

/** Presses the phone's back key, with a page to go back to as Android reports it. */
export const pressBackKey = (page: Page): Promise<void> =>
  page.evaluate(() =>
    (
      window as unknown as {
        Capacitor: { Plugins: { App: { notifyListeners(e: string, d: unknown): void } } };
      }
    ).Capacitor.Plugins.App.notifyListeners('backButton', { canGoBack: true }),
  );
