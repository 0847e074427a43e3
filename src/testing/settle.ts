// How a test waits for the work it started. The app's answers, renders and store
// writes run on promises and turns of the event loop, so a test waits either a short
// while or until what it waits for holds. Free of the page and of Vitest, so that the
// demo service's tests use it too.

/** Long enough for an answer given to be read, shown and stored, and for what that starts in turn. */
const SETTLE_MS = 20;
/** Far more turns than any wait of the tests takes: reaching it means the wait would never end. */
const MOST_TURNS = 1000;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets the work under way run:
 * - `settle()`: until every answer already given is handled, and what it starts in turn;
 * - `settle(ready)`: turn by turn until `ready()` holds (at once when it already does),
 *   failing the test when it never comes;
 * - `settle(turns)`: exactly that many turns of the event loop, for a test that hands
 *   out the work itself one step at a time.
 */
export async function settle(until?: (() => boolean) | number): Promise<void> {
  if (until === undefined) return new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  if (typeof until === 'number') {
    for (let turn = 0; turn < until; turn++) await nextTurn();
    return;
  }
  for (let turn = 0; !until(); turn++) {
    if (turn === MOST_TURNS) throw new Error(`settle: still waiting after ${MOST_TURNS} turns`);
    await nextTurn();
  }
}
