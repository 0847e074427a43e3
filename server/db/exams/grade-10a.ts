// Grade 10 A (Nour): seven papers per exam; two periodic tests and the half-yearly
// examination are marked, the mock examination comes in January.

import { ABSENT, paper, type SeedExamClass } from './shapes';

/**
 * Holds one class's exams as plain data in which position carries the meaning: entry n of
 * maxMarks, and of a student's marks, belongs to entry n of subjects. In the Half-Yearly
 * Examination '76' comes second, so it is Mathematics out of 80, and ABSENT comes fourth, so it is
 * Chemistry. Adding or moving a subject therefore means changing both arrays of each marked exam
 * too, and a new subject needs a paper in each exam. A mark may be text, such as '33.5' for
 * Economics out of 40. Exam ids are one key across the classes, so 41 to 44 can't be reused
 * elsewhere.
 */
export const GRADE_10A: SeedExamClass = {
  className: 'Grade 10',
  sectionName: 'A',
  students: ['1004'],
  subjects: ['English Literature', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'Economics', 'Arabic B'],
  exams: [
    {
      id: 41,
      name: 'First Periodic Test',
      startsOn: '2026-09-28',
      papers: [
        paper('English Literature', '2026-09-28', '08:00', '09:00'),
        paper('Mathematics', '2026-09-28', '09:30', '10:30'),
        paper('Physics', '2026-09-29', '08:00', '09:00'),
        paper('Chemistry', '2026-09-29', '09:30', '10:30'),
        paper('Biology', '2026-09-30', '08:00', '09:00'),
        paper('Economics', '2026-09-30', '09:30', '10:30'),
        paper('Arabic B', '2026-10-01', '08:00', '09:00'),
      ],
      results: {
        maxMarks: [40, 40, 40, 40, 40, 40, 25],
        marks: { '1004': [34, 37, 31, 28, 35, '33.5', 19] },
      },
    },
    {
      id: 42,
      name: 'Second Periodic Test',
      startsOn: '2026-11-02',
      papers: [
        paper('English Literature', '2026-11-02', '08:00', '09:00'),
        paper('Mathematics', '2026-11-02', '09:30', '10:30'),
        paper('Physics', '2026-11-03', '08:00', '09:00'),
        paper('Chemistry', '2026-11-03', '09:30', '10:30'),
        paper('Biology', '2026-11-04', '08:00', '09:00'),
        paper('Economics', '2026-11-04', '09:30', '10:30'),
        paper('Arabic B', '2026-11-05', '08:00', '09:00'),
      ],
      results: {
        maxMarks: [40, 40, 40, 40, 40, 40, 25],
        marks: { '1004': [36, 39, 33, 30, 37, 35, 21] },
      },
    },
    {
      id: 43,
      name: 'Half-Yearly Examination',
      startsOn: '2026-12-14',
      papers: [
        paper('English Literature', '2026-12-14', '08:00', '10:30'),
        paper('Mathematics', '2026-12-15', '08:00', '10:30'),
        paper('Physics', '2026-12-16', '08:00', '10:00'),
        paper('Chemistry', '2026-12-16', '12:00', '14:00'),
        paper('Biology', '2026-12-17', '08:00', '10:00'),
        paper('Economics', '2026-12-17', '11:00', '13:00'),
        paper('Arabic B', '2026-12-18', '08:00', '09:30'),
      ],
      results: {
        maxMarks: [80, 80, 80, 80, 80, 80, 50],
        // Sent home with a migraine at midday on 16 December, Nour missed Chemistry.
        marks: { '1004': [71, '76', 64, ABSENT, 69, 72, 41] },
      },
    },
    {
      id: 44,
      name: 'Mock Examination',
      startsOn: '2027-01-18',
      papers: [
        paper('English Literature', '2027-01-18', '08:00', '10:30'),
        paper('Mathematics', '2027-01-19', '08:00', '10:30'),
        paper('Physics', '2027-01-19', '12:00', '14:00'),
        paper('Chemistry', '2027-01-20', '08:00', '10:00'),
        paper('Biology', '2027-01-20', '12:00', '14:00'),
        paper('Economics', '2027-01-21', '08:00', '10:00'),
        paper('Arabic B', '2027-01-21', '11:00', '12:30'),
      ],
    },
  ],
};
