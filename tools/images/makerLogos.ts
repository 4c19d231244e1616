import type { SKRSContext2D } from '@napi-rs/canvas';

import { fillTextWithin, strokeCircle, strokeLine, WHITE } from './drawing';
import type { ImageSpec } from './imageDrawing';
import { workSans } from './workSans';

// The maker's two marks, designed on 110 x 40; the about screen shows them a
// little larger (120 x 44) than the welcome screen.
const MARK_WIDTH = 110;
const MARK_HEIGHT = 40;
const ABOUT_SCALE = 120 / MARK_WIDTH;

function fillLeaf(ctx: SKRSContext2D, fromX: number, fromY: number, toX: number, toY: number, bulge: number): void {
  // A lens between two points, bulging `bulge` to either side of the line.
  const mx = (fromX + toX) / 2;
  const my = (fromY + toY) / 2;
  const length = Math.hypot(toX - fromX, toY - fromY);
  const nx = (-(toY - fromY) / length) * bulge;
  const ny = ((toX - fromX) / length) * bulge;
  ctx.fillStyle = WHITE;
  ctx.beginPath();
  ctx.moveTo(fromX, fromY);
  ctx.quadraticCurveTo(mx + nx, my + ny, toX, toY);
  ctx.quadraticCurveTo(mx - nx, my - ny, fromX, fromY);
  ctx.closePath();
  ctx.fill();
}

/** The foundation: a sprout in a ring, "Orrindale" over "FOUNDATION". */
function drawFoundationMark(ctx: SKRSContext2D): void {
  strokeCircle(ctx, 16, 20, 14.5, 1.8);
  strokeLine(ctx, [[16, 30], [16, 14]], 1.8);
  fillLeaf(ctx, 16, 23, 8.5, 16.5, 3.4);
  fillLeaf(ctx, 16, 18.5, 24, 11.5, 3.4);
  const room = MARK_WIDTH - 37;
  fillTextWithin(ctx, 'Orrindale', 37, 20, room, { font: workSans('medium', 15) });
  fillTextWithin(ctx, 'FOUNDATION', 37.5, 30.5, room, { font: workSans('regular', 7.5), letterSpacing: 1.5 });
}

/** The maker: two linked rings and the wordmark. */
function drawMakerMark(ctx: SKRSContext2D): void {
  strokeCircle(ctx, 11, 20, 8.5, 2.2);
  strokeCircle(ctx, 22, 20, 8.5, 2.2);
  fillTextWithin(ctx, 'Orrindale', 36, 26, MARK_WIDTH - 36, { font: workSans('medium', 15.5) });
}

function markAt(name: string, draw: ImageSpec['draw'], scale: number): ImageSpec {
  return {
    name,
    width: Math.round(MARK_WIDTH * scale),
    height: Math.round(MARK_HEIGHT * scale),
    designScale: scale,
    draw,
  };
}

export const makerLogos: ImageSpec[] = [
  markAt('wynLogo', drawFoundationMark, 1),
  markAt('pvLogo2022', drawMakerMark, 1),
  markAt('wynAbout', drawFoundationMark, ABOUT_SCALE),
  markAt('pvAbout2022', drawMakerMark, ABOUT_SCALE),
];
