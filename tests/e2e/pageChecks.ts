import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

// Checks of what the open screen shows: a region's content as its template wrote it,
// the status line's notice, hostile texts kept as text, the page's width, accessibility.

/**
 * A region's content as its template wrote it, and as its Snapshot keeps it: without
 * what the app marks beside it in the page (what is new, what today is).
 */
export function templateContent(region: Locator): Promise<string> {
  return region.evaluate((element) => {
    const copy = element.cloneNode(true) as Element;
    for (const added of copy.querySelectorAll('[data-mark]')) added.remove();
    for (const name of ['is-new', 'is-today', 'is-current']) {
      for (const marked of copy.querySelectorAll(`.${name}`)) {
        marked.classList.remove(name);
        if (marked.classList.length === 0) marked.removeAttribute('class');
      }
    }
    for (const marked of copy.querySelectorAll('[aria-current="date"]'))
      marked.removeAttribute('aria-current');
    return copy.innerHTML;
  });
}

/** Why a region shows what it shows, as its status line carries it in `data-reason`. */
export type LineReason = 'offline' | 'failed' | 'no-data' | 'unusable';

/**
 * The notice on a region's status line, found by why it is shown rather than by its
 * words (status-lines.spec.ts reads the words themselves): saved content standing in
 * for fresh content, or, with `saved` false, nothing saved to stand in.
 */
export function statusNotice(page: Page, reason: LineReason, saved = true) {
  const shown = saved ? 'region-saved' : 'region-nothing-saved';
  return page.locator(`.region-notice.${shown}[data-reason="${reason}"]`);
}

/** The name of the choice saved content was kept for, when the status line names another than the one on screen. */
export const choiceNamed = (page: Page) => page.locator('.region-choice bdi');

/** How the status line gives the time saved content was kept: day-month-year, hours and minutes. */
export const SAVED_AT = /^\d\d-\d\d-\d{4} \d\d:\d\d$/;

/**
 * Markup that would run, or load something, if a template let it through as markup.
 * The whole hostile-value corpus (markup, attribute breakers, addresses, unicode) and
 * its checks are in hostile.ts.
 */
export const HOSTILE = [
  '<img src=x onerror="window.__xss=1">',
  '</td></tr></table><script>window.__xss=2</script>',
  '"><svg onload="window.__xss=3">',
  'javascript:window.__xss=4',
  '</dd></dl><iframe srcdoc="<script>parent.__xss=5</script>">',
] as const;

/**
 * Checks that the region shows every hostile text as literal text, holds none of the
 * elements that they would have made (`madeBy`, a selector), and that none of them ran.
 */
export async function expectShownAsText(
  page: Page,
  region: Locator,
  payloads: readonly string[] = HOSTILE,
  madeBy = 'script, svg, iframe, img, [onerror], [onload], [srcdoc]',
) {
  await expect(region.locator(madeBy)).toHaveCount(0);
  for (const payload of payloads) await expect(region).toContainText(payload);
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
}

/**
 * The elements of the open screen that reach past the screen's edges, as "tag.class"
 * texts; none when the page keeps its width. The page's own sideways overflow is
 * clipped (so its scroll width tells nothing): every element is measured instead.
 * Content inside a box that scrolls by itself (`inside`, such as the time table's
 * scroller) is left out; the box itself is measured.
 */
export function widerThanScreen(page: Page, inside = ''): Promise<string[]> {
  return page.evaluate((scroller) => {
    const width = window.innerWidth;
    return [...document.querySelectorAll<HTMLElement>('.screen, .screen *')]
      .filter((el) => !scroller || !el.parentElement?.closest(scroller))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && (box.right > width + 0.5 || box.left < -0.5);
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`);
  }, inside);
}

/** What the accessibility check (axe) finds wrong on the page as it stands. */
export const axeViolations = (page: Page) => new AxeBuilder({ page }).analyze().then((r) => r.violations);
