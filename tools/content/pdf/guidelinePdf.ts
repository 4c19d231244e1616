/*
 * Renders one guideline record to PDF bytes. The record is first turned into a list of page plans,
 * and each plan becomes one page, drawn by the function that suits its kind. Headings pass through
 * three stages: they are wrapped to the text width, laid out as blocks at a scale that fits the
 * page, and then drawn from the top down. Text measurement goes through one cache shared by
 * wrapping, centring and right alignment. Metadata is taken from the record and not from the
 * clock, and a content key is left readable in the saved bytes.
 */
import fontkit from '@pdf-lib/fontkit';
import { PDFDict, PDFDocument, PDFName, PDFString, rgb, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';

import type { GuidelineRecord } from '../../../app/state/guidelineTypes';
import { COUNTRY_NAMES } from '../countryNames';
import { planPages, type ContentsLine, type PageHeading, type PagePlan } from './pagePlan';
import { workSansFaces } from './workSansFaces';

// Draws a guideline's document from its outline: a plain A4 page with the
// guideline's title at the top, its page number at the foot and, as
// headings, the titles of the entries that begin on it. The body text is
// a neutral line, never clinical advice.

const WIDTH = 595.28;
/**
 * Sizes are in PDF points, with y counted upwards from the foot of the page, so drawing downwards
 * means subtracting from y.
 */
const HEIGHT = 841.89;
const MARGIN = 56;
const TEXT_WIDTH = WIDTH - 2 * MARGIN;
/**
 * The body runs from 751.89 down to 86, which leaves 665.89 points between the header rule and the
 * footer.
 */
const BODY_TOP = HEIGHT - MARGIN - 34;
const BODY_BOTTOM = MARGIN + 30;

const INK = rgb(0.13, 0.13, 0.15);
const ACCENT = rgb(0.07, 0.23, 0.42);
const MUTED = rgb(0.45, 0.46, 0.5);
const RULE = rgb(0.78, 0.8, 0.84);
const SHADE = rgb(0.93, 0.93, 0.95);

interface Faces {
  readonly light: PDFFont;
  readonly regular: PDFFont;
  readonly medium: PDFFont;
}

/**
 * The space before a block is part of its height, so the first block on a page also starts that
 * far below the top.
 */
interface TextStyle {
  readonly face: keyof Faces;
  readonly size: number;
  readonly colour: RGB;
  readonly spaceBefore: number;
}

/**
 * Keyed by heading level, so a new level does not compile until it has a style here and a note in
 * NOTES.
 */
const HEADING_STYLES: Readonly<Record<PageHeading['level'], TextStyle>> = {
  1: { face: 'medium', size: 20, colour: ACCENT, spaceBefore: 14 },
  2: { face: 'medium', size: 14, colour: INK, spaceBefore: 14 },
  3: { face: 'regular', size: 11.5, colour: INK, spaceBefore: 8 },
};
const NOTE_STYLE: TextStyle = { face: 'light', size: 10, colour: MUTED, spaceBefore: 3 };

const NOTES: Readonly<Record<PageHeading['level'], string>> = {
  1: 'This section begins on this page.',
  2: 'Clinical content for this topic begins on this page.',
  3: 'Clinical content for this topic begins on this page.',
};

// The document draws each character as its own glyph at its advance width
// (pdf-lib places no kerning), so the font's substitution and positioning
// features would only cost time: shaping runs with them off.
const PLAIN_SHAPING = Object.fromEntries(
  ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'dlig'].map((feature) => [feature, false]),
);

// Measuring a text shapes it with the font's layout tables, the slowest step
// of drawing a document; widths scale with the size, so each text is shaped once.
const unitWidths = new WeakMap<PDFFont, Map<string, number>>();

/**
 * Keeps the width at size 1 and multiplies: a unit width of 5.2 gives 46.8 at size 9. The outer
 * map is weak because fonts are embedded anew for each document, and their widths can go when the
 * font does.
 */
function widthOf(font: PDFFont, text: string, size: number): number {
  let widths = unitWidths.get(font);
  if (!widths) {
    widths = new Map();
    unitWidths.set(font, widths);
  }
  let unit = widths.get(text);
  if (unit === undefined) {
    unit = font.widthOfTextAtSize(text, 1);
    widths.set(text, unit);
  }
  return unit * size;
}

/** Greedy word wrap; a word wider than the line is broken between characters. */
function wrapText(text: string, font: PDFFont, size: number, width: number): string[] {
  // Blank text gives no lines at all, so callers must cope with an empty list.
  const lines: string[] = [];
  let line = '';
  for (const word of text.trim().split(/\s+/u)) {
    const candidate = line ? `${line} ${word}` : word;
    if (widthOf(font, candidate, size) <= width) {
      line = candidate;
      continue;
    }
    // The word does not fit after the current line, so that line is closed first. A word that fits
    // by itself skips the loop below and simply starts the next line.
    if (line) lines.push(line);
    line = '';
    let rest = word;
    while (widthOf(font, rest, size) > width) {
      // Looks for the longest prefix that fits by dropping one character at a time from the end;
      // what is cut off goes round again.
      let cut = rest.length - 1;
      while (cut > 1 && widthOf(font, rest.slice(0, cut), size) > width) cut -= 1;
      lines.push(rest.slice(0, cut));
      rest = rest.slice(cut);
    }
    // The tail of a broken word stays open as the current line, so the next word can still join
    // it.
    line = rest;
  }
  if (line) lines.push(line);
  return lines;
}

interface Block {
  readonly lines: readonly string[];
  readonly style: TextStyle;
  readonly rule: boolean;
}

/**
 * Measures without drawing. The factor 1.25 must agree with drawBlocks, which moves down by the
 * size and then a quarter of it for each line. At scale 1 a one-line section title takes 14 + 25 +
 * 6 = 45 points, and its note 3 + 12.5 = 15.5 more.
 */
function layoutBlocks(headings: readonly PageHeading[], faces: Faces, scale: number, withNotes: boolean): { blocks: Block[]; height: number } {
  const blocks: Block[] = [];
  let height = 0;
  for (const heading of headings) {
    const base = HEADING_STYLES[heading.level];
    const style = { ...base, size: base.size * scale, spaceBefore: base.spaceBefore * scale };
    const lines = wrapText(heading.title, faces[style.face], style.size, TEXT_WIDTH);
    blocks.push({ lines, style, rule: heading.level === 1 });
    height += style.spaceBefore + lines.length * style.size * 1.25 + (heading.level === 1 ? 6 * scale : 0);
    if (withNotes) {
      const note = { ...NOTE_STYLE, size: NOTE_STYLE.size * scale, spaceBefore: NOTE_STYLE.spaceBefore * scale };
      blocks.push({ lines: [NOTES[heading.level]], style: note, rule: false });
      height += note.spaceBefore + note.size * 1.25;
    }
  }
  return { blocks, height };
}

/** The largest layout of the headings that fits the page: notes dropped first, then the type made smaller. */
function fitBlocks(headings: readonly PageHeading[], faces: Faces): Block[] {
  // Fifteen one-line chapter headings need 15 * 47 = 705 points with notes, which is too much;
  // without notes they need 472.5 and fit at full size.
  const room = BODY_TOP - BODY_BOTTOM;
  const withNotes = layoutBlocks(headings, faces, 1, true);
  if (withNotes.height <= room) return withNotes.blocks;
  let scale = 1;
  for (;;) {
    // Wrapping is done again at each scale, because smaller type can need fewer lines.
    const attempt = layoutBlocks(headings, faces, scale, false);
    // The scale limit ends the loop for a page that cannot fit: after fifteen reductions the scale
    // is about 0.29, and that layout is returned whatever its height.
    if (attempt.height <= room || scale < 0.3) return attempt.blocks;
    scale *= 0.92;
  }
}

function drawBlocks(page: PDFPage, blocks: readonly Block[], faces: Faces, top: number): void {
  let y = top;
  for (const block of blocks) {
    y -= block.style.spaceBefore;
    for (const line of block.lines) {
      // drawText takes the baseline, so y drops by the type size before the line is drawn and by
      // the gap after it.
      y -= block.style.size;
      page.drawText(line, { x: MARGIN, y, size: block.style.size, font: faces[block.style.face], color: block.style.colour });
      y -= block.style.size * 0.25;
    }
    if (block.rule) {
      y -= 4;
      page.drawLine({ start: { x: MARGIN, y }, end: { x: WIDTH - MARGIN, y }, thickness: 0.6, color: RULE });
      y -= 2;
    }
  }
}

/** Grey bars where running text would stand: a page that reads as a page, with no words to misread. */
function drawTextShade(page: PDFPage, top: number, seed: number): void {
  // Bars stand 16 points apart; from a top of 681.89 there is room for 37.
  const lines = Math.floor((top - BODY_BOTTOM) / 16);
  for (let index = 0; index < lines; index += 1) {
    // Bars run in groups of seven: the one with remainder 6 is a short last line, and remainder 0
    // leaves a gap. With seed 3, bar 3 is 59% of the text width and bar 4 is left out. The page
    // number serves as seed, so a page looks the same on each run.
    const paragraphEnd = (index + seed) % 7 === 6;
    if ((index + seed) % 7 === 0 && index > 0) continue;
    const width = paragraphEnd ? TEXT_WIDTH * (0.35 + ((index * 37 + seed * 11) % 40) / 100) : TEXT_WIDTH * (0.92 + ((index * 13 + seed) % 8) / 100);
    page.drawRectangle({ x: MARGIN, y: top - index * 16, width: Math.min(width, TEXT_WIDTH), height: 5, color: SHADE });
  }
}

function drawFrame(page: PDFPage, record: GuidelineRecord, number: number, count: number, faces: Faces): void {
  const headerY = HEIGHT - MARGIN;
  // Empty parts are dropped before joining, so a record with just a date shows no stray separator.
  const label = [record.edition, record.date].filter((part) => part !== '').join(' \u00b7 ');
  page.drawText(record.title, { x: MARGIN, y: headerY, size: 9, font: faces.regular, color: MUTED });
  if (label) {
    const width = widthOf(faces.regular, label, 9);
    page.drawText(label, { x: WIDTH - MARGIN - width, y: headerY, size: 9, font: faces.regular, color: MUTED });
  }
  page.drawLine({ start: { x: MARGIN, y: headerY - 8 }, end: { x: WIDTH - MARGIN, y: headerY - 8 }, thickness: 0.6, color: RULE });
  const footer = `Page ${number} of ${count}`;
  const footerWidth = widthOf(faces.regular, footer, 9);
  page.drawText(footer, { x: (WIDTH - footerWidth) / 2, y: MARGIN - 8, size: 9, font: faces.regular, color: MUTED });
}

function drawTitlePage(page: PDFPage, record: GuidelineRecord, faces: Faces): void {
  let y = HEIGHT - 250;
  page.drawText('Ministry of Health', { x: MARGIN, y: HEIGHT - 120, size: 12, font: faces.medium, color: MUTED });
  page.drawText(COUNTRY_NAMES[record.category] ?? '', { x: MARGIN, y: HEIGHT - 138, size: 12, font: faces.light, color: MUTED });
  for (const line of wrapText(record.title, faces.medium, 30, TEXT_WIDTH)) {
    page.drawText(line, { x: MARGIN, y, size: 30, font: faces.medium, color: ACCENT });
    y -= 38;
  }
  // After the loop y is already one step below the last title line, so the details move down with
  // a longer title. Leaving out empty ones closes the gap they would make.
  const details = [record.edition, record.date].filter((part) => part !== '');
  details.forEach((detail, index) => {
    page.drawText(detail, { x: MARGIN, y: y - 16 - index * 20, size: 14, font: faces.regular, color: INK });
  });
}

function drawContents(page: PDFPage, lines: readonly ContentsLine[], faces: Faces): void {
  page.drawText('Contents', { x: MARGIN, y: BODY_TOP - 20, size: 20, font: faces.medium, color: ACCENT });
  // Up to 36 lines keep size 11; 40 lines shrink to about 10.1 so that they still end above the
  // footer. Counting at least one line avoids a division by zero.
  const size = Math.min(11, (BODY_TOP - 60 - BODY_BOTTOM) / (Math.max(lines.length, 1) * 1.5));
  lines.forEach((line, index) => {
    const y = BODY_TOP - 60 - index * size * 1.5;
    const number = String(line.page);
    const numberWidth = widthOf(faces.regular, number, size);
    // Takes the first wrapped line and drops the rest, since each entry has one row. The 40 points
    // held back keep the title clear of the page number.
    const [title = ''] = wrapText(line.title, faces.regular, size, TEXT_WIDTH - 40);
    page.drawText(title, { x: MARGIN, y, size, font: faces.regular, color: INK });
    page.drawText(number, { x: WIDTH - MARGIN - numberWidth, y, size, font: faces.regular, color: INK });
  });
}

function drawPage(page: PDFPage, plan: PagePlan, record: GuidelineRecord, count: number, faces: Faces): void {
  // The title page returns before the frame is drawn, so it carries no header and no page number,
  // though it is counted.
  if (plan.kind === 'title') {
    drawTitlePage(page, record, faces);
    return;
  }
  drawFrame(page, record, plan.number, count, faces);
  if (plan.kind === 'contents') {
    drawContents(page, plan.lines, faces);
  } else if (plan.kind === 'front') {
    // The layout gives the heading and then its note; the slice keeps the heading alone, as the
    // note speaks of a section beginning.
    drawBlocks(page, fitBlocks([{ level: 1, title: plan.heading }], faces).slice(0, 1), faces, BODY_TOP);
    drawTextShade(page, BODY_TOP - 70, plan.number);
  } else if (plan.headings.length > 0) {
    drawBlocks(page, fitBlocks(plan.headings, faces), faces, BODY_TOP);
  } else if (plan.continuing) {
    page.drawText(`${plan.continuing} (continued)`, { x: MARGIN, y: BODY_TOP - 14, size: 11, font: faces.light, color: MUTED });
    page.drawText('Clinical content continues on this page.', { x: MARGIN, y: BODY_TOP - 34, size: 10, font: faces.light, color: MUTED });
    drawTextShade(page, BODY_TOP - 64, plan.number);
  }
}

/**
 * The document of one guideline. `contentKey` is stored in the document's
 * information dictionary, so that a later run can tell the file is current.
 */
export async function renderGuidelinePdf(record: GuidelineRecord, contentKey: string): Promise<Uint8Array> {
  const document = await PDFDocument.create({ updateMetadata: false });
  // Must come before the fonts are embedded: pdf-lib needs fontkit to read custom font data.
  document.registerFontkit(fontkit);
  const source = workSansFaces();
  const faces: Faces = {
    light: await document.embedFont(source.light, { subset: true, customName: 'WorkSans-Light', features: PLAIN_SHAPING }),
    regular: await document.embedFont(source.regular, { subset: true, customName: 'WorkSans-Regular', features: PLAIN_SHAPING }),
    medium: await document.embedFont(source.medium, { subset: true, customName: 'WorkSans-Medium', features: PLAIN_SHAPING }),
  };
  // Takes the first four digits in a row as the year, so "March 2020" gives 1 January 2020 in UTC;
  // a date without them falls back to 2000.
  const published = new Date(Date.UTC(Number(/\d{4}/.exec(record.date)?.[0] ?? 2000), 0, 1));
  document.setTitle(record.title);
  document.setAuthor(`Ministry of Health, ${COUNTRY_NAMES[record.category] ?? record.category}`);
  document.setProducer('Guideline document generator');
  document.setCreator('Guideline document generator');
  document.setCreationDate(published);
  document.setModificationDate(published);
  // The information dictionary does not exist at first, because updateMetadata is false; the
  // setters above create it, so this lookup has to follow them.
  const info = document.context.lookup(document.context.trailerInfo.Info, PDFDict);
  info.set(PDFName.of('ContentKey'), PDFString.of(contentKey));

  const plans = planPages(record);
  for (const plan of plans) {
    drawPage(document.addPage([WIDTH, HEIGHT]), plan, record, plans.length, faces);
  }
  // Object streams would compress the information dictionary, and the search for the key in the
  // file's raw text would no longer find it.
  return document.save({ useObjectStreams: false });
}
