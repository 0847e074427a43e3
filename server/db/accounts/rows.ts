// The demo accounts. Tests, the start-up banner and the README all read them from
// here, so an id or password is changed in one place only.

interface DemoAccount {
  readonly userId: string;
  readonly password: string;
  readonly displayName: string;
  /** 0 a student, 1 a staff member. */
  readonly userType: 0 | 1;
  /** 0 English, 1 Arabic. */
  readonly isLanguage: 0 | 1;
  /** File name under photos/Student/, or null for no photo. */
  readonly photo: string | null;
  /** Who this account is, for the start-up banner. */
  readonly role: string;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    userId: '1001',
    password: 'demo1001',
    displayName: 'Maya Haddad',
    userType: 0,
    isLanguage: 0,
    photo: '1001.svg',
    role: 'student, Grade 7B, English, with a photo',
  },
  {
    userId: '1002',
    password: 'demo1002',
    displayName: 'Omar Saleh',
    userType: 0,
    isLanguage: 1,
    photo: null,
    role: 'student, Grade 9A, Arabic, no photo',
  },
  // Maya's brother and sister: one family with three children at the school.
  {
    userId: '1003',
    password: 'demo1003',
    displayName: 'Sami Haddad',
    userType: 0,
    isLanguage: 1,
    photo: '1003.svg',
    role: "student, Grade 4C, Arabic, with a photo (Maya's brother)",
  },
  {
    userId: '1004',
    password: 'demo1004',
    displayName: 'Nour Haddad',
    userType: 0,
    isLanguage: 0,
    photo: null,
    role: "student, Grade 10A, English, no photo (Maya's sister)",
  },
  {
    userId: '9001',
    password: 'staff9001',
    displayName: 'Ms. Rania Khoury',
    userType: 1,
    isLanguage: 0,
    photo: null,
    role: 'staff member (homeroom teacher), English',
  },
];

/** The user ids of the demo students, in account order. */
export const DEMO_STUDENT_IDS: readonly string[] = DEMO_ACCOUNTS.filter((a) => a.userType === 0).map(
  (a) => a.userId,
);

/** Looks up a demo account by id; throws when it is missing, which in a test means the seed changed. */
export function demoAccount(userId: string): DemoAccount {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.userId === userId);
  if (!account) throw new Error(`no demo account ${userId}`);
  return account;
}
