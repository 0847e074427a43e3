/*
 * Compares the links inside #divStudentSchool with an exact list of text, href and data-action, so
 * a link too many fails as surely as one missing. Three starts feed the screen: the demo school's
 * answer, an answer replaced with hostile fields, and a stored copy opened offline. Routes,
 * answers and stored values are put in place before the app starts, and the outside site is
 * answered by a route of its own.
 */
import type { Page } from '@playwright/test';
import {
  answerWith,
  expect,
  expectShownAsText,
  HOSTILE,
  openFromMenu,
  STUDENT,
  seedStore,
  startOffline,
  startOn,
  test,
} from './fixtures';

// The school's contact details, tappable: the numbers open the dialler, the address
// opens mail, the website opens outside the app. Each link shows the service's text;
// only a plainly well-formed number, address or http(s) site becomes one. Against
// the demo school, and with hostile values at the network layer.

const contact = (page: Page) => page.locator('#divStudentSchool');
/**
 * The href and the opened page's URL carry the closing slash, though the text shown does not.
 */
const SITE = 'https://www.corvane.example/';

/** The links of the contact block: the text each shows and where it leads. */
const links = (page: Page) =>
  contact(page)
    .locator('a')
    .evaluateAll((all) =>
      all.map((a) => [a.textContent, a.getAttribute('href'), (a as HTMLElement).dataset.action ?? '']),
    );

/** The website as the phone's browser would be given it, answered here. */
async function outsideSite(page: Page) {
  // Set on the context rather than the page: the site opens in a page of its own, which a route on
  // this page would not cover.
  await page
    .context()
    .route(`${SITE}**`, (route) => route.fulfill({ contentType: 'text/html', body: 'site' }));
}

test.describe('the school contact screen', () => {
  test('the numbers dial, the address mails, the website opens outside the app, and the app stays', async ({
    phone: page,
  }) => {
    await outsideSite(page);
    await startOn(page, 'stucontactus');
    await expect(contact(page).locator('a').first()).toBeVisible();
    // A number's href drops the spaces of its text but keeps the plus: +971 4 555 0142 dials
    // +97145550142.
    expect(await links(page)).toEqual([
      ['+971 4 555 0142', 'tel:+97145550142', ''],
      ['+971 4 555 0143', 'tel:+97145550143', ''],
      ['info@corvane.example', 'mailto:info@corvane.example', ''],
      ['https://www.corvane.example', SITE, 'open-site'],
    ]);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opened at once.
    const opened = page.context().waitForEvent('page');
    await contact(page).locator('[data-action="open-site"]').click();
    expect((await opened).url()).toBe(SITE);
    await expect(page.locator('.screen[data-view="stucontactus"]')).toBeVisible();
    expect(page.url()).not.toContain('corvane.example');
  });

  test('a hostile number, address or site stays text, and the well-formed ones beside it still link', async ({
    phone: page,
  }) => {
    await answerWith(page, 'schoollist', 1, {
      SchoolList: [
        {
          Map: '',
          SchoolName: 'Corvane School',
          PhoneNum1: 'javascript:window.__xss=7',
          PhoneNum2: '04 555 0143',
          Email: HOSTILE[0],
          Website: HOSTILE[3],
        },
        {
          Map: '',
          PhoneNum1: '+971 4 555 0142<script>window.__xss=8</script>',
          Email: '',
          Website: 'www.corvane.example',
        },
      ],
    });
    await startOn(page, 'stucontactus');
    await expect(contact(page).locator('.school-lines').first()).toBeVisible();
    // One link comes out of two schools: 04 555 0143 becomes tel:045550143. The second school's
    // number begins well but has a tag after it, and its website has no http or https scheme, so
    // neither links.
    expect(await links(page)).toEqual([['04 555 0143', 'tel:045550143', '']]);
    await expectShownAsText(page, contact(page), [
      'javascript:window.__xss=7',
      HOSTILE[0],
      HOSTILE[3],
      '+971 4 555 0142<script>window.__xss=8</script>',
      'www.corvane.example',
    ]);
  });

  test('restored offline, the links work as they did; a link changed in the store to lead elsewhere leads nowhere', async ({
    phone: page,
    context,
  }) => {
    await outsideSite(page);
    const genuine =
      '<section class="school-contact"><blockquote class="school-lines"><p><bdi dir="ltr">Website : <a class="contact-link" href="https://www.corvane.example/" data-action="open-site"><bdi dir="auto">https://www.corvane.example</bdi></a></bdi></p>' +
      '<p><bdi dir="ltr">Email : <a class="contact-link" href="mailto:evil@evil.example"><bdi dir="auto">info@corvane.example</bdi></a></bdi></p>' +
      '<p><a class="contact-link" href="https://evil.example/" data-action="open-site"><bdi dir="auto">Win a prize</bdi></a></p></blockquote></section>';
    await seedStore(page, {
      loginId: STUDENT.id,
      UserType: '0',
      PhotoFile: 'null',
      UserName: STUDENT.name,
      Language: '0',
      sdivschoollist: genuine,
    });
    await startOffline(page, context);
    await openFromMenu(page, 'stucontactus');
    await expect(contact(page).locator('a').first()).toBeVisible();
    // A refused link keeps its element and text but has no href, read as null. The third was
    // stored with data-action="open-site" and has lost that too, so a tap on it cannot open the
    // site.
    expect(await links(page)).toEqual([
      ['https://www.corvane.example', SITE, 'open-site'],
      ['info@corvane.example', null, ''],
      ['Win a prize', null, ''],
    ]);
    const opened = page.context().waitForEvent('page');
    await contact(page).locator('[data-action="open-site"]').click();
    expect((await opened).url()).toBe(SITE);
  });
});
