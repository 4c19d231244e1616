/*
 * Renders a fixed sample of guidelines to PDF in a temporary folder, extracts the text of chosen
 * pages in a separate Node process and compares it with the outlines of the records.
 * expectationsFor decides both which pages the setup extracts and what the tests look for, so it
 * must give the same result each time for the same record. The setup fills the readBack map before
 * the tests run. The tables of it.each are built earlier, while the suite is collected, so samples
 * has to be loaded at module level and not in beforeAll.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { GuidelineRecord } from '../../../app/state/guidelineTypes';
import { outlineEntries } from '../outlineEntries';
import { describeAddress, measureOutline, WHOLE_CHAPTER_TITLE } from '../outlineFacts';
import { readPackagedRecords } from '../readPackagedContent';
import { renderGuidelinePdf } from './guidelinePdf';

// Draws a few guidelines' documents and reads them back with pdf.js, as the
// web app reads them: the page an entry opens at shows the entry's title
// (the whole-chapter entry's page shows its section's), the page before it
// does not, and the document has every page the outline needs.

interface Expectation {
  readonly what: string;
  readonly page: number;
  readonly text: string;
  /** A chapter's or sub-chapter's title first appears on this page: the page before must not show it. */
  readonly notBefore: boolean;
}

/**
 * The pattern also matches no-break spaces and line breaks, so a title compares equal however its
 * blanks were drawn or extracted.
 */
const squeeze = (text: string) => text.replace(/\s+/gu, ' ').trim();

/** Entries worth reading back: departures of the content, and a spread of ordinary ones. */
function expectationsFor(record: GuidelineRecord): Expectation[] {
  const entries = outlineEntries(record);
  const titleCounts = new Map<string, number>();
  for (const { entry, section } of entries) {
    // The section's title is counted once for every entry under it, so an entry that shares its
    // section's title never counts as unique.
    for (const title of [entry.title, section.title]) titleCounts.set(squeeze(title), (titleCounts.get(squeeze(title)) ?? 0) + 1);
  }
  const picked: Expectation[] = [];
  // With 60 entries the step is 5, which picks 12 ordinary ones; below 24 entries it is 1, which
  // picks them all.
  const step = Math.max(1, Math.floor(entries.length / 12));
  let previousPage = 0;
  entries.forEach(({ section, chapter, entry: node, isSubChapter }, index) => {
    const where = describeAddress(
      record.chapters.indexOf(section) + 1,
      section.chapters.indexOf(chapter) + 1,
      isSubChapter ? chapter.chapters.indexOf(node) + 1 : undefined,
    );
    const page = node.page;
    // Returning here leaves previousPage alone, so the next entry is compared with the last one
    // that had a page.
    if (page < 1) return;
    const opensSection = section.chapters[0] === node;
    const isWhole = opensSection && node.title === WHOLE_CHAPTER_TITLE;
    const special = /[^\x20-\x7e]|"|\s$/.test(node.title) || node.title.length > 100 || page < previousPage;
    if (special || index % step === 0 || (opensSection && !isWhole)) {
      if (opensSection) picked.push({ what: `guideline ${record.id}, ${where}`, page, text: squeeze(section.title), notBefore: false });
      if (!isWhole) {
        const text = squeeze(node.title);
        const unique = (titleCounts.get(text) ?? 0) === 1;
        // A title used more than once may rightly show on the page before, as another entry. The
        // check also needs the page to have moved on: after an entry on page 7, one on page 9 is
        // checked against page 8, but a second one on page 9 is not.
        picked.push({ what: `guideline ${record.id}, ${where}`, page, text, notBefore: unique && previousPage < page });
      }
    }
    previousPage = page;
  });
  return picked;
}

const SAMPLE_IDS = [1, 3, 4, 20, 21, 22, 24, 25, 31, 20049, 20050, 30039, 30048];
const samples = readPackagedRecords()
  .map(({ record }) => record)
  .filter((record) => SAMPLE_IDS.includes(record.id));

describe('guideline documents read back with pdf.js', () => {
  const dir = mkdtempSync(join(tmpdir(), 'guideline-pdfs-'));
  const readBack = new Map<number, { numPages: number; pages: Record<string, string> }>();

  beforeAll(async () => {
    for (const record of samples) {
      const file = join(dir, record.pdf_url);
      writeFileSync(file, await renderGuidelinePdf(record, 'read-back'));
      // The page before is read as well, for the notBefore check. An entry on page 1 yields page
      // 0, which is filtered out below because PDF pages count from 1.
      const pages = new Set(expectationsFor(record).flatMap((expectation) => [expectation.page, expectation.page - 1]));
      const output = execFileSync(
        process.execPath,
        [join(__dirname, 'readPdfPages.mjs'), file, ...[...pages].filter((page) => page >= 1).map(String)],
        { encoding: 'utf8' },
      );
      readBack.set(record.id, JSON.parse(output));
    }
  }, 60_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('reads back the sampled guidelines', () => {
    // The keys are sorted numerically and compared with SAMPLE_IDS as written, so that list must
    // stay in ascending order. An id without a packaged record drops out of samples silently and
    // is noticed here.
    expect([...readBack.keys()].sort((a, b) => a - b)).toEqual(SAMPLE_IDS);
  });

  it.each(samples.map((record) => [record.id, record] as const))('guideline %i has one page per page of its outline', (id, record) => {
    // The larger figure wins: a record stating 40 pages whose outline reaches page 43 must have
    // 43.
    const highest = measureOutline(record.chapters).highestPage ?? 0;
    expect({ id, pages: readBack.get(id)?.numPages }).toEqual({ id, pages: Math.max(record.total_pages, highest) });
  });

  it.each(samples.map((record) => [record.id, record] as const))('guideline %i shows each entry on its page', (id, record) => {
    const document = readBack.get(id);
    const problems = expectationsFor(record).flatMap((expectation) => {
      const found: string[] = [];
      // A page that was not extracted becomes an empty string, which fails the checks below
      // instead of throwing.
      const onPage = squeeze(document?.pages[String(expectation.page)] ?? '');
      if (!onPage.includes(expectation.text)) found.push(`${expectation.what}: "${expectation.text}" is not on page ${expectation.page}`);
      if (!onPage.includes(`Page ${expectation.page} of ${document?.numPages}`)) found.push(`${expectation.what}: page ${expectation.page} lacks its number`);
      if (!onPage.startsWith(squeeze(record.title))) found.push(`${expectation.what}: page ${expectation.page} lacks the guideline's title`);
      const before = squeeze(document?.pages[String(expectation.page - 1)] ?? '');
      if (expectation.notBefore && before.includes(expectation.text)) {
        found.push(`${expectation.what}: "${expectation.text}" already shows on page ${expectation.page - 1}`);
      }
      return found;
    });
    expect(problems).toEqual([]);
    // A record without expectations would yield no problems either, so at least six are required
    // for the result to mean something.
    expect(expectationsFor(record).length).toBeGreaterThan(5);
  });
});
