// "Only the latest answer counts": each request takes a turn, and when its answer
// comes it is acted on only if no later request has been made meanwhile (and the
// turns have not all been let go, as when a screen is left or a selector reset). A
// slow answer to an earlier request can then never undo what a later one showed.

export interface LatestTurns {
  /** A request starts; the function returned tells, once its answer is in, whether it still counts. */
  take(): () => boolean;
  /** No request under way counts any more. */
  dropAll(): void;
}

export function latestTurns(): LatestTurns {
  let latest = 0;
  return {
    take() {
      const turn = ++latest;
      return () => turn === latest;
    },
    dropAll() {
      latest++;
    },
  };
}
