import { latestTurns } from '../ui/latest';
import { type BusyMark, oneAtATime } from '../ui/oneAtATime';

// One sign-in screen's presses. While a sign-in is under way further presses send
// nothing (and the screen keeps its fields from changing, so the user signed in is
// the one they show), and an answer counts only if it belongs to the latest press of
// a screen still shown: a slow answer for an earlier user id, or one arriving after
// the screen was left, is ignored rather than overwriting a newer session or popping
// "Login Failed" over the dashboard.

export class SignInPresses {
  private readonly turns = latestTurns();
  private readonly once = oneAtATime<'sign-in'>();

  constructor(private readonly onBusy: BusyMark = () => {}) {}

  get busy(): boolean {
    return this.once.isBusy('sign-in');
  }

  /**
   * Runs one sign-in, unless one is under way; `task` is given what tells, once its
   * answer is in, whether that answer still counts. Settles once it has been handled.
   */
  run(task: (counts: () => boolean) => Promise<void>): Promise<void> {
    return this.once.run('sign-in', () => task(this.turns.take()), this.onBusy);
  }

  /** The screen is gone: no answer still on its way counts. */
  close(): void {
    this.turns.dropAll();
  }
}
