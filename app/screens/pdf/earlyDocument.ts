import { ANALYTICS_TIMEOUT_MS } from '../../shell/platform/analytics';

/** Time allowed for the viewer's screen to be drawn once a press has opened it. */
const VIEWER_DRAWN_MS = 4000;

/**
 * How long a document started for a press is held for its view: longer than
 * the press waits for its analytics event at most and the viewer then takes
 * to be drawn. A view made later opens its document afresh.
 */
export const UNCLAIMED_MS = ANALYTICS_TIMEOUT_MS + VIEWER_DRAWN_MS;

/** What the slot needs of pdf.js's loading task. */
export interface LoadingTask {
  readonly destroyed: boolean;
  readonly promise: Promise<unknown>;
  destroy(): Promise<void>;
}

export interface EarlyDocument<Task extends LoadingTask> {
  /**
   * Starts loading a document that a view is about to show, letting go of one
   * started before. Nothing is loaded for a document already held or shown by
   * an open view, which takes the page asked for itself.
   */
  start(url: string): void;
  /** The document started for this address if it is still loading or loaded, or a new one. */
  take(url: string): Task;
  /** Tells that an open view shows this address, until the function it returns is called. */
  showing(url: string): () => void;
}

/**
 * Holds at most one document whose loading began before its view was made.
 * One that no view takes within `unclaimedMs` (the practitioner left before
 * the viewer opened) is destroyed, as is one that another start replaces.
 */
export function earlyDocument<Task extends LoadingTask>(load: (url: string) => Task, unclaimedMs: number): EarlyDocument<Task> {
  let held: { url: string; task: Task; timer: ReturnType<typeof setTimeout> } | null = null;
  // Open views by the address they show; two may show one while a screen replaces another.
  const shown = new Map<string, number>();

  const release = () => {
    if (held !== null) {
      clearTimeout(held.timer);
      void held.task.destroy().catch(() => undefined);
      held = null;
    }
  };

  return {
    start(url) {
      if ((shown.get(url) ?? 0) > 0) {
        return;
      }
      if (held !== null && held.url === url && !held.task.destroyed) {
        // Pressed again: its view is on its way anew.
        clearTimeout(held.timer);
        held.timer = setTimeout(release, unclaimedMs);
        return;
      }
      release();
      const task = load(url);
      // A document nobody shows fails or is let go of quietly; the view that takes it reports its failures.
      task.promise.catch(() => undefined);
      held = { url, task, timer: setTimeout(release, unclaimedMs) };
    },
    take(url) {
      if (held !== null && held.url === url && !held.task.destroyed) {
        const { task, timer } = held;
        clearTimeout(timer);
        held = null;
        return task;
      }
      release();
      return load(url);
    },
    showing(url) {
      shown.set(url, (shown.get(url) ?? 0) + 1);
      let gone = false;
      return () => {
        if (!gone) {
          gone = true;
          const left = (shown.get(url) ?? 1) - 1;
          if (left > 0) {
            shown.set(url, left);
          } else {
            shown.delete(url);
          }
        }
      };
    },
  };
}
