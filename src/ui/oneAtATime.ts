// "One at a time" for a control whose request is under way: a task runs under a key
// (a button, a chart area, "send", "cancel:42") unless one under the same key is
// still running, in which case the tap does nothing, so that a double tap sends once.
// While it runs, the control shows that it is working; once it ends, a tap runs again.

/** How a control shows that its task is under way, and that it is over. */
export type BusyMark = (busy: boolean) => void;

export interface OneAtATime<K> {
  /** Whether a task under this key is under way. */
  isBusy(key: K): boolean;
  /**
   * Runs the task unless one under the same key is under way; settles once it has
   * ended (rejecting as the task does). `mark` is told when it starts and ends.
   */
  run(key: K, task: () => Promise<unknown>, mark?: BusyMark): Promise<void>;
}

export function oneAtATime<K = string>(): OneAtATime<K> {
  const running = new Set<K>();
  return {
    isBusy: (key) => running.has(key),
    async run(key, task, mark) {
      if (running.has(key)) return;
      running.add(key);
      mark?.(true);
      try {
        await task();
      } finally {
        running.delete(key);
        mark?.(false);
      }
    },
  };
}

/** The usual mark of a control at work: `is-busy` for its spinner, and busy and disabled for screen readers. */
export function busyControl(control: HTMLElement | null): BusyMark {
  return (busy) => {
    if (!control) return;
    control.classList.toggle('is-busy', busy);
    if (busy) {
      control.setAttribute('aria-busy', 'true');
      control.setAttribute('aria-disabled', 'true');
    } else {
      control.removeAttribute('aria-busy');
      control.removeAttribute('aria-disabled');
    }
  };
}
