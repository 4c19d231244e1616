/*
 * Checks the zoom arithmetic without a DOM: the scale fitted to a view's width, the range and
 * two-decimal grid of zoomed scales, and the factors that wheel and pinch gestures give. The
 * double-tap detector keeps state between touches, so it is driven through scripted sequences with
 * explicit times instead of a clock.
 */
import { clampZoom, doubleTapZoom, DoubleTapDetector, fittedScale, MAX_ZOOM, PAGE_MARGIN, Pinch, scaleForZoom, wheelZoomFactor } from './pageZoom';

// An A4 page at pdf.js's scale 1 (96 dpi): 595.28 pt wide.
const A4_WIDTH = (595.28 * 96) / 72;

describe('fittedScale', () => {
  it.each([
    ['a phone held upright', 390],
    ['the same phone turned', 844],
    ['a view with a scrollbar', 375],
    ['a tablet', 1024],
  ])('fills %s less the margins, never more, within one step of the scale', (_case, viewWidth) => {
    // For 390 px the room is 374: 374 / 793.7 ≈ 0.471 is rounded down to 0.47, about 373 px wide,
    // while 0.48 would take about 381.
    const scale = fittedScale(viewWidth, A4_WIDTH);
    const room = viewWidth - 2 * PAGE_MARGIN;
    expect(scale * A4_WIDTH).toBeLessThanOrEqual(room);
    expect((scale + 0.01) * A4_WIDTH).toBeGreaterThan(room);
    expect(Math.round(scale * 100)).toBeCloseTo(scale * 100, 9);
  });

  it('stays above 0 for a view narrower than its margins', () => {
    // The room, 10 − 16, is raised to 1 px; its scale would still round down to 0, so the result
    // is held at 0.01.
    expect(fittedScale(10, A4_WIDTH)).toBeGreaterThan(0);
  });
});

describe('zoom range', () => {
  it.each([
    ['below the fitted width', 0.4, 1],
    ['inside the range', 2.5, 2.5],
    ['past the most', 9, MAX_ZOOM],
    ['not a number', Number.NaN, 1],
  ])('clampZoom keeps a zoom %s', (_case, zoom, kept) => {
    expect(clampZoom(zoom)).toBe(kept);
  });

  it.each([
    [1, 0.61],
    [2, 1.22],
    [1.649, 1.01],
    [0.5, 0.61],
    [10, 2.44],
  ])('scaleForZoom(0.61, %s) is %s, on pdf.js\'s two-decimal grid', (zoom, scale) => {
    // The zoom is clamped before multiplying: 0.5 counts as 1 and 10 as 4, giving 0.61 and 2.44.
    // For 1.649 the product 1.00589 rounds to 1.01.
    expect(scaleForZoom(0.61, zoom)).toBe(scale);
  });

  it('lets the viewer zoom in to at least three times the fitted width', () => {
    expect(MAX_ZOOM).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['from the fitted width it zooms in', 1, 2],
    ['from a zoom it goes back', 2.7, 1],
    ['from a zoom a hair over the fitted width it goes back', 1.05, 1],
  ])('a double tap: %s', (_case, zoom, next) => {
    expect(doubleTapZoom(zoom)).toBe(next);
  });
});

describe('wheelZoomFactor', () => {
  it.each([
    ['a wheel notch towards the screen zooms in', -50, 0, Math.exp(0.5)],
    ['away from it zooms out', 50, 0, Math.exp(-0.5)],
    ['a trackpad pinch step zooms a little', -4, 0, Math.exp(0.04)],
    ['a big step is held to one notch', -400, 0, Math.exp(0.5)],
    ['lines count as 16 px', -1, 1, Math.exp(0.16)],
  ])('%s', (_case, deltaY, deltaMode, factor) => {
    // The page height, 700, matters only for `deltaMode` 2, which no row uses. Steps are held to
    // ±50 px, so −400 gives the same factor as −50.
    expect(wheelZoomFactor(deltaY, deltaMode, 700)).toBeCloseTo(factor, 10);
  });
});

describe('Pinch', () => {
  it('follows the spread of the fingers from where they started, within the range', () => {
    const pinch = new Pinch([{ x: 100, y: 300 }, { x: 200, y: 300 }], 1.5);
    // The spread doubles from 100 to 200 px, so 1.5 becomes 3. The next calls still measure
    // against the first 100: 60 px gives 0.9, held to 1, and 500 px gives 7.5, held to MAX_ZOOM.
    expect(pinch.zoomFor([{ x: 50, y: 300 }, { x: 250, y: 300 }])).toBeCloseTo(3, 10);
    expect(pinch.zoomFor([{ x: 120, y: 300 }, { x: 180, y: 300 }])).toBe(1);
    expect(pinch.zoomFor([{ x: 0, y: 0 }, { x: 400, y: 300 }])).toBe(MAX_ZOOM);
  });
});

describe('DoubleTapDetector', () => {
  // A start holds x, time and the number of fingers on the screen, 1 if left out; an end holds x
  // and time.
  type Step = ['start', number, number, number?] | ['move', number] | ['end', number, number] | ['cancel'];
  /** Runs touch steps (x positions on one line, times in ms) and gives what each end reported. */
  function run(steps: Step[]): (number | null)[] {
    const detector = new DoubleTapDetector();
    const reported: (number | null)[] = [];
    for (const step of steps) {
      if (step[0] === 'start') {
        detector.start({ x: step[1], y: 0 }, step[2], step[3] ?? 1);
      } else if (step[0] === 'move') {
        detector.move({ x: step[1], y: 0 });
      } else if (step[0] === 'end') {
        reported.push(detector.end({ x: step[1], y: 0 }, step[2])?.x ?? null);
      } else {
        detector.cancel();
      }
    }
    return reported;
  }

  // The gap runs from the first lift to the second touch: 150 − 50 = 100 ms passes, 500 − 50 = 450
  // ms exceeds the 300 allowed. A scroll or long press also clears the remembered tap, so the tap
  // after it counts as a first one. A completed double tap clears it too, which is why the third
  // quick tap reports null.
  it.each<[string, Step[], (number | null)[]]>([
    ['two quick taps at one place', [['start', 100, 0], ['end', 100, 50], ['start', 104, 150], ['end', 104, 200]], [null, 104]],
    ['two taps too far apart in time', [['start', 100, 0], ['end', 100, 50], ['start', 100, 500], ['end', 100, 550]], [null, null]],
    ['two taps too far apart on the screen', [['start', 100, 0], ['end', 100, 50], ['start', 200, 150], ['end', 200, 200]], [null, null]],
    ['a scroll, then a tap', [['start', 100, 0], ['move', 140], ['end', 140, 80], ['start', 140, 150], ['end', 140, 200]], [null, null]],
    ['a long press, then a tap', [['start', 100, 0], ['end', 100, 600], ['start', 100, 650], ['end', 100, 700]], [null, null]],
    ['a second finger in between', [['start', 100, 0], ['end', 100, 50], ['start', 100, 100, 2], ['end', 100, 150]], [null, null]],
    ['a cancelled touch in between', [['start', 100, 0], ['end', 100, 50], ['cancel'], ['start', 100, 150], ['end', 100, 200]], [null, null]],
    ['three quick taps make one double tap', [['start', 100, 0], ['end', 100, 50], ['start', 100, 150], ['end', 100, 200], ['start', 100, 300], ['end', 100, 350]], [null, 100, null]],
  ])('%s', (_case, steps, reported) => {
    expect(run(steps)).toEqual(reported);
  });
});
