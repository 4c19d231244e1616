/*
 * Checks the page shown for a requested one: below 1 becomes 1, 441 of 438 becomes 438, and a
 * count of 0 caps nothing, so 5 stays 5.
 */
import { nearestPage } from './nearestPage';

describe('nearestPage', () => {
  it.each([
    ['page 0 of an entry without a page of its own', 0, undefined, 1],
    ['a page before the count is known', 438, undefined, 438],
    ['a page inside the document', 438, 438, 438],
    ['a page past the end', 441, 438, 438],
    ['page 0 of a known document', 0, 12, 1],
    ['a negative page', -3, 12, 1],
    ['a count of 0 (an unreadable page tree)', 5, 0, 5],
  ])('%s', (_case, requested, pageCount, shown) => {
    expect(nearestPage(requested, pageCount)).toBe(shown);
  });
});
