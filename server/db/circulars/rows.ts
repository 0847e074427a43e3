// The demo school's circulars. Ids follow the order they were posted in, so the
// highest id is the newest. Some records deliberately lack a date, an author, a
// short text or a picture, as real ones do, and the text carries characters that
// must survive the double JSON encoding: "&", quotes, "<", Arabic, dashes.

interface SeedCircular {
  /**
   * Becomes the primary key of the circulars table and the circular_id that ties the paragraphs to
   * their circular, so a repeated id is refused when the rows are inserted. The id carries the
   * posting order because a date can't: circular 4 has none, and only its id places it between 8
   * October and 20 November.
   */
  readonly id: number;
  /**
   * Needed on every record: its column is NOT NULL and, unlike the short text and author columns,
   * has no default. Text is written raw here, as in 'Uniform & PE kit' with a bare "&", never as
   * an HTML entity.
   */
  readonly subject: string;
  /**
   * "" when there is no short text, as in circulars 2 and 7. It can't be null, since the column is
   * NOT NULL; of the columns this record fills, only circular_date accepts NULL.
   */
  readonly shortContent: string;
  /** ISO date, or null when the circular was posted without one. */
  readonly date: string | null;
  /**
   * Free text rather than a user id, so it can name an office as well as a person and needs no row
   * in users. "" means no author is given, as in circulars 5 and 8.
   */
  readonly author: string;
  /** Path under the photo base, or "" for none. */
  readonly photo: string;
  /**
   * The array order is the reading order. The paragraph table is keyed by circular and position,
   * so the number of paragraphs may vary: circular 7 has four, the others three.
   */
  readonly paragraphs: readonly string[];
}

/**
 * Each optional field is left out at least once: the short text in 2 and 7, the date in 4, the
 * author in 5 and 8, the picture in 6. Filling one of these in can remove the only example of that
 * case, as with 4 and 6. Dates inside the texts are plain words that repeat facts held in
 * SEED_CALENDAR and the school closures: the 19–23 October break, Sports Day on 20 November, exams
 * from 14 to 18 December. Moving such a date means editing each place, and the Arabic text of
 * circular 4 as well.
 */
export const SEED_CIRCULARS: readonly SeedCircular[] = [
  {
    id: 1,
    subject: 'Welcome back: Term 1 dates',
    shortContent: 'Term 1 runs from 24 August to 18 December. Please read the key dates below.',
    date: '2026-08-24',
    author: "Principal's Office",
    photo: '/Uploads/Circular/1.svg',
    paragraphs: [
      'Dear parents and students, welcome back to Corvane School for the 2026–2027 year.',
      'Term 1 begins on Monday 24 August and ends on Friday 18 December. The mid-term break is 19–23 October.',
      'Gates open at 7:15 am; lessons start at 7:45 am sharp. Students arriving after 8:00 am must sign in at reception.',
    ],
  },
  {
    id: 2,
    subject: 'Uniform & PE kit',
    shortContent: '',
    date: '2026-09-02',
    author: 'Mr. Daniel Okafor, Head of Year 7',
    photo: '/Uploads/Circular/2.svg',
    paragraphs: [
      'A reminder that the full school uniform is worn every day, including the navy blazer from November.',
      'On PE days students come to school in the house T-shirt & navy track trousers. Trainers must have non-marking soles.',
      'Please label every item with your child\'s name; the "lost & found" box is emptied at the end of each half-term.',
    ],
  },
  {
    id: 3,
    subject: 'Parent–teacher meeting, Thursday 8 October',
    shortContent: "Book a 10-minute slot with each of your child's teachers before 5 October.",
    date: '2026-10-08',
    author: 'Ms. Rania Khoury',
    photo: '/Uploads/Circular/3.svg',
    paragraphs: [
      'Our first parent–teacher meeting of the year takes place on Thursday 8 October from 3:00 pm to 6:00 pm in the main hall.',
      'Slots are 10 minutes long. Please book through the class teacher before Monday 5 October; walk-ins are seen only if time allows.',
      'Students are welcome to attend with their parents. Tea & coffee will be served in the library.',
    ],
  },
  {
    id: 4,
    subject: 'عطلة منتصف الفصل الدراسي الأول',
    shortContent: 'تبدأ العطلة يوم الاثنين 19 أكتوبر ويعود الطلاب يوم الاثنين 26 أكتوبر.',
    date: null,
    author: 'إدارة المدرسة',
    photo: '/Uploads/Circular/4.svg',
    paragraphs: [
      'أولياء الأمور الكرام، نود إعلامكم بأن عطلة منتصف الفصل الدراسي الأول تبدأ يوم الاثنين 19 أكتوبر.',
      'يعود الطلاب إلى المدرسة يوم الاثنين 26 أكتوبر في الساعة 7:45 صباحاً حسب الجدول المعتاد.',
      'نتمنى لجميع الطلاب وأسرهم عطلة سعيدة وآمنة.',
    ],
  },
  {
    id: 5,
    subject: 'Sports Day: "Reds vs. Blues & Greens"',
    shortContent: 'Friday 20 November on the main field, 8:00 am – 1:00 pm. Families welcome!',
    date: '2026-11-20',
    author: '',
    photo: '/Uploads/Circular/5.svg',
    paragraphs: [
      'Sports Day is on Friday 20 November. Students come in PE kit and their house T-shirt, with a hat, sun cream & a full water bottle.',
      'Events run from 8:00 am: sprints, relays, long jump and the tug-of-war final. Parents are welcome in the stands from 8:30 am.',
      'If it rains, Sports Day moves to Tuesday 24 November; we will send a message by 6:30 am on the day.',
    ],
  },
  {
    id: 6,
    subject: 'Fee reminder: Term 2',
    shortContent: 'Term 2 fees are due by 15 December. Balances < AED 100 may be carried over.',
    date: '2026-12-01',
    author: 'Finance Office',
    photo: '',
    paragraphs: [
      'Term 2 tuition & transport fees are due by Tuesday 15 December.',
      "You can pay at the finance office (Sunday–Thursday, 7:30 am – 2:30 pm), by bank transfer or online through the parent portal. Please quote your child's student number.",
      'Balances < AED 100 are carried over to the next invoice. For instalment plans, contact finance@corvane.example.',
    ],
  },
  {
    id: 7,
    subject: 'Mid-year exam timetable, Grades 7–12',
    shortContent: '',
    date: '2026-12-07',
    author: 'Examinations Office',
    photo: '/Uploads/Circular/7.svg',
    paragraphs: [
      'Mid-year exams run from Monday 14 December to Friday 18 December. The full timetable is posted on each class noticeboard.',
      'Morning papers start at 8:00 am, afternoon papers at 11:30 am. Students must be seated 10 minutes before the start.',
      'Bring two pens, a pencil, an eraser and a calculator (Grades 9–12). Phones & smart watches are handed in at the door.',
      "Students who are ill on an exam day must bring a doctor's note to the Examinations Office within two days.",
    ],
  },
  {
    id: 8,
    subject: 'رحلة إلى متحف العلوم — الصف السابع',
    shortContent: 'رحلة الصف السابع يوم الأربعاء 13 يناير. آخر موعد لتسليم نموذج الموافقة 6 يناير.',
    date: '2027-01-04',
    author: '',
    photo: '/Uploads/Circular/8.svg',
    paragraphs: [
      'ينظم قسم العلوم رحلة لطلاب الصف السابع إلى متحف العلوم يوم الأربعاء 13 يناير.',
      'تغادر الحافلات المدرسة الساعة 8:00 صباحاً وتعود الساعة 1:30 ظهراً. يرجى إحضار وجبة خفيفة وماء.',
      'يرجى تسليم نموذج الموافقة موقّعاً من ولي الأمر إلى معلم الصف قبل يوم 6 يناير.',
    ],
  },
];
