import { fillCircle, strokeCircle, strokeLine } from './drawing';
import type { ImageSpec } from './imageDrawing';

// Header buttons: white line icons on a 24 box, strokes about 2.4 wide so they
// read on every edition's header colour.
const headerIcon = (name: string, draw: ImageSpec['draw']): ImageSpec => ({ name, width: 24, height: 24, draw });

export const headerIcons: ImageSpec[] = [
  headerIcon('backArrow', (ctx) => strokeLine(ctx, [[15.5, 4.5], [8, 12], [15.5, 19.5]], 2.6)),
  headerIcon('searchIcon', (ctx) => {
    strokeCircle(ctx, 10.25, 10.25, 6.25, 2.3);
    strokeLine(ctx, [[15, 15], [20.25, 20.25]], 2.8);
  }),
  headerIcon('closeIcon', (ctx) => {
    strokeLine(ctx, [[6, 6], [18, 18]], 2.5);
    strokeLine(ctx, [[18, 6], [6, 18]], 2.5);
  }),
  headerIcon('aboutIcon', (ctx) => {
    strokeCircle(ctx, 12, 12, 9.75, 2);
    fillCircle(ctx, 12, 7.4, 1.45);
    strokeLine(ctx, [[12, 10.9], [12, 16.9]], 2.3);
  }),
];

// Open / closed marks at the right of a search section header.
const sectionToggle = (name: string, draw: ImageSpec['draw']): ImageSpec => ({ name, width: 14, height: 8, draw });

export const sectionToggles: ImageSpec[] = [
  sectionToggle('upArrow', (ctx) => strokeLine(ctx, [[2, 6.5], [7, 1.5], [12, 6.5]], 1.8)),
  sectionToggle('downArrow', (ctx) => strokeLine(ctx, [[2, 1.5], [7, 6.5], [12, 1.5]], 1.8)),
];
