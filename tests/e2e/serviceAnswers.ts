import type { Page } from '@playwright/test';

// Answers from the school service replaced, failed or held back at the network layer,
// in place of the demo service's own: the faults the end-to-end specs inject.

/** The body of a school-service answer: `d` holds the result as JSON text. */
export const envelope = (result: unknown) => JSON.stringify({ d: JSON.stringify(result) });

/**
 * Answers every request to the endpoint with this status and data, in place of the
 * demo service (the endpoint's query, if any, is matched whatever it holds).
 */
export async function answerWith(page: Page, endpoint: string, status: unknown, data: unknown) {
  const body = envelope({ status, data });
  await page.route(new RegExp(`/tallowgate/api\\.asmx/${endpoint}(\\?|$)`), (route) =>
    route.fulfill({ contentType: 'application/json', body }),
  );
}

/** Makes every request to the endpoint fail as a dropped connection does. */
export async function failRequests(page: Page, endpoint: string) {
  await page.route(new RegExp(`/tallowgate/api\\.asmx/${endpoint}(\\?|$)`), (route) =>
    route.abort('connectionreset'),
  );
}

/**
 * Holds back every request matching the pattern until `release()`, then lets it reach
 * the service; `held()` says whether one has come. For answers that arrive out of order.
 */
export async function holdRequests(page: Page, pattern: RegExp) {
  let release: () => void = () => {};
  let heldBack = false;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    heldBack = true;
    await released;
    await route.continue();
  });
  return { release, held: () => heldBack };
}

/** Lets the endpoint's requests reach the demo service again. */
export async function answerFromService(page: Page, endpoint: string) {
  await page.unroute(new RegExp(`/tallowgate/api\\.asmx/${endpoint}(\\?|$)`));
}
