/*
 * Fills in the feedback, complaint and leave forms, then checks the JSON each one posts, the alert
 * that answers and the card that appears in the list. Feedback and complaint run the same two
 * tests from the TWINS table, which holds their differing selectors, endpoints and field names.
 * `posts` records only from the moment it is called, so it comes before the click it is to
 * observe. Each alert is closed through `closeAlert` before the test goes on with the page.
 */
import type { Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerWith,
  axeViolations,
  backToDashboard,
  expect,
  failRequests,
  goOffline,
  openFromMenu,
  SAVED_AT,
  startOn,
  startSignedIn,
  statusNotice,
  stored,
  test,
} from './fixtures';

// Requests to the school against the demo service: feedback and complaints to a
// chosen member of staff, leave applications, each listed and cancelled. Other
// specs sign the same student in at the same time, so every entry sent here
// carries a text (or dates) of its own and is found by it.

const TWINS = [
  {
    name: 'feedback',
    screen: 'stufeedback',
    ids: ['drpstufeeddepartment', 'drpstufeeddesig', 'drpstufeedemp'],
    subject: '#txtFeedbackSubject',
    message: '#txtFeedbackMessage',
    send: 'studentfeedback',
    keys: ['feedsubject', 'feedcontent'],
    listTab: 'Feedback List',
    region: '#divStudentFeedbackListGrid',
    kept: 'sdivFeedbackList',
    title: 'Feedback',
  },
  {
    name: 'complaint',
    screen: 'stucomplaint',
    ids: ['drpstudepartment', 'drpstudesig', 'drpstuemp'],
    subject: '#txtComplaintSubject',
    message: '#txtComplaintMessage',
    send: 'studentcomplaint',
    keys: ['complaintsubject', 'complaintcontent'],
    listTab: 'Complaint List',
    region: '#divStudentComplaintListGrid',
    kept: 'sdivComplaintList',
    title: 'Complaint',
  },
] as const;

/**
 * `as const` on the table keeps `ids` a tuple of exactly three strings, which `chooseStaff` relies
 * on when it takes them apart.
 */
type Twin = (typeof TWINS)[number];

/** A text no other test sends. */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}`;

/** Expects the one alert on screen, then closes it. */
async function closeAlert(page: Page, text: string, title: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-text')).toHaveText(text);
  // No label is given, so this works only while the alert has a single button; Playwright refuses
  // a click that matches several.
  await alert.getByRole('button').click();
  // Waiting for it to go keeps a following `closeAlert` with the same text from matching this
  // alert again.
  await expect(alert).toBeHidden();
}

/** Academics, Homeroom Teacher, Ms. Rania Khoury: each choice waits for the list it opens. */
async function chooseStaff(page: Page, [department, designation, employee]: Twin['ids']) {
  // selectOption keeps trying until an option with that label exists, so the lists need no
  // explicit wait between them. The order matters, as each list is filled by the choice before it.
  await page.locator(`#${department}`).selectOption({ label: 'Academics' });
  await page.locator(`#${designation}`).selectOption({ label: 'Homeroom Teacher' });
  await page.locator(`#${employee}`).selectOption({ label: 'Ms. Rania Khoury' });
}

/**
 * Returns a live array that goes on filling after the call. Requests are recorded when they are
 * issued, so failed ones count too. The slash and `endsWith` keep out longer endpoint names and
 * addresses with a query string.
 */
const posts = (page: Page, endpoint: string) => {
  const sent: Array<Record<string, string>> = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(`/${endpoint}`)) sent.push(r.postDataJSON());
  });
  return sent;
};

for (const twin of TWINS) {
  test.describe(twin.name, () => {
    test('sent with a quote, a backslash, new lines and Arabic, listed as typed, then cancelled', async ({
      phone: page,
    }) => {
      const tag = unique();
      // The doubled backslash in the source is a single one in the text typed.
      const subject = `Bus "7" \\ late ${tag} الحافلة`;
      const message = `He said "wait" \\ then left.\nسطر ثانٍ ${tag}\n\nThird line`;
      const sent = posts(page, twin.send);
      await startOn(page, twin.screen);
      await chooseStaff(page, twin.ids);
      await page.locator(twin.subject).fill(subject);
      await page.locator(twin.message).fill(message);
      await page.getByRole('button', { name: 'Send' }).click();
      await closeAlert(page, 'Send Successfully', twin.title);
      // Comparing the whole array proves that exactly one request went out, with no further fields
      // and with quotes, backslash and line breaks unchanged. 9001 is the value behind the
      // employee chosen by label.
      expect(sent).toEqual([
        { stuid: '1001', empid: '9001', [twin.keys[0]]: subject, [twin.keys[1]]: message },
      ]);
      // The form keeps what was typed.
      await expect(page.locator(twin.subject)).toHaveValue(subject);

      await page.getByRole('tab', { name: twin.listTab }).click();
      // The locator is looked up afresh at each use, so it still finds the card by its tag if the
      // list is drawn again after the cancellation.
      const card = page.locator(`${twin.region} li`, { hasText: tag });
      await expect(card.locator('.card-title strong')).toHaveText(subject);
      // toHaveText would collapse white space and so miss a lost line break; the raw textContent
      // is compared instead, including the blank line.
      expect(await card.locator('.card-message strong').evaluate((e) => e.textContent)).toBe(message);
      expect(await axeViolations(page)).toEqual([]);

      await card.getByRole('button', { name: 'Cancel' }).click();
      await closeAlert(page, 'Cancelled Successfully', twin.title);
      await expect(card.locator('.status-word')).toHaveText('Cancelled');
      await expect(card.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
      // The list is still the one on show, and it is what was kept.
      await expect(page.getByRole('tab', { name: twin.listTab })).toHaveAttribute('aria-selected', 'true');
      expect((await stored(page))[twin.kept]).toContain(tag);
    });

    test('a send that fails or is refused says "Not Sent" and keeps the form', async ({ phone: page }) => {
      const tag = unique();
      await startOn(page, twin.screen);
      await chooseStaff(page, twin.ids);
      await page.locator(twin.subject).fill(tag);
      await failRequests(page, twin.send);
      await page.getByRole('button', { name: 'Send' }).click();
      await closeAlert(page, 'Not Sent', twin.title);
      // Lifts the failing route, so the second "Not Sent" comes from an answer that arrives with
      // -1 and no data. The pattern takes the endpoint at the end of the address or before a query
      // string.
      await page.unroute(new RegExp(`/${twin.send}(\\?|$)`));
      await answerWith(page, twin.send, -1, null);
      await page.getByRole('button', { name: 'Send' }).click();
      await closeAlert(page, 'Not Sent', twin.title);
      await expect(page.locator(twin.subject)).toHaveValue(tag);
      await expect(page.locator(`#${twin.ids[2]}`)).toHaveValue('9001');
    });
  });
}

test.describe('feedback', () => {
  // Takes the first entry of TWINS, so feedback has to stay at the head of the table.
  const [feedback] = TWINS;

  test('a double tap sends once; once answered, a tap sends again', async ({ phone: page }) => {
    const sent = posts(page, 'studentfeedback');
    await startOn(page, 'stufeedback');
    await chooseStaff(page, feedback.ids);
    await page.locator(feedback.subject).fill(unique());
    // The service answers slowly, so the second tap comes while the first is under way.
    await page.route(/\/studentfeedback$/, async (route) => {
      // The 400 ms must outlast both clicks and leave time to see `aria-busy` before the answer
      // comes.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    const button = page.getByRole('button', { name: 'Send' });
    await button.dblclick();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await closeAlert(page, 'Send Successfully', 'Feedback');
    // Counted after the alert, when a second request from the double tap would already have been
    // recorded.
    expect(sent).toHaveLength(1);
    await button.click();
    await closeAlert(page, 'Send Successfully', 'Feedback');
    expect(sent).toHaveLength(2);
  });

  test('offline: the screen alerts at opening and at "Send"; the list shows what was kept', async ({
    phone: page,
    context,
  }) => {
    await startOn(page, 'stufeedback');
    await page.getByRole('tab', { name: 'Feedback List' }).click();
    const cards = page.locator(`${feedback.region} li`);
    // The list has to be on screen before leaving; without this online visit there would be
    // nothing kept to show offline.
    await expect(cards.first()).toBeVisible();
    await backToDashboard(page);

    await goOffline(context, page);
    await openFromMenu(page, 'stufeedback');
    await closeAlert(page, 'Internet Connection', 'Required');
    // The form is still untouched here, so the alert also shows that a missing connection is
    // reported ahead of empty fields.
    await page.getByRole('button', { name: 'Send' }).click();
    await closeAlert(page, 'Internet Connection', 'Required');
    await page.getByRole('tab', { name: 'Feedback List' }).click();
    await expect(statusNotice(page, 'offline').locator('.region-time')).toHaveText(SAVED_AT);
    // A Cancel link of the kept list still answers.
    await cards.getByRole('button', { name: 'Cancel' }).first().click();
    await closeAlert(page, 'Internet Connection', 'Required');
  });
});

test.describe('leave', () => {
  /** Two days of a far year that no other test applies for. */
  function uniqueSpan() {
    // Picks a year from 2040 to 2089 and a day from 1 to 300. Date.UTC carries day numbers beyond
    // January into later months, so 32 becomes 1 February, and the end of the span stays within
    // the same year.
    const start = new Date(
      Date.UTC(2040 + Math.floor(Math.random() * 50), 0, 1 + Math.floor(Math.random() * 300)),
    );
    // Two days later in UTC, where no clock change can shift the date. Both ends count as leave,
    // which gives the three days the form shows.
    const end = new Date(start.getTime() + 2 * 24 * 3600 * 1000);
    const iso = (d: Date) => d.toISOString().slice(0, 10);
    // Turns 2040-01-06 into 06-01-2040, the order used on the cards, while the date inputs need
    // the ISO form.
    const shown = (d: Date) => iso(d).split('-').reverse().join('-');
    return { from: iso(start), to: iso(end), shown: `${shown(start)} - ${shown(end)}` };
  }

  test('the day count follows the form; applied, listed pending, cancelled', async ({ phone: page }) => {
    const span = uniqueSpan();
    const sent = posts(page, 'studentleaveapply');
    await startOn(page, 'stuleaveapply');
    await expect(page.locator('#drpleavereasonlist')).toBeEnabled();
    expect(await axeViolations(page)).toEqual([]);
    await page.locator('#txtLeavefromDate').fill(span.from);
    await page.locator('#txtLeavetoDate').fill(span.to);
    await expect(page.locator('#txtLeaveDays')).toHaveValue('3');
    // In this list '0' makes the last day a half one: 3 - 0.5 = 2.5. The list for the first day,
    // left alone, also posts '0' yet takes nothing off, so the same value differs in meaning
    // between the two.
    await page.locator('#drpleavetotype').selectOption('0');
    await expect(page.locator('#txtLeaveDays')).toHaveValue('2.5');
    await page.getByRole('button', { name: 'Send' }).click();
    // The refused attempt must send nothing; the single entry expected in `sent` further down
    // proves it.
    await closeAlert(page, 'Leave Reason', 'Required');
    await page.locator('#drpleavereasonlist').selectOption({ label: 'Medical appointment' });
    await page.getByRole('button', { name: 'Send' }).click();
    await closeAlert(page, 'Applied Successfully', 'Leave');
    // The reason travels as its option value, '4', and the day count is not posted at all.
    expect(sent).toEqual([
      {
        leaveid: '0',
        stuid: '1001',
        leavedatefrom: span.from,
        leavedateto: span.to,
        leavefromtype: '0',
        leavetotype: '0',
        leavereason: '4',
      },
    ]);

    await page.getByRole('tab', { name: 'Leave List' }).click();
    const card = page.locator('#divStudentLeaveListGrid li', { hasText: span.shown });
    // Four paragraphs in this order. The applied date depends on the day of the run, so only its
    // shape is checked.
    await expect(card.locator('p')).toHaveText([
      `Leave Date : ${span.shown}`,
      'Leave Days : 2.5',
      'Reason : Medical appointment',
      /^Applied Date : \d{2}-\d{2}-\d{4}$/,
    ]);
    expect(await axeViolations(page)).toEqual([]);
    await card.getByRole('button', { name: 'Cancel' }).click();
    await closeAlert(page, 'Cancelled Successfully', 'Leave');
    await expect(card.locator('.status-word')).toHaveText('Cancelled');
    // The demo student's earlier applications show every other mark.
    const marks = page.locator('#divStudentLeaveListGrid .status-word');
    for (const word of ['Approved', 'Rejected'])
      await expect(marks.filter({ hasText: word }).first()).toBeVisible();
  });

  test('a date before today alerts and empties the count; offline "Send" alerts', async ({
    phone: page,
    context,
  }) => {
    await startOn(page, 'stuleaveapply');
    await page.locator('#txtLeavefromDate').fill('2020-01-06');
    await closeAlert(page, 'Invalid From Date', 'Validation');
    // The rejected date stays in the field; only the count is emptied.
    await expect(page.locator('#txtLeavefromDate')).toHaveValue('2020-01-06');
    await expect(page.locator('#txtLeaveDays')).toHaveValue('');
    const span = uniqueSpan();
    await page.locator('#txtLeavefromDate').fill(span.from);
    await page.locator('#drpleavereasonlist').selectOption({ label: 'Sick' });
    await page.getByRole('button', { name: 'Send' }).click();
    // From date and reason are filled in by now, so the missing To date is what the alert must
    // name.
    await closeAlert(page, 'To Date', 'Required');

    await goOffline(context, page);
    // With this the form is complete, leaving the lost connection as the only reason for the
    // alert.
    await page.locator('#txtLeavetoDate').fill(span.to);
    await page.getByRole('button', { name: 'Send' }).click();
    await closeAlert(page, 'Internet Connection', 'Required');
    await expect(page.locator('#txtLeavetoDate')).toHaveValue(span.to);
  });
});

test('in Arabic, every request screen and the settings, forms and lists, have no accessibility violation', async ({
  phone: page,
}) => {
  await startSignedIn(page, ARABIC_STUDENT);
  for (const screen of ['stuleaveapply', 'stufeedback', 'stucomplaint']) {
    await page.locator(`.menu [data-screen="${screen}"]`).click();
    await expect(page.locator(`.screen[data-view="${screen}"] select`).first()).toBeVisible();
    await expect(page.locator('.region-loading')).toBeHidden();
    expect(await axeViolations(page)).toEqual([]);
    // Tabs are taken by position because their labels are in Arabic here; the second one holds the
    // list.
    await page.getByRole('tab').nth(1).click();
    // Needs at least one entry per screen for this student, so the check covers real cards and not
    // an empty list.
    await expect(page.locator('.request-card').first()).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    // One step back must reach the menu again, even after the change of tab, or the next round
    // finds nothing to click.
    await page.goBack();
  }
  await page.locator('[data-action="open-panel"]').first().click();
  await page.locator('#sidePanel [data-screen="stusettings"]').click();
  await expect(page.locator('#drpstulanguageupdate')).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
});
