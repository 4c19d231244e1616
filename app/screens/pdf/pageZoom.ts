// The web PDF view's zoom, as numbers: the scale at which a page fills the
// view's width, the range a gesture may zoom over, and the gestures' own
// arithmetic. No DOM here, so that it can be checked on its own.

/** CSS px left free on either side of a page fitted to the view's width. */
export const PAGE_MARGIN = 8;

/** How far a gesture may zoom in, as a multiple of the fitted width. */
export const MAX_ZOOM = 4;

/** Where a double tap zooms to from the fitted width. */
export const DOUBLE_TAP_ZOOM = 2;

// pdf.js's viewer keeps its scales to two decimals (PDFViewer.updateScale
// rounds them so). Every scale the view sets lies on that grid, so that the
// viewer takes it as it is and a zoom back to 1× lands exactly on the fitted width.
const SCALE_STEP = 100;
const onGrid = (scale: number) => Math.round(scale * SCALE_STEP) / SCALE_STEP;

/**
 * pdf.js's scale at which a page `pageWidth` CSS px wide at scale 1 fills a
 * view `viewWidth` CSS px wide, less the margins: rounded down to the grid, so
 * the margins are never smaller than PAGE_MARGIN.
 */
export function fittedScale(viewWidth: number, pageWidth: number): number {
  const room = Math.max(viewWidth - 2 * PAGE_MARGIN, 1);
  return Math.max(Math.floor((room / pageWidth) * SCALE_STEP) / SCALE_STEP, 1 / SCALE_STEP);
}

/** A zoom kept between the fitted width (1) and MAX_ZOOM. */
export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) {
    return 1;
  }
  return Math.min(Math.max(zoom, 1), MAX_ZOOM);
}

/** pdf.js's scale for a zoom, on the viewer's grid and inside the zoom's range. */
export function scaleForZoom(fitted: number, zoom: number): number {
  const scale = onGrid(fitted * clampZoom(zoom));
  return Math.min(Math.max(scale, fitted), onGrid(fitted * MAX_ZOOM));
}

/** What a double tap does: from the fitted width it zooms in, from any zoom it goes back. */
export function doubleTapZoom(zoom: number): number {
  return zoom > 1.01 ? 1 : DOUBLE_TAP_ZOOM;
}

/** WheelEvent.deltaMode: pixels, lines or pages. */
const LINE_HEIGHT = 16;
// One wheel notch (100 px) zooms by e^0.5 ≈ 1.65×; a trackpad pinch sends many small steps.
const WHEEL_PX_PER_E = 100;
const MAX_WHEEL_STEP = 50;

/** The factor by which a ctrl + wheel event (a trackpad pinch arrives as one) zooms. */
export function wheelZoomFactor(deltaY: number, deltaMode: number, pageHeight: number): number {
  const pixels = deltaY * (deltaMode === 1 ? LINE_HEIGHT : deltaMode === 2 ? pageHeight : 1);
  const step = Math.min(Math.max(pixels, -MAX_WHEEL_STEP), MAX_WHEEL_STEP);
  return Math.exp(-step / WHEEL_PX_PER_E);
}

export interface Point {
  x: number;
  y: number;
}

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
export const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * A two-finger pinch: the zoom follows the fingers' spread relative to where
 * it started, so that rounding on the way does not add up.
 */
export class Pinch {
  private readonly startSpread: number;

  constructor(
    fingers: readonly [Point, Point],
    private readonly startZoom: number,
  ) {
    this.startSpread = Math.max(distance(fingers[0], fingers[1]), 1);
  }

  zoomFor(fingers: readonly [Point, Point]): number {
    return clampZoom((this.startZoom * distance(fingers[0], fingers[1])) / this.startSpread);
  }
}

/** Taps closer together than these, in time and space, make a double tap. */
const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 10;
const DOUBLE_TAP_SLOP_PX = 40;

interface Tap {
  at: number;
  point: Point;
}

/**
 * Tells a double tap from single taps, scrolls and pinches, from one finger's
 * touch start and end (time in ms). A touch that moved or lasted long is no tap.
 */
export class DoubleTapDetector {
  private down: Tap | null = null;
  private lastTap: Tap | null = null;

  /** A finger went down; `fingers` is how many are on the screen now. */
  start(point: Point, at: number, fingers: number): void {
    if (fingers > 1) {
      this.cancel();
      return;
    }
    this.down = { at, point };
  }

  /** The finger moved to `point`: too far, and it is a scroll rather than a tap. */
  move(point: Point): void {
    if (this.down !== null && distance(point, this.down.point) > TAP_SLOP_PX) {
      this.cancel();
    }
  }

  /** The touch was cancelled, or more fingers came: no tap. */
  cancel(): void {
    this.down = null;
    this.lastTap = null;
  }

  /** The finger lifted at `point`; gives the double tap's point when this was the second tap. */
  end(point: Point, at: number): Point | null {
    const down = this.down;
    this.down = null;
    if (down === null || at - down.at > DOUBLE_TAP_MS || distance(point, down.point) > TAP_SLOP_PX) {
      this.lastTap = null;
      return null;
    }
    const previous = this.lastTap;
    if (previous !== null && down.at - previous.at <= DOUBLE_TAP_MS && distance(down.point, previous.point) <= DOUBLE_TAP_SLOP_PX) {
      this.lastTap = null;
      return down.point;
    }
    this.lastTap = { at, point: down.point };
    return null;
  }
}
