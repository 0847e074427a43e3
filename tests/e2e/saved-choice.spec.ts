import {
  ARABIC_STUDENT,
  answerWith,
  choiceNamed,
  expect,
  failRequests,
  openFromMenu,
  SAVED_AT,
  startSignedIn,
  statusNotice,
  stored,
  templateContent,
  test,
} from './fixtures';

// Saved content shown for a choice other than the one on screen (another day, another
// exam) says whose it is: the status line names the choice it was kept for, in the
// user's language, and names none when the saved content is the chosen one's.

test.describe('saved content of another choice', () => {
  test('a day without homework names the day the saved homework is of', async ({ phone: page }) => {
    await startSignedIn(page);
    await openFromMenu(page, 'stuhomework');
    const list = page.locator('#divStudentHomework');
    await expect(list.locator('tbody tr').first()).toBeVisible();
    const latest = await page.locator('#studhomeworkdate').inputValue();
    const [year, month, day] = latest.split('-');
    const kept = await templateContent(list);
    await answerWith(page, 'studenthomeworklistget', -1, { StudentHomeworkList: [] });
    await page.locator('#studhomeworkdate').fill('2026-11-02');
    await expect(statusNotice(page, 'no-data').locator('.region-time')).toHaveText(SAVED_AT);
    await expect(choiceNamed(page)).toHaveText(`${day}-${month}-${year}`);
    expect(await templateContent(list)).toBe(kept);
    // Back on the day kept, a failure names no other day: the saved homework is that day's.
    await failRequests(page, 'studenthomeworklistget');
    await page.locator('#studhomeworkdate').fill(latest);
    await expect(statusNotice(page, 'failed')).toBeVisible();
    await expect(page.locator('.region-choice')).toHaveCount(0);
  });

  for (const [screen, select, region, key, list, noun] of [
    [
      'stuexamresult',
      '#drpstuexamresult',
      '#divStudentExamResults',
      'sdivExamResult',
      'studentexamresultlist',
      'results',
    ],
    [
      'stuexamschedule',
      '#drpstuexamschedule',
      '#divStudentExamList',
      'sdivExamSchedule',
      'studentexamschedulelist',
      'schedule',
    ],
  ] as const) {
    test(`${screen} set to the prompt names the exam its saved ${noun} are of, in both languages`, async ({
      phone: page,
    }) => {
      await startSignedIn(page);
      await openFromMenu(page, screen);
      await expect(page.locator(`${region} table`).first()).toBeVisible();
      const exam = await page
        .locator(select)
        .evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent);
      expect((await stored(page))[`savedFor:${key}`]).toContain(exam);
      // The service has nothing for no exam chosen.
      await answerWith(page, list, -1, { ExamReportList: [], ExamScheduleList: [] });
      await page.locator(select).selectOption({ label: '--Select Exam--' });
      await expect(choiceNamed(page)).toHaveText(exam ?? '');
      await expect(statusNotice(page, 'no-data')).toBeVisible();
    });
  }

  test('in Arabic the line names the exam, in Arabic', async ({ phone: page }) => {
    await startSignedIn(page, ARABIC_STUDENT);
    await openFromMenu(page, 'stuexamresult');
    await expect(page.locator('#divStudentExamResults table').first()).toBeVisible();
    const exam = await page
      .locator('#drpstuexamresult')
      .evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent ?? '');
    await answerWith(page, 'studentexamresultlist', -1, { ExamReportList: [] });
    await page.locator('#drpstuexamresult').selectOption({ index: 0 });
    await expect(statusNotice(page, 'no-data')).toBeVisible();
    await expect(choiceNamed(page)).toHaveText(exam);
    // The words around the name are Arabic ones.
    const line = (await page.locator('.region-choice').textContent()) ?? '';
    expect(line.endsWith(exam)).toBe(true);
    expect(line.slice(0, -exam.length)).toMatch(/^[\u0600-\u06FF ]+$/);
  });
});
