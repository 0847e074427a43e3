/*
 * Checks the three homework endpoints through real requests to a seeded service: the latest day, a
 * chosen day and one entry in full. The helpers build the quoted queries and unwrap the answers,
 * while tests of refusals call the service directly to read the raw status and text. One service
 * is shared by the tests, so a test that writes to the database has to make its own. Student ids,
 * homework ids and dates all come from the seed data.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { HomeworkDayData, HomeworkDetailsData } from '../../src/service/answers/homework';
import { apiGet, seededService, strictEncode, type TestService, unwrap } from '../test-support';

let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

/**
 * Here the quotes go through strictEncode together with the value, so the whole quoted string is
 * encoded as one piece.
 */
const q = (value: string) => strictEncode(`'${value}'`);

/**
 * getBy is fixed at 5, the one value the endpoint accepts; other values are tried in the refusal
 * cases below.
 */
const latest = async (studentid: string) =>
  unwrap<HomeworkDayData>(
    await apiGet(service.app, `studentlatesthomeworklistget?studentid=${q(studentid)}&getBy=${q('5')}`),
  );

/**
 * Dates are asked for as YYYY-MM-DD but come back as DD-MM-YYYY, so 2026-12-03 in the request is
 * 03-12-2026 in the answer.
 */
const dayList = async (studentid: string, date: string) =>
  unwrap<HomeworkDayData>(
    await apiGet(service.app, `studenthomeworklistget?studentid=${q(studentid)}&homeworkdate=${q(date)}`),
  );

const details = async (studentid: string, homeworkId: string) =>
  unwrap<HomeworkDetailsData>(
    await apiGet(
      service.app,
      `studentsubjecthomeworklist?studentid=${q(studentid)}&homeworkId=${q(homeworkId)}`,
    ),
  );

/**
 * The day lists and the single entry share this answer. It has no class name or date, even when
 * the student has a class and just the day is empty.
 */
const NO_HOMEWORK = { status: -1, data: { StudentHomeworkList: [] } };

describe('studentlatesthomeworklistget', () => {
  // The latest day is worked out for each class, not for the school: Grade 4 stops at 17-12-2026
  // while Grade 7 goes on to 22-12-2026. Ids rise because a day's entries are sorted by
  // homework_id.
  it.each([
    ['1001', 'Grade 7', '22-12-2026', [23, 24, 25]],
    ['1002', 'Grade 9', '22-12-2026', [26, 27, 28]],
    ['1003', 'Grade 4', '17-12-2026', [37, 38]],
    ['1004', 'Grade 10', '18-12-2026', [47, 48, 49]],
  ])("sends %s the class's latest day", async (id, className, day, ids) => {
    const { status, data } = await latest(id);
    expect(status).toBe(1);
    expect(data.ClassName).toBe(className);
    expect(data.HomeworkDateFormatted).toBe(day);
    expect(data.StudentHomeworkList.map((h) => h.HomeworkID)).toEqual(ids);
    // The app takes the date of the first record to open the screen on.
    expect(data.StudentHomeworkList[0]?.HomeworkDateFormatted).toBe(day);
  });

  it('follows the homework table: a later day posted for one class becomes its latest', async () => {
    // This test adds a row, so it needs a service of its own; in the shared one, the new row would
    // change the latest day that other tests expect for student 1002.
    const own = await seededService();
    // The latest day is the max of the stored dates, and YYYY-MM-DD text sorts by time:
    // "2027-01-11" comes after "2026-12-22". In the day-first form, "22-12-2026" would wrongly
    // beat "11-01-2027". No paragraphs are inserted, which is why the content list below is empty.
    own.db
      .prepare(
        `INSERT INTO homework (homework_id, class_name, section_name, homework_date, subject_name, title)
         VALUES (99, 'Grade 9', 'A', '2027-01-11', 'Chemistry', 'Safety rules')`,
      )
      .run();
    const ask = async (id: string) =>
      unwrap<HomeworkDayData>(
        await apiGet(own.app, `studentlatesthomeworklistget?studentid=${q(id)}&getBy=${q('5')}`),
      );
    expect((await ask('1002')).data.StudentHomeworkList).toEqual([
      {
        HomeworkID: 99,
        SubjectName: 'Chemistry',
        HomeworkTitle: 'Safety rules',
        HomeworkContentList: [],
        HomeworkDateFormatted: '11-01-2027',
      },
    ]);
    // Student 1001 is in Grade 7, so a row for Grade 9 must leave their latest day alone.
    expect((await ask('1001')).data.HomeworkDateFormatted).toBe('22-12-2026');
  });

  // Both ids are valid whole numbers, so they pass the parsing and end at the class lookup, which
  // finds no class for them.
  it.each(['4242', '9001'])('answers student %s, who has no class, with status -1', async (id) => {
    expect(await latest(id)).toEqual(NO_HOMEWORK);
  });

  // The id is parsed before getBy is compared, and both come before the class lookup, so these
  // mistakes give a 400 and not a -1.
  it.each([
    [
      'a bare studentid',
      `studentid=1001&getBy=${q('5')}`,
      'key "studentid" must be wrapped in single quotes',
    ],
    ['getBy bare', `studentid=${q('1001')}&getBy=5`, 'key "getBy" must be wrapped in single quotes'],
    ['getBy 3', `studentid=${q('1001')}&getBy=${q('3')}`, 'getBy "3" is not 5 (the latest homework)'],
    [
      'an id that is no number',
      `studentid=${q('maya')}&getBy=${q('5')}`,
      'studentid "maya" is not a whole number',
    ],
  ])('refuses %s with a 400', async (_case, query, reason) => {
    const response = await apiGet(service.app, `studentlatesthomeworklistget?${query}`);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(`studentlatesthomeworklistget: ${reason}`);
  });
});

describe('studenthomeworklistget', () => {
  it("sends the day's homework headed by the class and date, the two-paragraph entry whole", async () => {
    // Compares the whole answer: the class and date appear once at the top, and each entry repeats
    // its date. Paragraphs stay separate strings in their stored order, and entries follow their
    // ids, 5 before 6.
    expect(await dayList('1001', '2026-12-03')).toEqual({
      status: 1,
      data: {
        ClassName: 'Grade 7',
        HomeworkDateFormatted: '03-12-2026',
        StudentHomeworkList: [
          {
            HomeworkID: 5,
            SubjectName: 'Science',
            HomeworkTitle: 'States of matter',
            HomeworkContentList: [
              'Draw and label the particle diagrams for a solid, a liquid and a gas.',
              'Under each one, write a sentence explaining why its particles move as they do.',
            ],
            HomeworkDateFormatted: '03-12-2026',
          },
          {
            HomeworkID: 6,
            SubjectName: 'Arabic',
            HomeworkTitle: 'قراءة: قصة «الصياد والبحر»',
            HomeworkContentList: ['اقرأ القصة في الصفحات 42–45 وأجب عن أسئلة الفهم من 1 إلى 5.'],
            HomeworkDateFormatted: '03-12-2026',
          },
        ],
      },
    });
  });

  // Four students ask for the same day and get lists with no id in common, so a query that lost
  // its class filter would fail every row.
  it.each([
    ['1001', [1, 2]],
    ['1002', [3, 4]],
    ['1003', [29, 30]],
    ['1004', [39, 40, 41]],
  ])('gives student %s the homework of their own class only', async (id, ids) => {
    const { data } = await dayList(id, '2026-12-01');
    expect(data.StudentHomeworkList.map((h) => h.HomeworkID)).toEqual(ids);
  });

  it('keeps Arabic and "&", "<" and quotes intact', async () => {
    const omar = (await dayList('1002', '2026-12-07')).data.StudentHomeworkList;
    // toMatchObject looks at the named fields alone, so this checks the Arabic text without fixing
    // the rest of the entry.
    expect(omar[0]).toMatchObject({
      SubjectName: 'الدراسات الاجتماعية',
      HomeworkTitle: 'خريطة الوطن العربي',
    });
    const maya = (await dayList('1001', '2026-12-10')).data.StudentHomeworkList;
    expect(maya[0]?.HomeworkContentList).toEqual([
      'Plan a letter to the head teacher asking for a longer lunch break (< 200 words).',
    ]);
    // The title must hold a plain "&", not an HTML entity: the answer is data, not markup.
    expect((await dayList('1001', '2026-12-07')).data.StudentHomeworkList[0]?.HomeworkTitle).toBe(
      'Ratio & proportion',
    );
  });

  // An empty date still arrives in its quotes and is turned into no date before the date check, so
  // it gives -1 where other malformed dates give a 400. The remaining cases have a valid date and
  // fail later, at the class lookup or on an empty day.
  it.each([
    ['an empty date', '1001', ''],
    ['a holiday without homework', '1001', '2026-12-02'],
    ['a Saturday', '1002', '2026-12-05'],
    ['an unknown student', '4242', '2026-12-03'],
    ['a staff account', '9001', '2026-12-03'],
  ])('answers %s with status -1 and an empty list', async (_case, id, date) => {
    expect(await dayList(id, date)).toEqual(NO_HOMEWORK);
  });

  // 2026-11-31 has the right shape but November has 30 days, so the check covers the calendar as
  // well as the pattern. In the last case just the outer quotes are taken off: the inner ones
  // belong to the value and show up in the message.
  it.each([
    [
      'a day-month-year date',
      `studentid=${q('1001')}&homeworkdate=${q('03-12-2026')}`,
      'homeworkdate "03-12-2026"',
    ],
    [
      'a date that does not exist',
      `studentid=${q('1001')}&homeworkdate=${q('2026-11-31')}`,
      'homeworkdate "2026-11-31"',
    ],
    ['a one-digit day', `studentid=${q('1001')}&homeworkdate=${q('2026-12-3')}`, 'homeworkdate "2026-12-3"'],
    [
      'a hostile string',
      `studentid=${q('1001')}&homeworkdate=${q("x' OR '1'='1")}`,
      `homeworkdate "x' OR '1'='1"`,
    ],
  ])('refuses %s with a 400', async (_case, query, named) => {
    const response = await apiGet(service.app, `studenthomeworklistget?${query}`);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(`studenthomeworklistget: ${named} is not a date written YYYY-MM-DD`);
  });

  // The date itself is valid here, so the missing quotes are the sole reason for the refusal.
  it('refuses a bare date', async () => {
    const response = await apiGet(
      service.app,
      `studenthomeworklistget?studentid=${q('1001')}&homeworkdate=2026-12-03`,
    );
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(
      'studenthomeworklistget: key "homeworkdate" must be wrapped in single quotes',
    );
  });
});

describe('studentsubjecthomeworklist', () => {
  it('sends one entry in full with its teacher and photo', async () => {
    // Unlike the day list, the title is a list here, and the teacher's name and photo are added.
    // The photo path is sent as stored, with its leading "../", and is not joined to a host.
    expect(await details('1002', '3')).toEqual({
      status: 1,
      data: {
        StudentHomeworkList: [
          {
            HomeworkID: 3,
            SubjectName: 'اللغة العربية',
            HomeworkTitleList: ['تعبير: رسالة إلى صديق'],
            HomeworkContentList: ['اكتب رسالة من 150 كلمة إلى صديق تصف فيها رحلة قمت بها مع عائلتك.'],
            HomeworkDateFormatted: '01-12-2026',
            EmpName: 'أ. سامر النجار',
            EmpPhotoFile: '../Uploads/Staff/3.svg',
          },
        ],
      },
    });
  });

  // The left join keeps homework that has no teacher row, and coalesce turns the missing columns
  // into "". An inner join would lose entry 20 and answer -1.
  it.each([
    ['a teacher without a photo', '5', 'Ms. Leila Mansour', ''],
    ['a notice posted without a teacher', '20', '', ''],
  ])('sends %s with "" in place of what is missing', async (_case, id, name, photo) => {
    const [entry] = (await details('1001', id)).data.StudentHomeworkList;
    expect(entry).toMatchObject({ EmpName: name, EmpPhotoFile: photo });
  });

  it('keeps both paragraphs of a two-paragraph entry in order', async () => {
    const [entry] = (await details('1001', '5')).data.StudentHomeworkList;
    expect(entry?.HomeworkContentList).toHaveLength(2);
    expect(entry?.HomeworkContentList[0]).toMatch(/^Draw and label/);
  });

  // Homework 3 exists but belongs to the class of student 1002. The class is part of the query, so
  // student 1001 gets the same answer as for an id that does not exist. For student 4242 there is
  // no class, so the entry is not looked up at all.
  it.each([
    ["another class's homework", '1001', '3'],
    ['an unknown homework', '1001', '999'],
    ['an unknown student', '4242', '1'],
  ])('answers %s with status -1 and an empty list', async (_case, id, homeworkId) => {
    expect(await details(id, homeworkId)).toEqual(NO_HOMEWORK);
  });

  // An empty homeworkId is a mistake, unlike an empty homeworkdate. Key names are matched by exact
  // case, so "homeworkid" is reported as unexpected.
  it.each([
    [`studentid=${q('1001')}&homeworkId=${q('five')}`, 'homeworkId "five" is not a whole number'],
    [`studentid=${q('1001')}&homeworkId=${q('')}`, 'homeworkId "" is not a whole number'],
    [`studentid=${q('1001')}&homeworkId=5`, 'key "homeworkId" must be wrapped in single quotes'],
    [`studentid=${q('1001')}&homeworkid=${q('5')}`, 'key "homeworkid" is not expected'],
  ])('refuses %s with a 400', async (query, reason) => {
    const response = await apiGet(service.app, `studentsubjecthomeworklist?${query}`);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(`studentsubjecthomeworklist: ${reason}`);
  });
});
