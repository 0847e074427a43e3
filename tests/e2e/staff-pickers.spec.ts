/*
 * Breaks the loading of one selector's list at a time, reads the note beside it, then lifts the
 * fault and presses Try again. On the feedback form the lists form a chain: the department decides
 * the designations, and the two together decide the employees. The faults are therefore placed at
 * different links of that chain. Several tests end by sending the form and comparing the employee
 * id posted, which proves that the list shown after a retry is also the one used. Requests are
 * recorded only from the moment of the retry, so earlier loads do not count.
 */
import type { BrowserContext, Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerFromService,
  answerWith,
  axeViolations,
  expect,
  failRequests,
  goOffline,
  holdRequests,
  startOn,
  test,
  twoFrames,
  widerThanScreen,
} from './fixtures';

// The selectors filled from the school service when their list could not be loaded:
// the note beside them and its "Try again", on the feedback form's staff picker and
// the leave form's reasons, against the demo service with faults put in on the way.
// The note is found by its state and reason; the last test reads its words, in Arabic.

const DEPARTMENT = '#drpstufeeddepartment';
const DESIGNATION = '#drpstufeeddesig';
const EMPLOYEE = '#drpstufeedemp';

/**
 * The note's id is the selector's own with "-note" added, so #drpstufeedemp has
 * #drpstufeedemp-note.
 */
const noteOf = (page: Page, select: string) => page.locator(`${select}-note`);
const tryAgain = (page: Page, select: string) => noteOf(page, select).getByRole('button');

/** Expects the one alert on screen, then closes it. */
async function closeAlert(page: Page, text: string, title: string) {
  // These locators accept a single match, so two alerts open together would fail the text check.
  const alert = page.getByRole('alertdialog');
  await expect(alert.locator('.alert-text')).toHaveText(text);
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await alert.getByRole('button').click();
  await expect(alert).toBeHidden();
}

/** Counts the requests sent to the endpoint from now on. */
function counted(page: Page, endpoint: string) {
  // The list goes on growing after it is returned. The path is compared without its query and from
  // a slash on, so emplist does not match a longer endpoint name that merely ends the same way.
  const urls: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/${endpoint}`)) urls.push(r.url());
  });
  return urls;
}

/** The query of each request, as the service received it. */
const queries = (urls: readonly string[]) => urls.map((u) => new URL(u).search);

/** Opens the feedback form and waits for its departments. */
async function openFeedback(page: Page) {
  await startOn(page, 'stufeedback');
  await expect(page.locator(`${DEPARTMENT} option`)).not.toHaveCount(0);
}

async function goOnline(context: BrowserContext, page: Page) {
  // The page learns of the change a moment after the browser context does. Waiting for the page's
  // own flag keeps the next step from running while it still believes it is offline.
  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
}

/** Sends the feedback with the staff chosen now; gives the body posted. */
async function send(page: Page) {
  await page.locator('#txtFeedbackSubject').fill('Pickers');
  // The wait is set up before the click, since a request sent at once could otherwise be missed.
  // The alert is closed afterwards so that it does not cover the form.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/studentfeedback'));
  await page.getByRole('button', { name: 'Send' }).click();
  const body = (await posted).postDataJSON();
  await closeAlert(page, 'Send Successfully', 'Feedback');
  return body;
}

test('offline at a department change: the note and Try again; online, Try again lists that department’s staff', async ({
  phone: page,
  context,
}) => {
  await openFeedback(page);
  // The departments are already loaded, so going offline now hits only the designations that the
  // next choice asks for.
  await goOffline(context, page);
  await page.locator(DEPARTMENT).selectOption({ label: 'Academics' });
  await closeAlert(page, 'Internet Connection', 'Required');
  await expect(noteOf(page, DESIGNATION)).toHaveAttribute('data-state', 'failed');
  await expect(noteOf(page, DESIGNATION)).toHaveAttribute('data-reason', 'offline');
  // The selector must be both disabled and empty, so that no designation from an earlier list can
  // be picked or sent.
  await expect(page.locator(DESIGNATION)).toBeDisabled();
  await expect(page.locator(`${DESIGNATION} option`)).toHaveCount(0);

  await goOnline(context, page);
  const asked = counted(page, 'empdesignationlist');
  await tryAgain(page, DESIGNATION).click();
  await expect(page.locator(DESIGNATION)).toBeEnabled();
  await expect(page.locator(DESIGNATION)).toContainText('Homeroom Teacher');
  // Exactly one request, for department 2, shows that the retry asks again for the department
  // still chosen, Academics.
  expect(queries(asked)).toEqual(['?departmentId=2']);
  await expect(noteOf(page, DESIGNATION)).toBeHidden();

  await page.locator(DESIGNATION).selectOption({ label: 'Homeroom Teacher' });
  await page.locator(EMPLOYEE).selectOption({ label: 'Ms. Rania Khoury' });
  expect((await send(page)).empid).toBe('9001');
});

test('a failed request: the note; a double tap on Try again sends once and says it is loading', async ({
  phone: page,
}) => {
  await openFeedback(page);
  // Only the employee list fails, so the designations for Academics still load and the chain
  // breaks at its last link.
  await failRequests(page, 'emplist');
  await page.locator(DEPARTMENT).selectOption({ label: 'Academics' });
  await page.locator(DESIGNATION).selectOption({ label: 'Subject Teacher' });
  await expect(noteOf(page, EMPLOYEE)).toHaveAttribute('data-state', 'failed');
  await expect(noteOf(page, EMPLOYEE)).toHaveAttribute('data-reason', 'failed');
  await expect(page.locator(EMPLOYEE)).toBeDisabled();

  // Choosing the same designation again fires nothing; Try again is the way on.
  await answerFromService(page, 'emplist');
  // The answer is held back so that the loading state lasts long enough to be checked; a quick
  // answer could replace it first.
  const held = await holdRequests(page, /\/emplist\?/);
  const asked = counted(page, 'emplist');
  await tryAgain(page, EMPLOYEE).dblclick();
  await expect(noteOf(page, EMPLOYEE)).toHaveAttribute('data-state', 'loading');
  await expect(tryAgain(page, EMPLOYEE)).toBeDisabled();
  // The request must really have been caught before it is released, or the single request counted
  // below would prove little.
  await expect.poll(held.held).toBe(true);
  held.release();
  await expect(page.locator(EMPLOYEE)).toContainText('Mr. Daniel Brooks');
  await expect(noteOf(page, EMPLOYEE)).toBeHidden();
  // Two taps, one query. It carries both choices: department 2 and designation 22.
  expect(queries(asked)).toEqual(['?depId=2&desId=22']);

  await page.locator(EMPLOYEE).selectOption({ label: 'Mr. Daniel Brooks' });
  expect((await send(page)).empid).toBe('9021');
});

test('an unusable department list at opening: the note; Try again fills the departments', async ({
  phone: page,
}) => {
  // The status says success and the list is not empty, but no entry is an object with fields to
  // show. The reason is therefore unusable, not failed.
  await answerWith(page, 'empdepartmentlist', 1, { EmpDepartmentList: [7, 'x', null] });
  await startOn(page, 'stufeedback');
  await expect(noteOf(page, DEPARTMENT)).toHaveAttribute('data-state', 'failed');
  await expect(noteOf(page, DEPARTMENT)).toHaveAttribute('data-reason', 'unusable');
  await expect(page.locator(`${DEPARTMENT} option`)).toHaveCount(0);
  // The note takes extra room beside the selector and must not make the page wider than the
  // screen.
  expect(await widerThanScreen(page)).toEqual([]);

  await answerFromService(page, 'empdepartmentlist');
  await tryAgain(page, DEPARTMENT).click();
  await expect(page.locator(DEPARTMENT)).toContainText('Administration');
  await expect(noteOf(page, DEPARTMENT)).toBeHidden();
});

test('never a stale list: a Try again answered after another department was chosen is dropped', async ({
  phone: page,
}) => {
  await openFeedback(page);
  await failRequests(page, 'empdesignationlist');
  await page.locator(DEPARTMENT).selectOption({ label: 'Academics' });
  await expect(noteOf(page, DESIGNATION)).toHaveAttribute('data-reason', 'failed');

  await answerFromService(page, 'empdesignationlist');
  // The pattern ends right after the 2, so only the request for Academics is held. The one for
  // Administration passes and is answered first, which puts the two answers in the wrong order.
  const academics = await holdRequests(page, /\/empdesignationlist\?departmentId=2$/);
  await tryAgain(page, DESIGNATION).click();
  await expect.poll(academics.held).toBe(true);
  // The user moves on to another department while the retry is under way.
  await page.locator(DEPARTMENT).selectOption({ label: 'Administration' });
  await expect(page.locator(DESIGNATION)).toContainText('Principal');
  // Set up before the release, so that the late answer cannot slip by unnoticed.
  const answered = page.waitForResponse((r) => r.url().endsWith('/empdesignationlist?departmentId=2'));
  academics.release();
  await answered;
  // Gives the page time to act on the late answer. Without it the next check could pass simply
  // because nothing had been drawn yet.
  await twoFrames(page);
  await expect(page.locator(DESIGNATION)).not.toContainText('Homeroom Teacher');
  await expect(page.locator(DESIGNATION)).toContainText('Vice Principal');

  await page.locator(DESIGNATION).selectOption({ label: 'Principal' });
  await page.locator(EMPLOYEE).selectOption({ label: 'Dr. Samir Nasser' });
  // Sending from the list on screen shows that the choices still belong to Administration after
  // the dropped answer.
  expect((await send(page)).empid).toBe('9010');
});

test('in Arabic, the leave reasons’ note and Try again read Arabic, fit the screen and pass the accessibility check', async ({
  phone: page,
}) => {
  // The fault is in place before the screen opens, because the reasons are requested on opening
  // and not after a choice.
  await failRequests(page, 'leavereasonlist');
  await startOn(page, 'stuleaveapply', ARABIC_STUDENT);
  const note = noteOf(page, '#drpleavereasonlist');
  await expect(note).toContainText('تعذّر تحميل أسباب الإجازة.');
  await expect(tryAgain(page, '#drpleavereasonlist')).toHaveText('حاول مرة أخرى');
  await expect(page.locator('#drpleavereasonlist')).toBeDisabled();
  // Width and accessibility are measured once loading is over, so that they judge the settled
  // screen.
  await expect(page.locator('.region-loading')).toBeHidden();
  expect(await widerThanScreen(page)).toEqual([]);
  expect(await axeViolations(page)).toEqual([]);

  await answerFromService(page, 'leavereasonlist');
  await tryAgain(page, '#drpleavereasonlist').click();
  await expect(page.locator('#drpleavereasonlist')).toBeEnabled();
  // An enabled selector could still be empty, so the options are checked as well.
  await expect(page.locator('#drpleavereasonlist option')).not.toHaveCount(0);
  await expect(note).toBeHidden();
});
