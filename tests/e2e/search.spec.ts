/*
 * Types into the search fields of two screens and checks which entries stay visible, what is said
 * when none match, and that clearing the field brings the rest back. Entries that don't match stay
 * in the page and are only hidden, so the checks count visible ones. The first two tests start
 * recording requests once the list is on screen and compare the record at the very end, so it
 * covers every query typed. The last test feeds in a made-up list to reach a length of its own
 * choosing.
 */
import type { Page } from '@playwright/test';
import { ARABIC_STUDENT, answerWith, expect, SCHOOL_DAY, STUDENT, startOn, test } from './fixtures';

// The search fields of the circular list and the calendar filter the entries on
// screen, Arabic and English alike, whatever the case and the diacritics, and send
// nothing to the service. Against the demo school's circulars and calendar.

/** Every request to the school service from now on. */
function serviceRequests(page: Page) {
  // The array is handed back while still empty and the listener goes on filling it, so callers
  // must read it after the steps they want covered.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/tallowgate/api.asmx/')) sent.push(request.url());
  });
  return sent;
}

const shownSubjects = (page: Page) => page.locator('#divStudentCircular li:visible h2');

test.describe('search', () => {
  test('the circulars, in Arabic with and without diacritics and in English in any case', async ({
    phone: page,
  }) => {
    await startOn(page, 'stucircular', STUDENT, SCHOOL_DAY);
    await expect(page.locator('#divStudentCircular li').first()).toBeVisible();
    // Counted before any filtering, as the number that must be visible again once the field is
    // emptied.
    const all = await page.locator('#divStudentCircular li').count();
    const sent = serviceRequests(page);
    const field = page.locator('#txtCircularSearch');

    // Each spelling differs from the subject in its own way: a bare alef for the one with hamza,
    // vowel marks, a doubled space, or a stretched letter. All must find the same single circular.
    for (const query of ['الى متحف', 'رِحْلَةٌ إلى', 'مُتْحَف العلوم', 'رحلة  الى', 'رحـــلة إلى']) {
      await field.fill(query);
      await expect(shownSubjects(page)).toHaveText(['رحلة إلى متحف العلوم — الصف السابع']);
    }
    await field.fill('MID-YEAR exam');
    await expect(shownSubjects(page)).toHaveText(['Mid-year exam timetable, Grades 7–12']);
    await field.fill('no such circular anywhere');
    await expect(shownSubjects(page)).toHaveCount(0);
    await expect(page.locator('.search-none')).toHaveText('No circular matches the search.');
    await field.fill('');
    await expect(page.locator('#divStudentCircular li:visible')).toHaveCount(all);
    await expect(page.locator('.search-none')).toBeHidden();
    expect(sent).toEqual([]);
  });

  test('the calendar in Arabic: its own words, the divider aside while a search is on', async ({
    phone: page,
  }) => {
    await startOn(page, 'stucalendar', ARABIC_STUDENT, SCHOOL_DAY);
    await expect(page.locator('#divStudentCalendarListGrid li.today-divider')).toBeVisible();
    const sent = serviceRequests(page);
    const field = page.locator('#txtCalendarSearch');
    await expect(field).toHaveAttribute('placeholder', 'ابحث في التقويم');
    await field.fill('اليَوْمُ الوَطَنِيّ');
    // The divider is a list item too, so a count of one also proves that it is hidden during the
    // search.
    const shown = page.locator('#divStudentCalendarListGrid li:visible');
    await expect(shown).toHaveCount(1);
    await expect(shown).toContainText('اليوم الوطني — عطلة رسمية');
    // An English query in the wrong case must work on the Arabic screen as well.
    await field.fill('sports DAY');
    await expect(shown).toHaveCount(1);
    await expect(shown.locator('.date')).toHaveText('20-11-2026');
    await field.fill('لا شيء هنا');
    await expect(page.locator('.search-none')).toHaveText('لا يوجد في التقويم ما يطابق البحث.');
    await field.fill('');
    await expect(page.locator('#divStudentCalendarListGrid li.today-divider')).toBeVisible();
    expect(sent).toEqual([]);
  });

  test('every entry of a long list is searched, the last one too', async ({ phone: page }) => {
    // Index 999 is the last of the 1000 entries and the only one with an Arabic subject, so a
    // search that stopped early would find nothing.
    const circulars = Array.from({ length: 1000 }, (_, i) => ({
      CircularID: i + 1,
      CircularSubject: i === 999 ? 'الاختبار الأخير' : `Notice ${i + 1}`,
      CircularShortContent: '',
      CircularDateFormatted: '01-10-2026',
      LogUserName: '',
      PhotoFile: '',
    }));
    // Set before the app starts, so that the first load of the list already gets this answer.
    await answerWith(page, 'studentcircular', 1, { CircularList: circulars });
    await startOn(page, 'stucircular', STUDENT, SCHOOL_DAY);
    await expect(page.locator('#divStudentCircular li')).toHaveCount(1000);
    // Typed with a hamza and vowel marks that the subject lacks, the reverse of the bare alef
    // typed in the first test.
    await page.locator('#txtCircularSearch').fill('الإخْتِبار');
    await expect(shownSubjects(page)).toHaveText(['الاختبار الأخير']);
  });
});
