import { writeFileSync } from 'node:fs';
import { basename } from 'node:path';

import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';

import type { GuidelineRecord } from '../../app/state/guidelineTypes';
import { registerWorkSans, workSans } from '../images/workSans';
import { COUNTRY_NAMES } from './countryNames';
import { coverPath, readPackagedRecords } from './readPackagedContent';
import { REGISTRY_ORDER } from './registryOrder';

// Draws each packaged guideline's cover in the manner of a printed national
// guideline: the ministry's line at the top, the title large on a coloured
// field, the edition and year at the foot. Each cover takes its own colour
// (golden-angle hues over the registry order) and one of four layouts, so no
// two covers look alike on the shelf.
//   npx tsx tools/content/drawCovers.ts

// Laid out on a 300 x 420 grid and drawn at 1.5 times that: 450 x 630 pixels,
// twice the widest tile a cover fills (about 220 wide, four columns on a
// landscape tablet), so covers stay sharp on 2x screens.
const WIDTH = 300;
const HEIGHT = 420;
const DRAWN_SCALE = 1.5;
// Flat colour fields and large type: at this quality the letters' edges stay
// clean, at about 18 KB a cover.
const JPEG_QUALITY = 72;

function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${hue.toFixed(1)}, ${saturation}%, ${lightness}%)`;
}

function wrap(context: SKRSContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (context.measureText(candidate).width <= width || !line) {
      line = candidate;
    } else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** The largest title size, from 30 down, whose lines fit the field. */
function fitTitle(context: SKRSContext2D, title: string, width: number, height: number): { size: number; lines: string[] } {
  for (let size = 30; size > 14; size -= 1) {
    context.font = workSans('medium', size);
    const lines = wrap(context, title, width);
    const widest = Math.max(...lines.map((line) => context.measureText(line).width));
    if (widest <= width && lines.length * size * 1.18 <= height) return { size, lines };
  }
  context.font = workSans('medium', 14);
  return { size: 14, lines: wrap(context, title, width) };
}

function drawEmblem(context: SKRSContext2D, x: number, y: number, radius: number, colour: string): void {
  context.strokeStyle = colour;
  context.lineWidth = 2;
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.stroke();
  // A cross over two waves: health care for an island nation.
  context.fillStyle = colour;
  const arm = radius * 0.22;
  context.fillRect(x - arm / 2, y - radius * 0.62, arm, radius * 0.8);
  context.fillRect(x - radius * 0.4, y - radius * 0.22 - arm / 2, radius * 0.8, arm);
  context.lineWidth = 1.6;
  for (const offset of [0.36, 0.56]) {
    context.beginPath();
    context.moveTo(x - radius * 0.62, y + radius * offset);
    context.bezierCurveTo(x - radius * 0.2, y + radius * (offset - 0.16), x + radius * 0.2, y + radius * (offset + 0.16), x + radius * 0.62, y + radius * offset);
    context.stroke();
  }
}

function drawCover(record: GuidelineRecord, place: number): Buffer {
  const canvas = createCanvas(WIDTH * DRAWN_SCALE, HEIGHT * DRAWN_SCALE);
  const context = canvas.getContext('2d');
  context.scale(DRAWN_SCALE, DRAWN_SCALE);
  const hue = (place * 137.508 + 200) % 360;
  const field = hsl(hue, 52, 30);
  const light = hsl(hue, 40, 92);
  const accent = hsl((hue + 28) % 360, 70, 62);
  const layout = place % 4;

  context.fillStyle = layout === 1 ? field : '#fbfaf7';
  context.fillRect(0, 0, WIDTH, HEIGHT);

  // The coloured field that carries the title, placed by layout.
  const fieldTop = layout === 0 ? 92 : layout === 2 ? 0 : layout === 3 ? 120 : 0;
  const fieldHeight = layout === 0 ? 210 : layout === 2 ? 300 : layout === 3 ? 300 : HEIGHT;
  context.fillStyle = field;
  context.fillRect(0, fieldTop, WIDTH, fieldHeight);
  context.fillStyle = accent;
  if (layout === 0) context.fillRect(0, fieldTop + fieldHeight, WIDTH, 8);
  if (layout === 1) context.fillRect(24, 112, 6, 170);
  if (layout === 2) context.fillRect(0, fieldHeight, WIDTH, 10);
  if (layout === 3) {
    context.globalAlpha = 0.5;
    context.beginPath();
    context.moveTo(WIDTH, fieldTop - 40);
    context.lineTo(WIDTH, fieldTop + 60);
    context.lineTo(WIDTH - 110, fieldTop);
    context.closePath();
    context.fill();
    context.globalAlpha = 1;
  }

  const onField = (y: number) => y >= fieldTop && y <= fieldTop + fieldHeight;
  const ministryY = layout === 2 ? 34 : 36;
  context.fillStyle = onField(ministryY) ? light : field;
  context.font = workSans('medium', 11);
  context.fillText('MINISTRY OF HEALTH', 24, ministryY);
  context.font = workSans('light', 11);
  context.fillText((COUNTRY_NAMES[record.category] ?? record.category).toUpperCase(), 24, ministryY + 16);

  const titleTop = layout === 0 ? fieldTop + 26 : layout === 1 ? 122 : layout === 2 ? 110 : fieldTop + 34;
  const titleLeft = layout === 1 ? 42 : 24;
  const { size, lines } = fitTitle(context, record.title, WIDTH - titleLeft - 24, 170);
  context.fillStyle = '#ffffff';
  context.font = workSans('medium', size);
  lines.forEach((line, index) => context.fillText(line, titleLeft, titleTop + size + index * size * 1.18));

  const details = [record.edition, record.date].filter((part) => part !== '').join('  \u00b7  ');
  const footerY = HEIGHT - 30;
  context.fillStyle = onField(footerY) ? light : field;
  context.font = workSans('regular', 13);
  context.fillText(details, 24, footerY);
  drawEmblem(context, WIDTH - 46, HEIGHT - 50, 20, onField(HEIGHT - 50) ? light : field);
  return canvas.encodeSync('jpeg', JPEG_QUALITY);
}

function main(): void {
  registerWorkSans();
  const records = readPackagedRecords().map(({ record }) => record);
  for (const record of records) {
    const place = REGISTRY_ORDER.indexOf(record.id);
    const jpeg = drawCover(record, place);
    const file = coverPath(record.id);
    writeFileSync(file, jpeg);
    console.log(`${basename(file)}: ${(jpeg.length / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) main();
