// Grade 7 B (Maya): six subjects; Unit Test 1, the Mid-Term and the Mid-Year are
// marked, Unit Test 2 comes after the winter break.

import { ABSENT, paper, type SeedExamClass } from './shapes';

/**
 * Sets out one class's exams as plain data, with papers in timetable order but marks in the order
 * of subjects. The two orders differ in the Mid-Year: its second paper is Arabic Language, yet the
 * second mark, 74, is for Mathematics, and Arabic Language has the fifth, 79. Reading marks by the
 * paper's place would give wrong results there. Maxima can differ within an exam, so Computer
 * Science's 44 is out of 50 while the others are out of 100. Each startsOn must equal the earliest
 * paper date, since exams are ordered by it; moving a first paper means changing both.
 */
export const GRADE_7B: SeedExamClass = {
  className: 'Grade 7',
  sectionName: 'B',
  students: ['1001'],
  subjects: ['English', 'Mathematics', 'Science', 'Social Studies', 'Arabic Language', 'Computer Science'],
  exams: [
    {
      id: 12,
      name: 'Unit Test 1',
      startsOn: '2026-09-21',
      papers: [
        paper('English', '2026-09-21', '08:00', '09:00'),
        paper('Mathematics', '2026-09-21', '09:30', '10:30'),
        paper('Science', '2026-09-22', '08:00', '09:00'),
        paper('Social Studies', '2026-09-22', '09:30', '10:30'),
        paper('Arabic Language', '2026-09-23', '08:00', '09:00'),
        paper('Computer Science', '2026-09-23', '09:30', '10:15'),
      ],
      results: {
        maxMarks: [25, 25, 25, 25, 25, 20],
        marks: { '1001': [22, 19, 21, ABSENT, 18, 17] },
      },
    },
    {
      id: 13,
      name: 'Mid-Term',
      startsOn: '2026-10-12',
      papers: [
        paper('English', '2026-10-12', '08:00', '09:30'),
        paper('Mathematics', '2026-10-13', '08:00', '09:30'),
        paper('Science', '2026-10-14', '08:00', '09:30'),
        paper('Social Studies', '2026-10-15', '08:00', '09:00'),
        paper('Arabic Language', '2026-10-15', '09:30', '11:00'),
        paper('Computer Science', '2026-10-16', '08:00', '09:00'),
      ],
      results: {
        maxMarks: [50, 50, 50, 50, 50, 25],
        marks: { '1001': [44, '38.5', 41, 35, 39, 21] },
      },
    },
    {
      id: 14,
      name: 'Mid-Year',
      startsOn: '2026-12-14',
      papers: [
        paper('English', '2026-12-14', '08:00', '10:00'),
        paper('Arabic Language', '2026-12-14', '11:00', '12:30'),
        paper('Mathematics', '2026-12-15', '08:00', '10:30'),
        paper('Science', '2026-12-16', '08:00', '10:00'),
        paper('Social Studies', '2026-12-17', '08:00', '09:30'),
        paper('Computer Science', '2026-12-18', '12:30', '13:30'),
      ],
      results: {
        maxMarks: [100, 100, 100, 100, 100, 50],
        marks: { '1001': [87, 74, 81, 68, 79, 44] },
      },
    },
    {
      id: 15,
      name: 'Unit Test 2',
      startsOn: '2027-02-08',
      papers: [
        paper('English', '2027-02-08', '08:00', '09:00'),
        paper('Mathematics', '2027-02-08', '09:30', '10:30'),
        paper('Science', '2027-02-09', '08:00', '09:00'),
        paper('Social Studies', '2027-02-09', '09:30', '10:30'),
        paper('Arabic Language', '2027-02-10', '08:00', '09:00'),
        paper('Computer Science', '2027-02-10', '09:30', '10:15'),
      ],
    },
  ],
};
