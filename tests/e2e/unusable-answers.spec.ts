import type { Page } from '@playwright/test';
import {
  answerFromService,
  answerWith,
  backToDashboard,
  envelope,
  expect,
  openFromMenu,
  startOn,
  test,
} from './fixtures';

// A service answer the app cannot use never blanks a screen: the region keeps showing
// its Snapshot, and one bad record in a list costs only that record.

const circulars = (page: Page) => page.locator('#divStudentCircular');

test.describe('an answer the app cannot use', () => {
  const unusable: ReadonlyArray<[string, string]> = [
    ['an empty object', '{}'],
    ['a `d` that is not JSON', JSON.stringify({ d: '<html>' })],
    ['a status that is neither 1 nor -1', envelope({ status: 2, data: { CircularList: [] } })],
    ['status 1 with data null', envelope({ status: 1, data: null })],
    ['a list that is not a list', envelope({ status: 1, data: { CircularList: 'none' } })],
  ];

  test('shows the Snapshot, whatever it is', async ({ phone: page }) => {
    await startOn(page, 'stucircular');
    await expect(circulars(page).locator('li').first()).toBeVisible();
    const kept = await circulars(page).innerHTML();
    await backToDashboard(page);
    for (const [what, body] of unusable) {
      await page.route(/\/tallowgate\/api\.asmx\/studentcircular\?/, (route) =>
        route.fulfill({ contentType: 'application/json', body }),
      );
      await openFromMenu(page, 'stucircular');
      await expect(page.locator('.region-saved'), what).toBeVisible();
      expect(await circulars(page).innerHTML(), what).toBe(kept);
      await backToDashboard(page);
      await answerFromService(page, 'studentcircular');
    }
  });

  test('one bad record costs only itself', async ({ phone: page }) => {
    const good = (n: number) => ({ CircularID: n, CircularSubject: `Good ${n}`, PhotoFile: '' });
    await answerWith(page, 'studentcircular', 1, {
      CircularList: [good(1), { ...good(2), CircularSubject: { not: 'text' } }, 'no record', good(3)],
    });
    await startOn(page, 'stucircular');
    await expect(circulars(page).locator('h2')).toHaveText(['Good 1', 'Good 3']);
  });
});
