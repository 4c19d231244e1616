import type { SKRSContext2D } from '@napi-rs/canvas';

import { fillCircle, fillStar, WHITE } from './drawing';
import type { ImageSpec } from './imageDrawing';

// The splash screen's flags, 3:2.
const FLAG_WIDTH = 180;
const FLAG_HEIGHT = 120;
const GOLD = '#f2c230';

function fillRect(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(x, y, w, h);
}

/** Blue for the sea, a white swell across it, and a gold star for each of the three islands. */
function drawCorvaneIslands(ctx: SKRSContext2D): void {
  fillRect(ctx, 0, 0, FLAG_WIDTH, FLAG_HEIGHT, '#174f9e');
  const wave = (x: number, offset: number): number => 78 + offset + 7 * Math.sin((x / FLAG_WIDTH) * Math.PI * 3);
  ctx.fillStyle = WHITE;
  ctx.beginPath();
  ctx.moveTo(0, wave(0, 0));
  for (let x = 2; x <= FLAG_WIDTH; x += 2) ctx.lineTo(x, wave(x, 0));
  for (let x = FLAG_WIDTH; x >= 0; x -= 2) ctx.lineTo(x, wave(x, 14));
  ctx.closePath();
  ctx.fill();
  fillStar(ctx, 34, 26, 11, GOLD);
  fillStar(ctx, 62, 44, 11, GOLD);
  fillStar(ctx, 30, 58, 11, GOLD);
}

/** Green, white, green, with a gold sun in the middle. */
function drawMarelia(ctx: SKRSContext2D): void {
  const green = '#0b7a5e';
  fillRect(ctx, 0, 0, FLAG_WIDTH, 36, green);
  fillRect(ctx, 0, 36, FLAG_WIDTH, 48, WHITE);
  fillRect(ctx, 0, 84, FLAG_WIDTH, 36, green);
  const cx = FLAG_WIDTH / 2;
  const cy = FLAG_HEIGHT / 2;
  ctx.fillStyle = GOLD;
  for (let i = 0; i < 12; i++) {
    const angle = (i * Math.PI) / 6;
    const along = (r: number, spread: number): [number, number] => [
      cx + r * Math.cos(angle + spread),
      cy + r * Math.sin(angle + spread),
    ];
    ctx.beginPath();
    ctx.moveTo(...along(13, -0.16));
    ctx.lineTo(...along(21, 0));
    ctx.lineTo(...along(13, 0.16));
    ctx.closePath();
    ctx.fill();
  }
  fillCircle(ctx, cx, cy, 11, GOLD);
}

/** Red, with a gold-edged white triangle at the hoist bearing a red star. */
function drawTolmera(ctx: SKRSContext2D): void {
  const red = '#a8321c';
  const mid = FLAG_HEIGHT / 2;
  const goldTip = 92;
  const edge = 7; // width of the gold band along both slanted sides
  fillRect(ctx, 0, 0, FLAG_WIDTH, FLAG_HEIGHT, red);
  const triangle = (inset: number, tip: number, colour: string): void => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, inset);
    ctx.lineTo(tip, mid);
    ctx.lineTo(0, FLAG_HEIGHT - inset);
    ctx.closePath();
    ctx.fill();
  };
  // The white triangle's sides run parallel to the gold one's, `edge` inside.
  const slope = mid / goldTip;
  const inset = edge * Math.hypot(1, slope);
  triangle(0, goldTip, GOLD);
  triangle(inset, (mid - inset) / slope, WHITE);
  fillStar(ctx, 27, mid, 15, red);
}

export const flags: ImageSpec[] = [
  { name: 'flagOfTheCorvaneIslands', width: FLAG_WIDTH, height: FLAG_HEIGHT, draw: drawCorvaneIslands },
  { name: 'flagOfMarelia', width: FLAG_WIDTH, height: FLAG_HEIGHT, draw: drawMarelia },
  { name: 'flagOfTolmera', width: FLAG_WIDTH, height: FLAG_HEIGHT, draw: drawTolmera },
];
