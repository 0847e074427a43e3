import { ARABIC_STUDENT, answerWith, expect, startOn, startSignedIn, test } from './fixtures';

// Missing pictures: a neutral placeholder of the item's kind, never an empty or a
// broken box; the user's own missing photo shows the default user picture.

const circular = (id: number, PhotoFile: string) => ({
  CircularID: id,
  CircularSubject: `Circular ${id}`,
  CircularShortContent: '',
  CircularDateFormatted: '01-09-2026',
  LogUserName: 'Office',
  PhotoFile,
});

test.describe('missing pictures', () => {
  test('a picture that fails to load and one without a path both show the circular placeholder', async ({
    phone: page,
  }) => {
    await page.route('**/Uploads/Circular/**', (route) => route.abort('connectionreset'));
    await answerWith(page, 'studentcircular', 1, {
      CircularList: [circular(1, '/Uploads/Circular/1.svg'), circular(2, '')],
    });
    await startOn(page, 'stucircular');
    for (const id of ['#studentcircularimg1', '#studentcircularimg2']) {
      const img = page.locator(id);
      await expect(img).toHaveAttribute('src', 'images/placeholders/circular.svg');
      // The placeholder itself is drawn: the picture is complete and has a size.
      await expect
        .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
        .toBe(true);
    }
  });

  test('a calendar entry’s broken picture shows the calendar placeholder', async ({ phone: page }) => {
    await page.route('**/Uploads/Calendar/**', (route) => route.abort('connectionreset'));
    await startOn(page, 'stucalendar');
    await expect(page.locator('#studentcalendarimg1')).toHaveAttribute(
      'src',
      'images/placeholders/calendar.svg',
    );
  });

  test('online, a user without a photo sees the default user picture', async ({ phone: page }) => {
    await startSignedIn(page, ARABIC_STUDENT);
    for (const id of ['#usrPhoto', '#popusrPhoto']) {
      await expect(page.locator(id)).toHaveAttribute('src', 'images/user1.svg');
    }
  });

  test('online, a user photo that fails to load gives way to the default user picture', async ({
    phone: page,
  }) => {
    await page.route('**/Uploads/Student/**', (route) => route.abort('connectionreset'));
    await startSignedIn(page);
    await expect(page.locator('#usrPhoto')).toHaveAttribute('src', 'images/user1.svg');
  });
});

test.describe('pictures on their way', () => {
  test('a list left while its thumbnails are still loading leaves nothing of it behind', async ({
    phone: page,
    context,
  }) => {
    // No thumbnail ever arrives while the test runs: each list and details screen is
    // left with its pictures still on their way.
    const held: Array<{ abort: () => Promise<void> }> = [];
    await page.route('**/Uploads/**', (route) => void held.push(route));
    await startOn(page, 'stucircular');
    const cdp = await context.newCDPSession(page);
    const nodes = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Memory.getDOMCounters')).nodes;
    };
    const round = async () => {
      await page.locator('#divStudentCircular [data-screen]').first().click();
      await expect(page.locator('#divStudentCircularDetails h2')).toBeVisible();
      await page.evaluate(() => history.back());
      await expect(page.locator('#divStudentCircular li').first()).toBeVisible();
    };
    await round();
    const before = await nodes();
    for (let i = 0; i < 10; i++) await round();
    // Each list kept alive would add its hundred and more nodes; a few may come and go.
    expect(await nodes()).toBeLessThan(before + 100);
    expect(held.length).toBeGreaterThan(10);
    for (const route of held) await route.abort().catch(() => {});
  });
});
