// The web PDF view's zoom gestures, as a phone's PDF view has them: a
// two-finger pinch, ctrl + wheel (a trackpad pinch arrives as one) and a
// double tap or double click. The browser's own page zoom is kept out of them:
// the scroll container takes pinches itself (touch-action) and the wheel
// listener is not passive, so that it can cancel the page zoom.
import { clampZoom, doubleTapZoom, DoubleTapDetector, midpoint, Pinch, wheelZoomFactor, type Point } from './pageZoom';

/** What the gestures zoom: a zoom (a multiple of the fitted width) about a point in the window. */
export interface Zoomable {
  readonly zoom: number;
  zoomTo(zoom: number, origin: Point): void;
}

const touchPoint = (touch: Touch): Point => ({ x: touch.clientX, y: touch.clientY });
const firstTwo = (touches: TouchList): [Point, Point] => [touchPoint(touches[0]!), touchPoint(touches[1]!)];

// A touch double tap also makes the browser send a dblclick; that one is not a second gesture.
const TOUCH_DBLCLICK_MS = 800;

/** Listens on `container` until `signal` aborts; zooms at most once a frame. */
export function attachZoomGestures(container: HTMLElement, target: Zoomable, signal: AbortSignal): void {
  const options = { signal, passive: false } as const;
  let wanted: { zoom: number; origin: Point } | null = null;
  let frame = 0;
  let pinch: Pinch | null = null;
  let lastTouchDoubleTap = -Infinity;
  const taps = new DoubleTapDetector();

  const flush = () => {
    frame = 0;
    if (wanted !== null && !signal.aborted) {
      const { zoom, origin } = wanted;
      wanted = null;
      target.zoomTo(zoom, origin);
    }
  };
  const zoomTo = (zoom: number, origin: Point) => {
    wanted = { zoom: clampZoom(zoom), origin };
    frame ||= requestAnimationFrame(flush);
  };
  // The zoom the next step starts from: the one still waiting for its frame, if any.
  const currentZoom = () => wanted?.zoom ?? target.zoom;
  signal.addEventListener('abort', () => cancelAnimationFrame(frame), { once: true });

  container.addEventListener(
    'wheel',
    (event) => {
      if (!event.ctrlKey) {
        return; // a plain wheel scrolls
      }
      event.preventDefault();
      zoomTo(currentZoom() * wheelZoomFactor(event.deltaY, event.deltaMode, container.clientHeight), { x: event.clientX, y: event.clientY });
    },
    options,
  );

  container.addEventListener(
    'touchstart',
    (event) => {
      if (event.touches.length === 2) {
        pinch = new Pinch(firstTwo(event.touches), currentZoom());
      }
      const touch = event.changedTouches[0];
      if (touch !== undefined) {
        taps.start(touchPoint(touch), event.timeStamp, event.touches.length);
      }
    },
    options,
  );

  container.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.changedTouches[0];
      if (touch !== undefined) {
        taps.move(touchPoint(touch));
      }
      if (pinch !== null && event.touches.length >= 2) {
        // The fingers zoom the page; neither the page nor the document scrolls under them.
        event.preventDefault();
        const fingers = firstTwo(event.touches);
        zoomTo(pinch.zoomFor(fingers), midpoint(...fingers));
      }
    },
    options,
  );

  const touchEnded = (event: TouchEvent) => {
    if (event.touches.length < 2) {
      pinch = null;
    }
    const touch = event.changedTouches[0];
    if (event.type !== 'touchend' || touch === undefined || event.touches.length > 0) {
      taps.cancel();
      return;
    }
    const doubleTap = taps.end(touchPoint(touch), event.timeStamp);
    if (doubleTap !== null) {
      // No emulated mouse events (and so no dblclick) after this tap.
      event.preventDefault();
      lastTouchDoubleTap = event.timeStamp;
      zoomTo(doubleTapZoom(currentZoom()), doubleTap);
    }
  };
  container.addEventListener('touchend', touchEnded, options);
  container.addEventListener('touchcancel', touchEnded, options);

  // A double click zooms rather than selecting a word of the page's text.
  container.addEventListener(
    'mousedown',
    (event) => {
      if (event.detail > 1) {
        event.preventDefault();
      }
    },
    options,
  );
  container.addEventListener(
    'dblclick',
    (event) => {
      if (event.timeStamp - lastTouchDoubleTap < TOUCH_DBLCLICK_MS) {
        return;
      }
      event.preventDefault();
      zoomTo(doubleTapZoom(currentZoom()), { x: event.clientX, y: event.clientY });
    },
    options,
  );
}
