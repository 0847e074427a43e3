// The demo students' attendance: per student, only the days that were not a plain
// full day present, with the status and the reason the family gave (sometimes none).
// Every day is a school day of the register (register.ts). Maya, Sami and Nour are
// one family, so a few days away (a family trip, a wedding) are on all three
// registers; Sami's reasons are in Arabic, as his parents write them for him.

/** 0 absent the full day, 1 late arrival (counted present), 2 absent the morning, 3 absent the afternoon. */
type AttendanceStatus = 0 | 1 | 2 | 3;

interface SeedAttendanceRecord {
  /** ISO date; always a school day of a register month. */
  readonly date: string;
  readonly status: AttendanceStatus;
  readonly reason: string;
}

export const SEED_ATTENDANCE: Readonly<Record<string, readonly SeedAttendanceRecord[]>> = {
  '1001': [
    { date: '2025-09-16', status: 0, reason: 'Fever' },
    { date: '2025-09-17', status: 0, reason: 'Fever' },
    { date: '2025-10-08', status: 2, reason: 'Dental appointment' },
    { date: '2025-11-13', status: 0, reason: 'Flu' },
    { date: '2025-11-14', status: 0, reason: 'Flu' },
    { date: '2025-11-27', status: 1, reason: 'Arrived late: school bus delayed' },
    { date: '2025-12-19', status: 0, reason: 'Family travel' },
    // January 2026: present every day.
    { date: '2026-02-05', status: 3, reason: 'Eye test at the clinic' },
    { date: '2026-03-11', status: 0, reason: '' },
    { date: '2026-04-21', status: 0, reason: 'Stomach ache' },
    { date: '2026-04-22', status: 2, reason: 'Stomach ache' },
    { date: '2026-05-07', status: 0, reason: 'Family wedding' },
    { date: '2026-06-15', status: 3, reason: 'Orthodontist appointment' },
    { date: '2026-09-10', status: 0, reason: 'Cold' },
    { date: '2026-10-29', status: 2, reason: "Doctor's appointment" },
    { date: '2026-11-03', status: 0, reason: 'Fever' },
    { date: '2026-11-04', status: 0, reason: 'Fever' },
    { date: '2026-11-05', status: 0, reason: 'Fever' },
    { date: '2026-12-09', status: 3, reason: 'Music exam (Grade 3 piano)' },
  ],
  '1002': [
    { date: '2025-09-29', status: 0, reason: 'مرض' },
    { date: '2025-10-13', status: 0, reason: 'ظرف عائلي' },
    { date: '2025-10-14', status: 0, reason: 'ظرف عائلي' },
    // November 2025: present every day.
    { date: '2025-12-03', status: 2, reason: 'موعد طبي' },
    { date: '2026-01-12', status: 0, reason: 'Flu' },
    { date: '2026-01-13', status: 0, reason: 'Flu' },
    { date: '2026-01-14', status: 3, reason: 'زكام' },
    { date: '2026-02-24', status: 1, reason: 'تأخر بسبب الازدحام المروري' },
    { date: '2026-03-18', status: 0, reason: 'سفر' },
    { date: '2026-04-28', status: 2, reason: 'مراجعة طبيب الأسنان' },
    { date: '2026-05-25', status: 0, reason: 'سفر' },
    // June 2026: present every day.
    { date: '2026-09-21', status: 0, reason: 'مرض' },
    { date: '2026-09-22', status: 0, reason: 'مرض' },
    { date: '2026-10-07', status: 3, reason: 'بطولة كرة القدم المدرسية' },
    { date: '2026-11-16', status: 0, reason: '' },
    { date: '2026-12-01', status: 0, reason: 'ظرف عائلي' },
    { date: '2026-12-10', status: 2, reason: 'موعد طبي' },
  ],
  '1003': [
    { date: '2025-09-24', status: 0, reason: 'حرارة' },
    { date: '2025-10-30', status: 1, reason: 'تأخر حافلة المدرسة' },
    { date: '2025-11-18', status: 0, reason: 'التهاب الحلق' },
    { date: '2025-11-19', status: 0, reason: 'التهاب الحلق' },
    { date: '2025-12-19', status: 0, reason: 'سفر العائلة' },
    { date: '2026-01-26', status: 2, reason: 'موعد عند طبيب الأطفال' },
    // February 2026: present every day.
    { date: '2026-03-04', status: 0, reason: 'جدري الماء' },
    { date: '2026-03-05', status: 0, reason: 'جدري الماء' },
    { date: '2026-03-06', status: 0, reason: 'جدري الماء' },
    { date: '2026-03-09', status: 0, reason: 'جدري الماء' },
    { date: '2026-04-16', status: 1, reason: '' },
    { date: '2026-05-07', status: 0, reason: 'حفل زفاف عائلي' },
    { date: '2026-06-10', status: 3, reason: 'موعد عند طبيب الأسنان' },
    { date: '2026-09-15', status: 0, reason: 'زكام' },
    { date: '2026-10-12', status: 2, reason: '' },
    { date: '2026-11-10', status: 0, reason: 'حرارة' },
    { date: '2026-11-25', status: 3, reason: 'تطعيم الإنفلونزا' },
    { date: '2026-12-07', status: 0, reason: 'ألم في الأذن' },
    { date: '2026-12-08', status: 2, reason: 'ألم في الأذن' },
  ],
  '1004': [
    { date: '2025-09-19', status: 2, reason: 'Orthodontist appointment' },
    { date: '2025-11-06', status: 0, reason: 'Migraine' },
    { date: '2025-12-19', status: 0, reason: 'Family travel' },
    { date: '2026-01-20', status: 1, reason: 'Arrived late: heavy traffic after the rain' },
    { date: '2026-02-11', status: 0, reason: 'Migraine' },
    { date: '2026-03-24', status: 3, reason: 'Physiotherapy for a sprained ankle' },
    { date: '2026-05-07', status: 0, reason: 'Family wedding' },
    { date: '2026-06-17', status: 1, reason: 'Arrived late: the bus broke down' },
    // September 2026: present every day.
    { date: '2026-10-05', status: 0, reason: 'Fever' },
    { date: '2026-10-06', status: 0, reason: 'Fever' },
    { date: '2026-11-19', status: 3, reason: 'Debating final at Al Safa School' },
    { date: '2026-12-11', status: 2, reason: 'Eye test' },
    { date: '2026-12-16', status: 3, reason: 'Migraine: sent home by the nurse' },
  ],
};
