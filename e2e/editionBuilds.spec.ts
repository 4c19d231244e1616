/*
 * Checks the finished edition builds, which must exist before the run because they are only read
 * here. The first group works on the files alone: it gathers the marks of each edition from the
 * sources, looks for them in the text of every build, and weighs the start-up scripts. The second
 * group opens one build in a browser with three device pixels to a CSS pixel and compares the
 * pictures' natural widths with the widths they are drawn at.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test, type Page } from '@playwright/test';

import { screenshot } from './support/app';
import { buildUrl, editionBuilds } from './support/editionBuilds';

const root = path.join(__dirname, '..');
const START_UP_LIMIT_KIB = 450;

/**
 * Colours the shared code draws with in every edition (the bookmark list's
 * separator is "#2E2F3B" everywhere, which is also one edition's base colour).
 */
function sharedColours(): Set<string> {
  // The editions folder is left out because its colours are the very marks being looked for;
  // counting them as shared would empty the comparison.
  const sources = filesUnder(path.join(root, 'app')).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\./.test(file) && !file.includes(`${path.sep}editions${path.sep}`),
  );
  // The word boundary keeps an eight-digit colour from being read as a six-digit one: "#2E2F3B80"
  // gives no match. Lower case makes the set independent of how a source spells a colour.
  return new Set(sources.flatMap((file) => readFileSync(file, 'utf8').match(/#[0-9a-f]{6}\b/gi) ?? []).map((colour) => colour.toLowerCase()));
}

/** What tells an edition apart in a build: its name, its colours and the file names of its logo and flag. */
function editionMarks(edition: string): string[] {
  const display = JSON.parse(readFileSync(path.join(root, 'app', 'shell', 'editions', `${edition}.json`), 'utf8')) as Record<string, string>;
  const source = readFileSync(path.join(root, 'app', 'shell', 'editions', `${edition}.ts`), 'utf8');
  const images = [...source.matchAll(/images\/([A-Za-z0-9]+)\.png/g)].map((match) => match[1]!);
  // Fails loudly when an edition's source names its images in a form the pattern misses, such as a
  // file name with a hyphen, instead of quietly checking fewer marks.
  expect(images).toHaveLength(2);
  // A shared colour proves nothing either way, so it is neither demanded of its own build nor
  // forbidden in the others.
  const colours = [display.BASE_COLOUR!, display.THEME_COLOUR!].filter((colour) => !sharedColours().has(colour.toLowerCase()));
  return [display.APP_NAME!, ...colours, ...images];
}

function filesUnder(dir: string): string[] {
  // In a recursive listing the entry's name is the last path segment alone, so the parent path is
  // needed to rebuild the full one.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every script of the build, every file name under its assets, and its page, as one lower-case text. */
function buildText(dir: string): string {
  const files = filesUnder(path.join(root, dir));
  const scripts = files.filter((file) => file.endsWith('.js') || file.endsWith('.html')).map((file) => readFileSync(file, 'utf8'));
  // Paths are taken relative to the root so that the folder the project happens to lie in cannot
  // supply a mark.
  return [...scripts, ...files.map((file) => path.relative(root, file))].join('\n').toLowerCase();
}

test.describe('each edition build', () => {
  for (const build of editionBuilds) {
    test(`${build.edition}: carries its own edition and nothing of the other two`, () => {
      const text = buildText(build.dir);
      for (const mark of editionMarks(build.edition)) {
        expect(text.includes(mark.toLowerCase()), `${build.edition} lacks its own ${mark}`).toBe(true);
      }
      // Identity is enough to leave out the build under test, since both loops draw on the same
      // array.
      for (const other of editionBuilds.filter((candidate) => candidate !== build)) {
        for (const mark of editionMarks(other.edition)) {
          expect(text.includes(mark.toLowerCase()), `${build.edition} holds ${other.edition}'s ${mark}`).toBe(false);
        }
      }
    });

    test(`${build.edition}: the scripts the page loads before its first screen are under ${START_UP_LIMIT_KIB} KiB gzipped`, () => {
      const html = readFileSync(path.join(root, build.dir, 'index.html'), 'utf8');
      // Inline scripts have no src and are not counted, nor are scripts fetched later by other
      // scripts. A src with a leading slash still resolves inside the build folder, because
      // path.join does not treat it as absolute.
      const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]!);
      // An empty list would sum to 0 and pass the limit.
      expect(scripts.length).toBeGreaterThan(0);
      // Each script is compressed by itself, as separate responses would be. The limit of 450 KiB
      // is 460800 bytes, and a sum of exactly that fails.
      const gzipped = scripts.reduce((sum, script) => sum + gzipSync(readFileSync(path.join(root, build.dir, script))).length, 0);
      expect(gzipped / 1024).toBeLessThan(START_UP_LIMIT_KIB);
    });
  }
});

test.describe('pictures on a 3x screen', () => {
  /** Natural and drawn widths of the pictures inside the elements of a test id. */
  async function widths(page: Page, testId: string) {
    return page.getByTestId(testId).evaluateAll((elements) =>
      elements.map((element) => {
        const image = element.querySelector('img');
        // The drawn width is that of the surrounding element in CSS pixels. A missing picture
        // counts as 0 wide, so it fails against any element with a width.
        return { natural: image?.naturalWidth ?? 0, drawn: element.getBoundingClientRect().width };
      }),
    );
  }

  for (const viewport of [
    { name: 'a phone held upright', width: 390, height: 844 },
    { name: 'a tablet held sideways', width: 1024, height: 768 },
  ]) {
    test(`on ${viewport.name}, the splash flag and the tile covers come from files at least twice their drawn width`, async ({ browser }) => {
      // The pixel ratio is fixed when a context is created, so the test makes its own instead of
      // using the page fixture.
      const context = await browser.newContext({ viewport, deviceScaleFactor: 3 });
      await context.addInitScript(() => localStorage.setItem('seenWelcome', 'YES'));
      const page = await context.newPage();
      await page.goto(buildUrl('cv'));
      const flag = page.getByTestId('splash-flag').locator('img');
      // A picture that failed to load also reports complete, so its natural width has to be
      // checked as well.
      await expect.poll(() => flag.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      // Measured before waiting for the shelf, which replaces the splash screen. A flag drawn 100
      // wide needs a natural width of 200 or more.
      const [splashFlag] = await widths(page, 'splash-flag');
      expect(splashFlag!.natural).toBeGreaterThanOrEqual(2 * splashFlag!.drawn);

      await expect(page.getByTestId('guidelines-screen')).toBeVisible();
      const covers = page.getByTestId('tile-cover').locator('img');
      await expect.poll(() => covers.evaluateAll((images: HTMLImageElement[]) => images.every((image) => image.complete && image.naturalWidth > 0))).toBe(true);
      const tiles = await widths(page, 'tile-cover');
      // The poll above is also satisfied by an empty list, so the presence of tiles is checked
      // separately.
      expect(tiles.length).toBeGreaterThan(0);
      for (const tile of tiles) {
        expect(tile.natural).toBeGreaterThanOrEqual(2 * tile.drawn);
      }
      await screenshot(page, `shelf-3x-${viewport.width}`);
      await context.close();
    });
  }
});
