// Grade 10 A (Nour): its own subject teachers, a two-paragraph practical write-up,
// and the winter project and reading on 18 December.

import { classHomework } from './shapes';

/**
 * Passes the class once, together with its entries grouped under the day they belong to, to
 * classHomework. Ids must differ between classes too, because paragraph rows carry only
 * homework_id and a position, and a shared id would mix two entries' texts. Paragraph order
 * matters: entry 43 gives position 0 to the write-up and 1 to the sources of error. A teacherId
 * stands for a person, not a subject, so 8 covers Physics, Chemistry and Biology, and 9 both
 * Mathematics and Economics. Some texts lean on their date: "Thursday's titration" sits under
 * Friday 4 December, so moving it can make it untrue.
 */
export const GRADE_10A_HOMEWORK = classHomework(
  { className: 'Grade 10', sectionName: 'A' },
  {
    '2026-12-01': [
      {
        id: 39,
        subject: 'Physics',
        title: 'Electric circuits',
        paragraphs: ['Exercise 6.3, questions 1–9. Show every calculation with its units.'],
        teacherId: 8,
      },
      {
        id: 40,
        subject: 'English Literature',
        title: 'Macbeth, Act 2',
        paragraphs: ['Read Act 2 and write 400 words on how guilt shows itself in Scene 2.'],
        teacherId: 10,
      },
      {
        id: 41,
        subject: 'Economics',
        title: 'Supply & demand',
        paragraphs: ['Draw the supply and demand diagrams for the three cases on the handout.'],
        teacherId: 9,
      },
    ],
    '2026-12-04': [
      {
        id: 42,
        subject: 'Mathematics',
        title: 'Trigonometry: the sine rule',
        paragraphs: ['Textbook page 204, exercises 8A and 8B.'],
        teacherId: 9,
      },
      {
        id: 43,
        subject: 'Chemistry',
        title: 'Titration write-up',
        paragraphs: [
          "Write up Thursday's titration practical: method, results table and average titre.",
          'Finish with a paragraph on the two largest sources of error and how to reduce them.',
        ],
        teacherId: 8,
      },
    ],
    '2026-12-08': [
      {
        id: 44,
        subject: 'Biology',
        title: 'Cell division',
        paragraphs: ['Compare mitosis and meiosis in a table of at least six rows.'],
        teacherId: 8,
      },
      {
        id: 45,
        subject: 'Mathematics',
        title: 'Half-yearly revision',
        paragraphs: ['Past paper 3, Paper 2 only; mark it with the scheme on the class page.'],
        teacherId: 9,
      },
    ],
    '2026-12-11': [
      {
        id: 46,
        subject: 'English Literature',
        title: 'Unseen poetry',
        paragraphs: ['Annotate the two poems on the sheet and compare their use of imagery (≥ 300 words).'],
        teacherId: 10,
      },
    ],
    '2026-12-18': [
      {
        id: 47,
        subject: 'Economics',
        title: 'Winter project: a local business',
        paragraphs: [
          'Interview the owner of a local business and write 800 words on how they set their prices.',
        ],
        teacherId: 9,
      },
      {
        id: 48,
        subject: 'Physics',
        title: 'Waves: read ahead',
        paragraphs: ['Read chapter 7 before Term 2 and make one page of notes.'],
        teacherId: 8,
      },
      {
        id: 49,
        subject: 'English Literature',
        title: 'Winter reading: "Things Fall Apart"',
        paragraphs: ['Read the novel over the break; we start discussing it on the first day of Term 2.'],
        teacherId: 10,
      },
    ],
  },
);
