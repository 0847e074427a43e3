// One sign-in screen's presses. While a sign-in is under way further presses send
// nothing (and the screen keeps its fields from changing, so the user signed in is
// the one they show), and an answer counts only if it belongs to the latest press of
// a screen still shown: a slow answer for an earlier user id, or one arriving after
// the screen was left, is ignored rather than overwriting a newer session or popping
// "Login Failed" over the dashboard.

export class SignInPresses {
  private latest = 0;
  private underWay = false;
  private closed = false;

  constructor(private readonly onBusy: (busy: boolean) => void = () => {}) {}

  get busy(): boolean {
    return this.underWay;
  }

  /** A sign-in request leaves; the token it returns tells whether its answer still counts. */
  begin(): number {
    this.underWay = true;
    this.onBusy(true);
    return ++this.latest;
  }

  /** The answer of the press `token` has arrived; true when it is to be acted on. */
  counts(token: number): boolean {
    return token === this.latest && !this.closed;
  }

  /** The answer of the press `token` has been handled (or dropped): the screen takes a press again. */
  end(token: number): void {
    if (token !== this.latest || !this.underWay) return;
    this.underWay = false;
    this.onBusy(false);
  }

  /** The screen is gone: no answer still on its way counts. */
  close(): void {
    this.closed = true;
  }
}
