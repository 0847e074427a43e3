// The demo school's calendar for the year. A few entries lack a date (not fixed
// yet), a note or a type, as entries in the real calendar sometimes do.

interface SeedCalendarEntry {
  readonly id: number;
  /** ISO date, or null while the date is not fixed. */
  readonly date: string | null;
  readonly note: string;
  readonly type: '' | 'Holiday' | 'Event' | 'Exam';
}

export const SEED_CALENDAR: readonly SeedCalendarEntry[] = [
  { id: 1, date: '2026-08-24', note: 'First day of Term 1', type: 'Event' },
  { id: 2, date: '2026-09-15', note: 'School photo day — full uniform, please', type: 'Event' },
  { id: 3, date: '2026-10-08', note: 'Parent–teacher meeting, 3:00–6:00 pm', type: 'Event' },
  { id: 4, date: '2026-10-19', note: 'Mid-term break (19–23 October)', type: 'Holiday' },
  { id: 5, date: '2026-11-20', note: 'Sports Day: Reds vs. Blues & Greens', type: 'Event' },
  { id: 6, date: '2026-12-02', note: 'اليوم الوطني — عطلة رسمية', type: 'Holiday' },
  { id: 7, date: '2026-12-14', note: 'Mid-year exams begin (Grades 7–12)', type: 'Exam' },
  { id: 8, date: '2026-12-18', note: 'Mid-year exams end; last day of Term 1', type: 'Exam' },
  { id: 9, date: '2026-12-21', note: 'Winter break (21 December – 8 January)', type: 'Holiday' },
  { id: 10, date: '2027-01-11', note: 'Term 2 begins', type: '' },
  { id: 11, date: '2027-01-14', note: '', type: 'Exam' },
  { id: 12, date: null, note: 'Science fair — date to be confirmed', type: 'Event' },
];
