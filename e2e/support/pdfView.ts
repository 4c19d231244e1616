import { expect, type CDPSession, type Page } from '@playwright/test';

/** Where a page of the viewer lies, against its scroll container (CSS px), and its canvas's pixel width. */
export interface PageGeometry {
  viewWidth: number;
  left: number;
  top: number;
  width: number;
  height: number;
  canvasPixels: number;
  devicePixelRatio: number;
}

export function pageGeometry(page: Page, pageNumber: number): Promise<PageGeometry> {
  return page.getByTestId('pdf-scroll-container').evaluate((container, wanted) => {
    const element = container.querySelector<HTMLElement>(`.page[data-page-number="${wanted}"]`);
    if (element === null) {
      throw new Error(`No page ${wanted}`);
    }
    const view = container.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const canvas = element.querySelector<HTMLCanvasElement>('canvas:not(.detailView)');
    return {
      viewWidth: container.clientWidth,
      left: box.left - view.left,
      top: box.top - view.top,
      width: box.width,
      height: box.height,
      canvasPixels: canvas?.width ?? 0,
      devicePixelRatio: window.devicePixelRatio,
    };
  }, pageNumber);
}

/** The middle of the viewer's visible area, in window coordinates. */
export async function viewCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('pdf-scroll-container').boundingBox();
  if (box === null) {
    throw new Error('The viewer is not shown');
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until a page has been drawn anew at the width it is shown at: a sharp canvas, not a stretched one. */
export async function expectSharp(page: Page, pageNumber: number): Promise<void> {
  await expect
    .poll(async () => {
      const { width, canvasPixels, devicePixelRatio } = await pageGeometry(page, pageNumber);
      return Math.abs(canvasPixels - width * devicePixelRatio);
    })
    .toBeLessThanOrEqual(2);
}

/** A two-finger pinch from one spread of the fingers to another, about a point, through CDP touch events. */
export async function pinch(cdp: CDPSession, centre: { x: number; y: number }, fromSpread: number, toSpread: number): Promise<void> {
  const fingers = (spread: number) => [
    { x: centre.x - spread / 2, y: centre.y, id: 0 },
    { x: centre.x + spread / 2, y: centre.y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromSpread) });
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(fromSpread + ((toSpread - fromSpread) * step) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Elements in the page. */
export function domNodeCount(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}
