// The demo school's homework for December 2026: Grade 7 B (Maya) and Grade 9 A
// (Omar) on six school days each, two or three subjects a day. The last day,
// 22 December, is the winter-break assignments. Grade 4 C (Sami) and Grade 10 A
// (Nour) have their own teachers and days; their latest days are 17 and 18
// December. Ids give the order each class's homework was posted in, which orders
// a day's list. Grade 9 A's Arabic and social studies entries and most of
// Grade 4 C's are in Arabic; some entries have two paragraphs; some teachers have
// no photo and the library notices were posted without a teacher.

import type Database from 'better-sqlite3';

/**
 * Teachers are kept apart from the homework and linked by number, so a name or photo is written
 * once however many entries that teacher set. The shape follows the three columns insertHomework
 * fills in homework_teachers.
 */
export interface SeedTeacher {
  /**
   * SeedHomework.teacherId refers to this number, and it becomes teacher_id unchanged. Renumbering
   * a teacher means changing each homework that carries the old number: for teacher 10 those are
   * homework 40, 46 and 49.
   */
  readonly id: number;
  /**
   * The whole display name in one string, courtesy title included and in either script. Homework
   * points to a teacher by id, so a new spelling here leaves the links intact.
   */
  readonly name: string;
  /** Photo path beginning with "..", or "" for none. */
  readonly photo: string;
}

/**
 * Each non-null teacherId in SEED_HOMEWORK has its entry here. The compiler cannot check that,
 * because both sides are plain numbers, so homework from an eleventh teacher needs an entry with
 * id 11 added here too.
 */
export const SEED_TEACHERS: readonly SeedTeacher[] = [
  { id: 1, name: 'Ms. Rania Khoury', photo: '../Uploads/Staff/1.svg' },
  { id: 2, name: 'Mr. Daniel Okafor', photo: '../Uploads/Staff/2.svg' },
  { id: 3, name: 'أ. سامر النجار', photo: '../Uploads/Staff/3.svg' },
  { id: 4, name: 'Ms. Leila Mansour', photo: '' },
  { id: 5, name: 'أ. هدى القاسم', photo: '../Uploads/Staff/5.svg' },
  { id: 6, name: 'أ. نبيل عوض', photo: '' },
  { id: 7, name: 'Ms. Grace Mwangi', photo: '' },
  { id: 8, name: 'Dr. Imran Qureshi', photo: '../Uploads/Staff/8.svg' },
  { id: 9, name: 'Ms. Sofia Petrova', photo: '' },
  { id: 10, name: 'Mr. Andrew Collins', photo: '' },
];

/**
 * A flat object that insertHomework splits over two tables: the single-valued fields make one
 * homework row, and paragraphs makes one homework_paragraphs row per element, tied back by the id.
 */
export interface SeedHomework {
  /**
   * One sequence runs through all the classes, but it follows the dates only within a class.
   * Homework 28 is Grade 9 A's for 22 December and homework 29 is Grade 4 C's for 1 December, so
   * sorting by id across classes does not sort by day.
   */
  readonly id: number;
  /**
   * The insert stores this text and no class number, so the spelling has to agree with the name in
   * SEED_CLASSES, which uses the same "Grade 7" form.
   */
  readonly className: string;
  /**
   * Only the pair of class and section identifies a class: "A" by itself fits both Grade 9 and
   * Grade 10.
   */
  readonly sectionName: string;
  /** ISO date. */
  readonly date: string;
  /**
   * Stored as text, with no subject id behind it. "Arabic" for Grade 7 B and "اللغة العربية" for
   * Grade 9 A are therefore two unrelated values, and a subject keeps the spelling its own class
   * has in the time table.
   */
  readonly subject: string;
  /**
   * Plain text, stored as written. Characters such as "&" in "Ratio & proportion" are not turned
   * into HTML entities on the way in, and the same goes for the paragraphs.
   */
  readonly title: string;
  /**
   * Array order is reading order, since the index becomes the stored position. An empty array
   * would satisfy the type and give a homework row with no body rows; each entry below has one
   * paragraph or two.
   */
  readonly paragraphs: readonly string[];
  /** Who set it, or null for a notice posted by the office. */
  readonly teacherId: number | null;
}

/**
 * These four constants are spread into the entries, so a class and its section are always set
 * together and cannot drift apart between entries. The spread copies two strings into each entry
 * when the module loads; no later key in an entry overrides them.
 */
const GRADE_7_B = { className: 'Grade 7', sectionName: 'B' } as const;
const GRADE_9_A = { className: 'Grade 9', sectionName: 'A' } as const;
const GRADE_4_C = { className: 'Grade 4', sectionName: 'C' } as const;
const GRADE_10_A = { className: 'Grade 10', sectionName: 'A' } as const;

/**
 * Some texts name weekdays that follow from the entry's date. Homework 10 is set on Monday 7
 * December for "Thursday's quiz", and homework 15 on Wednesday 9 December is to be brought in "on
 * Thursday". When a date is moved, its paragraphs need reading again. The entries are grouped for
 * the reader only; class, date and id are what the rows carry.
 */
export const SEED_HOMEWORK: readonly SeedHomework[] = [
  {
    id: 1,
    ...GRADE_7_B,
    date: '2026-12-01',
    subject: 'English',
    title: 'Reading log: chapters 5–6',
    paragraphs: [
      'Read chapters 5 and 6 of "The Lighthouse Keeper" and write three sentences about how Tom changes.',
    ],
    teacherId: 1,
  },
  {
    id: 2,
    ...GRADE_7_B,
    date: '2026-12-01',
    subject: 'Mathematics',
    title: 'Fractions: worksheet 4B',
    paragraphs: [
      'Questions 1–12 on adding & subtracting fractions with unlike denominators. Show your working.',
    ],
    teacherId: 2,
  },
  {
    id: 3,
    ...GRADE_9_A,
    date: '2026-12-01',
    subject: 'اللغة العربية',
    title: 'تعبير: رسالة إلى صديق',
    paragraphs: ['اكتب رسالة من 150 كلمة إلى صديق تصف فيها رحلة قمت بها مع عائلتك.'],
    teacherId: 3,
  },
  {
    id: 4,
    ...GRADE_9_A,
    date: '2026-12-01',
    subject: 'Mathematics',
    title: 'Quadratic equations',
    paragraphs: ['Solve questions 1–10 on page 112 by factorising.'],
    teacherId: 2,
  },
  {
    id: 5,
    ...GRADE_7_B,
    date: '2026-12-03',
    subject: 'Science',
    title: 'States of matter',
    paragraphs: [
      'Draw and label the particle diagrams for a solid, a liquid and a gas.',
      'Under each one, write a sentence explaining why its particles move as they do.',
    ],
    teacherId: 4,
  },
  {
    id: 6,
    ...GRADE_7_B,
    date: '2026-12-03',
    subject: 'Arabic',
    title: 'قراءة: قصة «الصياد والبحر»',
    paragraphs: ['اقرأ القصة في الصفحات 42–45 وأجب عن أسئلة الفهم من 1 إلى 5.'],
    teacherId: 3,
  },
  {
    id: 7,
    ...GRADE_9_A,
    date: '2026-12-03',
    subject: 'Physics',
    title: "Newton's laws",
    paragraphs: ["Read section 4.2 and answer questions 1–4. Bring a small toy car for Monday's experiment."],
    teacherId: 4,
  },
  {
    id: 8,
    ...GRADE_9_A,
    date: '2026-12-03',
    subject: 'English',
    title: 'Essay draft: "A day without phones"',
    paragraphs: ['Write a first draft of 300–350 words. Hand it in on paper, not by e-mail.'],
    teacherId: 1,
  },
  {
    id: 9,
    ...GRADE_7_B,
    date: '2026-12-07',
    subject: 'Mathematics',
    title: 'Ratio & proportion',
    paragraphs: ['Textbook page 88, exercises 3, 5 and 7.'],
    teacherId: 2,
  },
  {
    id: 10,
    ...GRADE_7_B,
    date: '2026-12-07',
    subject: 'English',
    title: 'Spelling list 9',
    paragraphs: ["Learn the 15 words on list 9 for Thursday's quiz."],
    teacherId: 1,
  },
  {
    id: 11,
    ...GRADE_7_B,
    date: '2026-12-07',
    subject: 'Social Studies',
    title: 'Rivers of the world',
    paragraphs: ['Find three rivers longer than 4,000 km and mark them on the blank map.'],
    teacherId: 1,
  },
  {
    id: 12,
    ...GRADE_9_A,
    date: '2026-12-07',
    subject: 'الدراسات الاجتماعية',
    title: 'خريطة الوطن العربي',
    paragraphs: ['ارسم خريطة الوطن العربي وحدد عليها العواصم والأنهار الرئيسية.'],
    teacherId: 3,
  },
  {
    id: 13,
    ...GRADE_9_A,
    date: '2026-12-07',
    subject: 'Mathematics',
    title: 'Simultaneous equations',
    paragraphs: ['Worksheet 7, all questions. Check each answer by substituting it back.'],
    teacherId: 2,
  },
  {
    id: 14,
    ...GRADE_7_B,
    date: '2026-12-09',
    subject: 'Science',
    title: 'Mid-year revision',
    paragraphs: ['Answer the end-of-unit questions on pages 61–62.'],
    teacherId: 4,
  },
  {
    id: 15,
    ...GRADE_7_B,
    date: '2026-12-09',
    subject: 'Mathematics',
    title: 'Past paper 2',
    paragraphs: ['Section A only. Bring it to class on Thursday.'],
    teacherId: 2,
  },
  {
    id: 16,
    ...GRADE_9_A,
    date: '2026-12-09',
    subject: 'Physics',
    title: 'Revision: forces & motion',
    paragraphs: ['Complete the revision sheet; we go over the answers on Thursday.'],
    teacherId: 4,
  },
  {
    id: 17,
    ...GRADE_9_A,
    date: '2026-12-09',
    subject: 'اللغة العربية',
    title: 'مراجعة: المفعول به',
    paragraphs: ['راجع درس المفعول به وحل التمارين من 1 إلى 6 في الصفحة 77.'],
    teacherId: 3,
  },
  {
    id: 18,
    ...GRADE_7_B,
    date: '2026-12-10',
    subject: 'English',
    title: 'Persuasive writing',
    paragraphs: ['Plan a letter to the head teacher asking for a longer lunch break (< 200 words).'],
    teacherId: 1,
  },
  {
    id: 19,
    ...GRADE_7_B,
    date: '2026-12-10',
    subject: 'Arabic',
    title: 'مراجعة القواعد',
    paragraphs: ['حل تمارين الصفحة 50 عن الجملة الاسمية والجملة الفعلية.'],
    teacherId: 3,
  },
  {
    id: 20,
    ...GRADE_7_B,
    date: '2026-12-10',
    subject: 'Library',
    title: 'Return your library books',
    paragraphs: ['Please return every library book before the exams begin on 14 December.'],
    teacherId: null,
  },
  {
    id: 21,
    ...GRADE_9_A,
    date: '2026-12-10',
    subject: 'English',
    title: 'Reading comprehension',
    paragraphs: ['Past paper 1, questions 1–8.'],
    teacherId: 1,
  },
  {
    id: 22,
    ...GRADE_9_A,
    date: '2026-12-10',
    subject: 'Mathematics',
    title: 'Mixed revision',
    paragraphs: ['Revision sheet B; calculators allowed.'],
    teacherId: 2,
  },
  {
    id: 23,
    ...GRADE_7_B,
    date: '2026-12-22',
    subject: 'English',
    title: 'Winter reading',
    paragraphs: ['Choose one book from the winter reading list & keep a short diary of what you read.'],
    teacherId: 1,
  },
  {
    id: 24,
    ...GRADE_7_B,
    date: '2026-12-22',
    subject: 'Mathematics',
    title: 'Winter puzzles',
    paragraphs: ['Try the 10 puzzles in the winter booklet; we check them in the first lesson of Term 2.'],
    teacherId: 2,
  },
  {
    id: 25,
    ...GRADE_7_B,
    date: '2026-12-22',
    subject: 'Science',
    title: 'Kitchen science: crystals',
    paragraphs: ['Grow salt or sugar crystals at home and photograph them every two days.'],
    teacherId: 4,
  },
  {
    id: 26,
    ...GRADE_9_A,
    date: '2026-12-22',
    subject: 'اللغة العربية',
    title: 'قراءة العطلة',
    paragraphs: ['اقرأ رواية من قائمة القراءة الشتوية واكتب ملخصاً لها في صفحة واحدة.'],
    teacherId: 3,
  },
  {
    id: 27,
    ...GRADE_9_A,
    date: '2026-12-22',
    subject: 'Physics',
    title: 'Build a simple circuit',
    paragraphs: ['Use a battery, wires and a bulb, then draw the circuit diagram with the proper symbols.'],
    teacherId: 4,
  },
  {
    id: 28,
    ...GRADE_9_A,
    date: '2026-12-22',
    subject: 'Mathematics',
    title: 'Revise chapters 1–5',
    paragraphs: ['There is a short quiz on the first day of Term 2.'],
    teacherId: 2,
  },
  {
    id: 29,
    ...GRADE_4_C,
    date: '2026-12-01',
    subject: 'اللغة العربية',
    title: 'إملاء: كلمات الدرس الخامس',
    paragraphs: ['احفظ كتابة الكلمات العشر في الصفحة 34 استعداداً لإملاء يوم الخميس.'],
    teacherId: 5,
  },
  {
    id: 30,
    ...GRADE_4_C,
    date: '2026-12-01',
    subject: 'الرياضيات',
    title: 'جدول الضرب: 7 و 8',
    paragraphs: ['حل تمارين الصفحة 58 واكتب جدول الضرب للعددين 7 و 8 مرتين.'],
    teacherId: 6,
  },
  {
    id: 31,
    ...GRADE_4_C,
    date: '2026-12-03',
    subject: 'English',
    title: 'My favourite animal',
    paragraphs: ['Write five sentences about your favourite animal and draw a picture of it.'],
    teacherId: 7,
  },
  {
    id: 32,
    ...GRADE_4_C,
    date: '2026-12-03',
    subject: 'العلوم',
    title: 'أجزاء النبتة',
    paragraphs: [
      'ارسم نبتة ولوّن أجزاءها: الجذر والساق والأوراق والزهرة.',
      'اكتب تحت كل جزء وظيفته في جملة واحدة.',
    ],
    teacherId: 6,
  },
  {
    id: 33,
    ...GRADE_4_C,
    date: '2026-12-08',
    subject: 'التربية الإسلامية',
    title: 'حفظ سورة الفيل',
    paragraphs: ['احفظ سورة الفيل وتدرّب على تلاوتها أمام أحد والديك.'],
    teacherId: 5,
  },
  {
    id: 34,
    ...GRADE_4_C,
    date: '2026-12-08',
    subject: 'الرياضيات',
    title: 'القسمة البسيطة',
    paragraphs: ['حل المسائل من 1 إلى 8 في الصفحة 63.'],
    teacherId: 6,
  },
  {
    id: 35,
    ...GRADE_4_C,
    date: '2026-12-10',
    subject: 'English',
    title: 'Spelling: "ee" & "ea" words',
    paragraphs: ['Learn the 12 words on the green sheet for Monday.'],
    teacherId: 7,
  },
  {
    id: 36,
    ...GRADE_4_C,
    date: '2026-12-10',
    subject: 'المكتبة',
    title: 'إعادة كتب المكتبة',
    paragraphs: ['يرجى إعادة كتب المكتبة قبل بدء العطلة الشتوية.'],
    teacherId: null,
  },
  {
    id: 37,
    ...GRADE_4_C,
    date: '2026-12-17',
    subject: 'الدراسات الاجتماعية',
    title: 'مدينتي',
    paragraphs: ['اكتب ثلاث جمل عن مدينتك وألصق صورة لمَعلم مشهور فيها.'],
    teacherId: 5,
  },
  {
    id: 38,
    ...GRADE_4_C,
    date: '2026-12-17',
    subject: 'الرياضيات',
    title: 'ألغاز العطلة',
    paragraphs: ['حل ألغاز كتيّب العطلة الشتوية، وسنراجعها في أول حصة من الفصل الثاني.'],
    teacherId: 6,
  },
  {
    id: 39,
    ...GRADE_10_A,
    date: '2026-12-01',
    subject: 'Physics',
    title: 'Electric circuits',
    paragraphs: ['Exercise 6.3, questions 1–9. Show every calculation with its units.'],
    teacherId: 8,
  },
  {
    id: 40,
    ...GRADE_10_A,
    date: '2026-12-01',
    subject: 'English Literature',
    title: 'Macbeth, Act 2',
    paragraphs: ['Read Act 2 and write 400 words on how guilt shows itself in Scene 2.'],
    teacherId: 10,
  },
  {
    id: 41,
    ...GRADE_10_A,
    date: '2026-12-01',
    subject: 'Economics',
    title: 'Supply & demand',
    paragraphs: ['Draw the supply and demand diagrams for the three cases on the handout.'],
    teacherId: 9,
  },
  {
    id: 42,
    ...GRADE_10_A,
    date: '2026-12-04',
    subject: 'Mathematics',
    title: 'Trigonometry: the sine rule',
    paragraphs: ['Textbook page 204, exercises 8A and 8B.'],
    teacherId: 9,
  },
  {
    id: 43,
    ...GRADE_10_A,
    date: '2026-12-04',
    subject: 'Chemistry',
    title: 'Titration write-up',
    paragraphs: [
      "Write up Thursday's titration practical: method, results table and average titre.",
      'Finish with a paragraph on the two largest sources of error and how to reduce them.',
    ],
    teacherId: 8,
  },
  {
    id: 44,
    ...GRADE_10_A,
    date: '2026-12-08',
    subject: 'Biology',
    title: 'Cell division',
    paragraphs: ['Compare mitosis and meiosis in a table of at least six rows.'],
    teacherId: 8,
  },
  {
    id: 45,
    ...GRADE_10_A,
    date: '2026-12-08',
    subject: 'Mathematics',
    title: 'Half-yearly revision',
    paragraphs: ['Past paper 3, Paper 2 only; mark it with the scheme on the class page.'],
    teacherId: 9,
  },
  {
    id: 46,
    ...GRADE_10_A,
    date: '2026-12-11',
    subject: 'English Literature',
    title: 'Unseen poetry',
    paragraphs: ['Annotate the two poems on the sheet and compare their use of imagery (≥ 300 words).'],
    teacherId: 10,
  },
  {
    id: 47,
    ...GRADE_10_A,
    date: '2026-12-18',
    subject: 'Economics',
    title: 'Winter project: a local business',
    paragraphs: ['Interview the owner of a local business and write 800 words on how they set their prices.'],
    teacherId: 9,
  },
  {
    id: 48,
    ...GRADE_10_A,
    date: '2026-12-18',
    subject: 'Physics',
    title: 'Waves: read ahead',
    paragraphs: ['Read chapter 7 before Term 2 and make one page of notes.'],
    teacherId: 8,
  },
  {
    id: 49,
    ...GRADE_10_A,
    date: '2026-12-18',
    subject: 'English Literature',
    title: 'Winter reading: "Things Fall Apart"',
    paragraphs: ['Read the novel over the break; we start discussing it on the first day of Term 2.'],
    teacherId: 10,
  },
];

/**
 * Fills homework_teachers, homework and homework_paragraphs, which must exist already because
 * better-sqlite3 compiles a statement when it is prepared and throws if a table is missing. The
 * calls are synchronous, so the rows are in place on return. No transaction is opened here: the
 * inserts join the caller's if there is one, and otherwise each commits by itself. An error stops
 * the run at that row and passes to the caller.
 */
export function insertHomework(db: Database.Database): void {
  // Each statement is prepared once and run many times, so SQLite parses the SQL a single time.
  // The values are bound, which lets text with quotes, such as "Newton's laws", go in without
  // escaping.
  const teacher = db.prepare('INSERT INTO homework_teachers (teacher_id, name, photo_file) VALUES (?, ?, ?)');
  // Teachers go in before any homework, so the row that a teacher_id names is there when the
  // homework arrives. A foreign key on that column would refuse the opposite order.
  for (const t of SEED_TEACHERS) teacher.run(t.id, t.name, t.photo);
  // Values are matched to columns by position alone. Most of these columns take strings, so two
  // swapped arguments would be stored without an error; the column list and the run call below
  // have to change together.
  const homework = db.prepare(
    `INSERT INTO homework (homework_id, class_name, section_name, homework_date, subject_name, title, teacher_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // The homework id and the position together tell one paragraph from another, and the position is
  // what lets a reader put the text back in order, since SQL promises no row order without a sort.
  const paragraph = db.prepare(
    'INSERT INTO homework_paragraphs (homework_id, position, body) VALUES (?, ?, ?)',
  );
  // The 49 entries give 49 homework rows and 52 paragraph rows, because homework 5, 32 and 43 have
  // two paragraphs each.
  for (const h of SEED_HOMEWORK) {
    // The parent row is written before its paragraphs, for the same reason that teachers come
    // before homework. A null teacherId is bound as SQL NULL, so an inner join to
    // homework_teachers would drop the two library notices, 20 and 36; a left join keeps them.
    homework.run(h.id, h.className, h.sectionName, h.date, h.subject, h.title, h.teacherId);
    // Positions count from 0 here, as entries() gives them, unlike the time table and the student
    // records, which count from 1. Homework 5 yields (5, 0, "Draw and label…") and (5, 1, "Under
    // each one…").
    for (const [position, body] of h.paragraphs.entries()) paragraph.run(h.id, position, body);
  }
}
