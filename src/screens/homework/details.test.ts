/*
 * Opens the whole homework details screen against a stubbed service and checks what it asks for,
 * what it shows and what it keeps in the store. Each case sets its answer with `stubFetch` before
 * `openScreen`, since opening the screen is what sends the request. `app` gives the cases the
 * store and the phone's online state, which some of them set or read.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { openScreen, serviceAnswer, stubFetch, TEST_PHOTO_BASE, testApp } from '../../testing';
import { PLACEHOLDERS } from '../../ui/pictures';
import { homeworkDetailsScreen } from './details';

const app = testApp();

/**
 * The title and the text are built from the subject, so the heading alone tells which entry is on
 * show; `HomeworkID` stays 7 whatever was asked for.
 */
const entry = (subject: string, photo: string) => ({
  HomeworkID: 7,
  SubjectName: subject,
  HomeworkTitleList: [`${subject} title`],
  HomeworkContentList: [`${subject} text`],
  HomeworkDateFormatted: '03-12-2026',
  EmpName: 'Ms. Rania Khoury',
  EmpPhotoFile: photo,
});

const region = () => document.getElementById('divStudentHomeworkDetails') as HTMLElement;
/**
 * Slot ids count from 1; a missing slot would give undefined here and fail the comparison.
 */
const slots = () =>
  [1, 2, 3].map((k) => document.getElementById(`studenthomeworkdetailimg${k}`)?.getAttribute('src'));

describe('the homework details', () => {
  it('opened with homeworkid 7, asks for entry 7 of the student', async () => {
    const spy = stubFetch(() => serviceAnswer(1, { StudentHomeworkList: [entry('Science', '')] }));
    await openScreen(homeworkDetailsScreen, { homeworkid: '7' });
    // The whole list of calls is compared, so a second request would fail the case too.
    expect(spy.mock.calls.map(([url]) => url)).toEqual([
      `${settings().serviceBaseUrl}studentsubjecthomeworklist?studentid='1001'&homeworkId='7'`,
    ]);
    expect(region().querySelector('h2')?.textContent).toBe('Science');
  });

  it('each teacher’s photo gets the photo base for its first ".."; an empty path gets the picture of a person', async () => {
    stubFetch(() =>
      serviceAnswer(1, {
        StudentHomeworkList: [
          entry('A', '../Uploads/Staff/1.svg'),
          entry('B', ''),
          entry('C', '../Uploads/Staff/3.svg'),
        ],
      }),
    );
    await openScreen(homeworkDetailsScreen, { homeworkid: '7' });
    expect(slots()).toEqual([
      `${TEST_PHOTO_BASE}/Uploads/Staff/1.svg`,
      PLACEHOLDERS.user,
      `${TEST_PHOTO_BASE}/Uploads/Staff/3.svg`,
    ]);
    // What is kept is the finished markup, with the photo addresses already filled in.
    expect(app.store.get('sdivHomeworkDetails')).toBe(region().innerHTML);
  });

  it('entry A online, then entry B offline: the screen shows A, the only one kept', async () => {
    // The quotes matter: `'1'` matches the homework id but not the student id `'1001'`, which is
    // in the address as well.
    stubFetch((url) =>
      serviceAnswer(1, { StudentHomeworkList: [entry(url.includes("'1'") ? 'A' : 'B', '')] }),
    );
    await openScreen(homeworkDetailsScreen, { homeworkid: '1' });
    // The phone goes offline only after the first opening has been awaited, so A is already kept
    // when B is asked for.
    app.phone.online = false;
    await openScreen(homeworkDetailsScreen, { homeworkid: '2' });
    expect(region().querySelector('h2')?.textContent).toBe('A');
  });

  it('an empty list leaves the region empty, and that empty content is kept', async () => {
    // Older content is put in first, so the empty text at the end shows that it was overwritten.
    app.store.set('sdivHomeworkDetails', '<article>older</article>');
    stubFetch(() => serviceAnswer(1, { StudentHomeworkList: [] }));
    await openScreen(homeworkDetailsScreen, { homeworkid: '7' });
    expect(region().innerHTML).toBe('');
    expect(app.store.get('sdivHomeworkDetails')).toBe('');
  });

  it('a "Back" link below the region opens the homework screen', async () => {
    // The link comes from a layout piece of its own, so it is there even with status -1 and no
    // entry.
    stubFetch(() => serviceAnswer(-1, { StudentHomeworkList: [] }));
    const { root } = await openScreen(homeworkDetailsScreen, { homeworkid: '7' });
    const back = root.querySelector<HTMLAnchorElement>('#divStudentHomeworkDetails ~ p a');
    expect([back?.textContent, back?.dataset.screen]).toEqual(['Back', 'stuhomework']);
  });
});
