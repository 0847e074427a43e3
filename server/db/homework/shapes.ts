// The shape of a demo homework row, and how a class's file writes its rows: day by
// day, each entry without the class and the date it stands under.

export interface SeedHomework {
  readonly id: number;
  readonly className: string;
  readonly sectionName: string;
  /** ISO date. */
  readonly date: string;
  readonly subject: string;
  readonly title: string;
  readonly paragraphs: readonly string[];
  /** Who set it, or null for a notice posted by the office. */
  readonly teacherId: number | null;
}

type HomeworkEntry = Omit<SeedHomework, 'className' | 'sectionName' | 'date'>;

interface HomeworkClass {
  readonly className: string;
  readonly sectionName: string;
}

/** A class's homework rows from its entries listed under each ISO date. */
export function classHomework(
  group: HomeworkClass,
  days: Readonly<Record<string, readonly HomeworkEntry[]>>,
): SeedHomework[] {
  return Object.entries(days).flatMap(([date, entries]) =>
    entries.map(({ id, subject, title, paragraphs, teacherId }) => ({
      id,
      ...group,
      date,
      subject,
      title,
      paragraphs,
      teacherId,
    })),
  );
}
