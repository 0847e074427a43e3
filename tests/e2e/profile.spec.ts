/*
 * Checks that the profile screen fills from the service and falls back on the kept profile when no
 * usable answer comes, and that the summary popup fills at an online start but not at an offline
 * one. Two profile tests capture the markup of the regions after a good load, bring about another
 * outcome and expect identical markup. A stubbed answer has to be in place before the start or
 * opening that is to receive it. The last test sends one hostile record through both the popup and
 * the profile.
 */
import type { Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerWith,
  backToDashboard,
  expect,
  failRequests,
  goOffline,
  SAVED_AT,
  SERVICE,
  STUDENT,
  seedStore,
  startOffline,
  startSignedIn,
  statusNotice,
  stored,
  test,
} from './fixtures';

// The profile screen and the dashboard's summary popup against the demo school:
// Maya's record is complete with a photo; Omar's has empty fields, no photo and a
// communication address without its first line.

const REGIONS = [
  '#studentprofileNames',
  '#stuprofilePhoto',
  '#stupersonaltabs',
  '#stuacademictabs',
  '#stuadmissiontabs',
  '#stucontactstabs',
  '#stuaddresstabs',
];
/**
 * The order matters: the expected arrays in the popup test list name, class, working, present and
 * absent days in this same sequence.
 */
const SUMMARY = [
  '#stupopstudentname',
  '#stupopstudentclassname',
  '#stupopworkdays',
  '#stupoppresentdays',
  '#stupopabsentdays',
];

/**
 * Needs a screen whose panel button is visible, which is why the tests go back to the dashboard
 * before calling it again. It waits for the screen, not for its content, so a caller awaits a text
 * or a status line before reading regions.
 */
async function openProfile(page: Page) {
  await page.locator('[data-action="open-panel"]:visible').first().click();
  await page.locator('#sidePanel [data-screen="stuprofile"]').click();
  await expect(page.locator('.screen[data-view="stuprofile"]')).toBeVisible();
}

/**
 * innerHTML also reads regions in closed tabs, and Promise.all keeps the order of REGIONS, so two
 * results compare entry by entry. The regions' own attributes are left out, so whichever tab is
 * open makes no difference. The markup is read once, without retrying.
 */
const shown = (page: Page) => Promise.all(REGIONS.map((id) => page.locator(id).innerHTML()));
/**
 * Gives one array per li with the text of its direct children, so a class row becomes ['Class',
 * 'Grade 7-B']. evaluateAll does not wait: a region without rows yet gives [].
 */
const rows = (page: Page, region: string) =>
  page
    .locator(`${region} li`)
    .evaluateAll((items) => items.map((li) => [...li.children].map((c) => c.textContent)));

test.describe('profile', () => {
  test('photo, name and five tabs; offline, the kept profile with its photo', async ({
    phone: page,
    context,
  }) => {
    await startSignedIn(page);
    await openProfile(page);
    await expect(page.locator('#studentprofileNames')).toHaveText('Maya Haddad');
    await expect(page.locator('#stuprofilePhoto img')).toHaveAttribute(
      'src',
      `${SERVICE}/Uploads/Student/1001.svg`,
    );
    await expect(page.locator('#stupersonaltabs')).toBeVisible();
    await expect(page.locator('#stuacademictabs')).toBeHidden();
    // The academic tab is still closed here; textContent reads hidden rows all the same.
    expect(await rows(page, '#stuacademictabs')).toEqual([
      ['Class', 'Grade 7-B'],
      ['Roll Num', '14'],
      ['Exam Num', 'E7B-014'],
      ['Emis Num', 'EM-7731-0459'],
    ]);
    await page.getByRole('tab', { name: 'Address' }).click();
    await expect(page.locator('#stuaddresstabs h3')).toHaveText([
      'Communication Address',
      'Permanent Address',
    ]);
    await expect(page.locator('#stupersonaltabs')).toBeHidden();
    const online = await shown(page);
    const keys = await stored(page);
    expect(keys.sdivPersonalPhoto).toContain('/Uploads/Student/1001.svg');
    expect(keys.sdivPersonalName).toContain('Maya Haddad');

    await backToDashboard(page);
    await goOffline(context, page);
    await openProfile(page);
    // One status line speaks for all the regions. Awaiting it also holds back the single reading
    // by shown below until the offline opening has settled.
    await expect(page.locator('.region-saved')).toHaveCount(1);
    await expect(statusNotice(page, 'offline').locator('.region-time')).toHaveText(SAVED_AT);
    expect(await shown(page)).toEqual(online);
  });

  test('a record with empty fields (Omar, Arabic): every row shown, only the permanent address', async ({
    phone: page,
  }) => {
    await startSignedIn(page, ARABIC_STUDENT);
    await openProfile(page);
    await expect(page.locator('#studentprofileNames')).toHaveText('Omar Saleh');
    await expect(page.locator('#stuprofilePhoto img')).toHaveCount(0);
    expect(await rows(page, '#stupersonaltabs')).toEqual([
      ['Date of Birth', '21-11-2012'],
      ['Gender', 'Male'],
      ['Father Name', 'سامي صالح'],
      ['Mother Name', 'ريم خليل'],
      ['Guardian Name', ''],
    ]);
    await page.getByRole('tab', { name: 'العنوان' }).click();
    await expect(page.locator('#stuaddresstabs h3')).toHaveText(['Permanent Address']);
    // An array in toHaveText fixes the count too: four paragraphs, with no blank one for a missing
    // line.
    await expect(page.locator('#stuaddresstabs p')).toHaveText([
      'شارع الملكة رانيا 27',
      'عمّان',
      'الأردن',
      '11941',
    ]);
  });

  test('a failed request, -1 and an answer without the record show the kept profile, and keep it', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    await openProfile(page);
    await expect(page.locator('#studentprofileNames')).toHaveText('Maya Haddad');
    const online = await shown(page);
    await backToDashboard(page);

    // The failure is set up only after one good load, which leaves a kept profile to fall back on.
    await failRequests(page, 'studentprofilelist');
    await openProfile(page);
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await shown(page)).toEqual(online);
    await backToDashboard(page);
    await page.unroute(/studentprofilelist/);

    await answerWith(page, 'studentprofilelist', -1, { StudentInfoList: [] });
    await openProfile(page);
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await shown(page)).toEqual(online);
    await backToDashboard(page);
    await page.unroute(/studentprofilelist/);

    await answerWith(page, 'studentprofilelist', 1, { StudentInfoList: [] });
    await openProfile(page);
    // statusNotice looks for saved content by default, so this passes only when the no-data reason
    // stands together with region-saved.
    await expect(statusNotice(page, 'no-data')).toBeVisible();
    expect(await shown(page)).toEqual(online);
    // The screen alone cannot tell whether the empty answer overwrote the kept profile, so the
    // name is read from the store as well.
    expect((await stored(page)).sdivPersonalName).toContain('Maya Haddad');
  });
});

test.describe('summary popup', () => {
  test('filled at the online start, with its five Snapshots; a zero count shows 0', async ({
    phone: page,
  }) => {
    await startSignedIn(page, ARABIC_STUDENT);
    await page.locator('[data-action="summary"]').click();
    const texts = () => Promise.all(SUMMARY.map((id) => page.locator(id).textContent()));
    // Retries until the popup is filled, because texts() reads only once. With 78 of 78 days
    // present the absent count is 0, a value that a plain truthiness test would turn into an empty
    // text.
    await expect(page.locator('#stupopabsentdays')).toHaveText('0');
    expect(await texts()).toEqual(['Omar Saleh', 'Grade 9-A', '78', '78', '0']);
    const keys = await stored(page);
    expect(
      ['sdivPopStudentName', 'sdivPopClassName', 'sdivPopWorking', 'sdivPopPresent', 'sdivPopAbsent'].map(
        (k) => keys[k],
      ),
    ).toEqual(['Omar Saleh', 'Grade 9-A', '78', '78', '0']);
  });

  test('offline start: the summary shows no name, class or counts, though they are kept', async ({
    phone: page,
    context,
  }) => {
    // Seeded before the start, so that a kept name and class exist: these are the texts that would
    // appear if the offline start filled the popup from the store.
    await seedStore(page, {
      loginId: STUDENT.id,
      UserType: '0',
      UserName: STUDENT.name,
      Language: '0',
      sdivPopStudentName: 'Maya Haddad',
      sdivPopClassName: 'Grade 7-B',
    });
    await startOffline(page, context);
    await page.locator('[data-action="summary"]').click();
    for (const id of SUMMARY) await expect(page.locator(id)).toHaveText('');
  });

  test('hostile values show as text in the popup and on the profile, online and from the Snapshots', async ({
    phone: page,
    context,
  }) => {
    const payload = '<img src=x onerror="window.__xss=1"></li><script>window.__xss=2</script>';
    // The empty PR_AddressLine1 leaves out the permanent address, so the profile shows two address
    // paragraphs: the communication line and the city.
    const record = {
      StudentName: payload,
      PhotoFile: `..${payload}`,
      GenderName: payload,
      ClassName: payload,
      SectionName: payload,
      TotalWorkingDays: payload,
      CM_AddressLine1: payload,
      CM_CityName: payload,
      PR_AddressLine1: '',
    };
    // Both answers are set before signing in, because the popup is already filled during the
    // online start.
    await answerWith(page, 'studentprofileshortinfo', 1, { StudentInfoList: [record] });
    await answerWith(page, 'studentprofilelist', 1, { StudentInfoList: [record] });
    await startSignedIn(page);
    await page.locator('[data-action="summary"]').click();
    await expect(page.locator('#stupopstudentname')).toHaveText(payload);
    await expect(page.locator('#stupopstudentclassname')).toHaveText(`${payload}-${payload}`);
    await expect(page.locator('#summaryPopup script, #summaryPopup [onerror]')).toHaveCount(0);
    await page.keyboard.press('Escape');

    const check = async () => {
      // Comes first because it waits for the name: the counts of 0 below would also pass on
      // regions that are still empty.
      await expect(page.locator('#studentprofileNames')).toHaveText(payload);
      // The selector includes img for the photo region too, so this PhotoFile must produce no
      // picture at all.
      for (const id of REGIONS)
        await expect(page.locator(`${id} :is(script, img, [onerror])`)).toHaveCount(0);
      expect(await rows(page, '#stupersonaltabs')).toContainEqual(['Gender', payload]);
      await expect(page.locator('#stuaddresstabs p')).toHaveText([payload, payload]);
      expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    };
    await openProfile(page);
    await check();
    await backToDashboard(page);
    await goOffline(context, page);
    await openProfile(page);
    await expect(page.locator('.region-saved')).toBeVisible();
    await check();
  });
});
