// What one load of the dashboard holds for itself and every screen opened from it:
// the student id read once from `loginId`, and the connection answer of its start.
// The photo base in force lives with the session (shell/session.ts).

export interface DashboardRun {
  /** The signed-in student's id, sent by the loaders as the student id. */
  readonly userId: string;
  /** The connection flag read by the start sequence ("1" online, "0" offline). */
  connection: string;
  /** The app's version, set by an online start just before the version check. */
  appVersion?: number;
}

let run: DashboardRun = { userId: '', connection: '0' };

export function startRun(next: DashboardRun): void {
  run = next;
}

export function dashboardRun(): DashboardRun {
  return run;
}

/** The student id of this dashboard run. */
export function UserId(): string {
  return run.userId;
}
