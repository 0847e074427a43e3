// The shape of a demo class's time table, shared by every class's file, and the
// school's two lengths of day.

export interface SeedClass {
  readonly id: number;
  readonly name: string;
  readonly section: string;
  readonly students: readonly string[];
  readonly periods: readonly number[];
  /** Monday (1) to Friday (5): each day's subjects, first period first. */
  readonly week: ReadonlyArray<readonly [dayId: number, subjects: readonly string[]]>;
}

/** The secondary classes' day. */
export const EIGHT_PERIODS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
/** The primary classes' shorter day. */
export const SEVEN_PERIODS = [1, 2, 3, 4, 5, 6, 7] as const;
