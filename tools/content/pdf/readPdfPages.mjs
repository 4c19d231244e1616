// Prints the page count and the text of the given pages of a PDF, read with
// pdf.js as the web app reads its documents:
//   node tools/content/pdf/readPdfPages.mjs <file.pdf> <page> [<page> ...]
// (a script of its own: pdf.js ships as ES modules that Jest does not load).
import { readFileSync } from 'node:fs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const [file, ...pageNumbers] = process.argv.slice(2);
const document = await getDocument({ data: new Uint8Array(readFileSync(file)), verbosity: 0 }).promise;
const pages = {};
for (const number of pageNumbers.map(Number)) {
  const page = await document.getPage(number);
  const content = await page.getTextContent();
  pages[number] = content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
}
process.stdout.write(JSON.stringify({ numPages: document.numPages, pages }));
await document.destroy();
