// The demo school's staff, department by department. Employee ids are staff numbers;
// 9001 is the homeroom teacher who also has a staff account. Transport has no
// designations yet, and the social worker's post is vacant, so the pickers meet an
// empty list on the way.

interface SeedEmployee {
  readonly id: number;
  readonly name: string;
}

interface SeedDesignation {
  readonly id: number;
  readonly name: string;
  readonly employees: readonly SeedEmployee[];
}

interface SeedDepartment {
  readonly id: number;
  readonly name: string;
  readonly designations: readonly SeedDesignation[];
}

export const SEED_DEPARTMENTS: readonly SeedDepartment[] = [
  {
    id: 1,
    name: 'Administration',
    designations: [
      { id: 11, name: 'Principal', employees: [{ id: 9010, name: 'Dr. Samir Nasser' }] },
      { id: 12, name: 'Vice Principal', employees: [{ id: 9011, name: 'Ms. Hala Aziz' }] },
      { id: 13, name: 'Registrar', employees: [{ id: 9012, name: 'سلمى يوسف' }] },
    ],
  },
  {
    id: 2,
    name: 'Academics',
    designations: [
      {
        id: 21,
        name: 'Homeroom Teacher',
        employees: [
          { id: 9001, name: 'Ms. Rania Khoury' },
          { id: 9020, name: 'Mr. Karim Farah' },
        ],
      },
      {
        id: 22,
        name: 'Subject Teacher',
        employees: [
          { id: 9021, name: 'Mr. Daniel Brooks' },
          { id: 9022, name: 'أ. خالد منصور' },
          { id: 9023, name: 'Ms. Nadia Rahal' },
        ],
      },
      { id: 23, name: 'Head of Department', employees: [{ id: 9024, name: 'Mr. Fadi Tannous' }] },
    ],
  },
  {
    id: 3,
    name: 'Student Affairs',
    designations: [
      { id: 31, name: 'Counsellor', employees: [{ id: 9030, name: 'Ms. Lina Barakat' }] },
      { id: 32, name: 'School Nurse', employees: [{ id: 9031, name: 'ليلى عيسى' }] },
      { id: 33, name: 'Social Worker', employees: [] },
    ],
  },
  {
    id: 4,
    name: 'Finance',
    designations: [
      { id: 41, name: 'Accountant', employees: [{ id: 9040, name: 'Mr. Tarek Hamdan' }] },
      { id: 42, name: 'مسؤول الرسوم', employees: [{ id: 9041, name: 'رامي الخطيب' }] },
    ],
  },
  { id: 5, name: 'Transport', designations: [] },
];
