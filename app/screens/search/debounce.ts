/** A debounced action, with a way for its owner to drop a call still pending. */
export interface DebouncedAction<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops the pending call, if any; the next call starts afresh. */
  cancel(): void;
}

/**
 * Holds calls back until they pause for `wait` ms. Without `runAtOnce` a burst
 * runs the action once, with the last call's arguments, one wait after it;
 * with it, the burst runs the action once, at its first call.
 */
export function debounce<Args extends unknown[]>(
  action: (...args: Args) => unknown,
  wait: number,
  runAtOnce = false,
): DebouncedAction<Args> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: Args): void => {
    const runNow = runAtOnce && timer === null;
    if (timer !== null) {
      clearTimeout(timer);
    }
    // The timer is set before an immediate run, so a call made from inside the action is held back.
    timer = setTimeout(() => {
      timer = null;
      if (!runAtOnce) {
        action(...args);
      }
    }, wait);
    if (runNow) {
      action(...args);
    }
  };
  debounced.cancel = (): void => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
  return debounced;
}
