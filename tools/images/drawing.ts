import type { SKRSContext2D } from '@napi-rs/canvas';

export const WHITE = '#ffffff';

type Point = readonly [number, number];

/** An open stroke with round ends, the look of every line icon. */
export function strokeLine(ctx: SKRSContext2D, points: readonly Point[], width: number, colour = WHITE): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
  ctx.restore();
}

export function strokeCircle(ctx: SKRSContext2D, cx: number, cy: number, r: number, width: number, colour = WHITE): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
}

export function fillCircle(ctx: SKRSContext2D, cx: number, cy: number, r: number, colour = WHITE): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}

/** A five-pointed star, one point straight up. */
export function fillStar(ctx: SKRSContext2D, cx: number, cy: number, outer: number, colour: string): void {
  const inner = outer * 0.382;
  ctx.fillStyle = colour;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + r * Math.cos(angle);
    const y = cy + r * Math.sin(angle);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fill();
}

/**
 * Draws one line of lettering from its left edge and fails the build when it
 * would run past `maxWidth`, so a longer name never gets clipped unnoticed.
 */
export function fillTextWithin(
  ctx: SKRSContext2D,
  text: string,
  x: number,
  baseline: number,
  maxWidth: number,
  style: { font: string; letterSpacing?: number; colour?: string },
): void {
  ctx.save();
  ctx.font = style.font;
  ctx.letterSpacing = `${style.letterSpacing ?? 0}px`;
  ctx.fillStyle = style.colour ?? WHITE;
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  // Spacing also follows the last letter; it is not part of the visible width.
  const width = ctx.measureText(text).width - (style.letterSpacing ?? 0);
  if (width > maxWidth) {
    throw new Error(`"${text}" is ${width.toFixed(1)} wide, more than the ${maxWidth} it has`);
  }
  ctx.fillText(text, x, baseline);
  ctx.restore();
}
