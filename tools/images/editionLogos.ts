import type { SKRSContext2D } from '@napi-rs/canvas';

import { fillTextWithin, strokeCircle, WHITE } from './drawing';
import type { ImageSpec } from './imageDrawing';
import { workSans } from './workSans';

// The welcome screen draws the edition logo 236 x 50: a quill in a ring, the
// product wordmark, and the country name beneath it.
const LOGO_WIDTH = 236;
const LOGO_HEIGHT = 50;
const TEXT_LEFT = 60;

function drawQuillEmblem(ctx: SKRSContext2D): void {
  strokeCircle(ctx, 25, 25, 23, 2);
  ctx.save();
  // Centred in the ring: the quill's midpoint sits at the ring's centre.
  ctx.translate(14.9, 39.5);
  ctx.rotate(Math.PI / 5);
  ctx.scale(1.15, 1.15);
  ctx.fillStyle = WHITE;
  // Vane, fuller on the left, tip up in the local frame.
  ctx.beginPath();
  ctx.moveTo(0, -7);
  ctx.bezierCurveTo(-8.5, -11, -7, -24, 0, -30);
  ctx.bezierCurveTo(5.5, -23.5, 6.5, -12, 0, -7);
  ctx.closePath();
  ctx.fill();
  // Shaft below the vane.
  ctx.strokeStyle = WHITE;
  ctx.lineWidth = 1.8;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, -7.5);
  ctx.lineTo(0, 0);
  ctx.stroke();
  // The spine is cut out of the vane.
  ctx.globalCompositeOperation = 'destination-out';
  ctx.lineWidth = 1.1;
  ctx.beginPath();
  ctx.moveTo(0, -8);
  ctx.quadraticCurveTo(-0.6, -18, 0, -26);
  ctx.stroke();
  // A split in the vane, running out from the spine towards the tip, makes it
  // read as a feather rather than a leaf.
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(-0.6, -14);
  ctx.lineTo(-8, -20);
  ctx.stroke();
  ctx.restore();
}

function editionLogo(name: string, country: string): ImageSpec {
  return {
    name,
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    draw: (ctx) => {
      drawQuillEmblem(ctx);
      const room = LOGO_WIDTH - TEXT_LEFT - 1;
      fillTextWithin(ctx, 'Quillmere', TEXT_LEFT, 26, room, { font: workSans('medium', 25) });
      fillTextWithin(ctx, country.toUpperCase(), TEXT_LEFT + 1, 43, room, {
        font: workSans('regular', 11.5),
        letterSpacing: 2,
      });
    },
  };
}

// The app's own mark for the browser tab: the quill emblem on a dark tile.
const appIcon: ImageSpec = {
  name: 'appIcon',
  width: 48,
  height: 48,
  designScale: 48 / 56,
  draw: (ctx) => {
    ctx.fillStyle = '#2e2f3b';
    ctx.beginPath();
    ctx.roundRect(0, 0, 56, 56, 10);
    ctx.fill();
    ctx.translate(3, 3);
    drawQuillEmblem(ctx);
  },
};

export const editionLogos: ImageSpec[] = [
  appIcon,
  editionLogo('corvaneLogo', 'Corvane Islands'),
  editionLogo('mareliaLogo', 'Marelia'),
  editionLogo('tolmeraLogo', 'Tolmera'),
];
