/*
 * Checks how many list entries cover a given number of rows when each section adds a heading and a
 * foot.
 */
import { entriesForFirstRows } from './sectionListEntries';

const sections = (...sizes: number[]) => sizes.map((size) => ({ data: Array.from({ length: size }, (_, index) => index) }));

describe('entriesForFirstRows', () => {
  // For sizes 15 and 10 with 20 rows, the first section counts 1 + 15 + 1 and the second its
  // heading and 5 rows, 23 in all.
  it.each`
    case                                      | sizes         | rows  | entries
    ${'no sections'}                          | ${[]}         | ${20} | ${0}
    ${'fewer rows than asked: every entry'}   | ${[3, 2]}     | ${20} | ${9}
    ${'the rows end within a section'}        | ${[15, 10]}   | ${20} | ${1 + 15 + 1 + 1 + 5}
    ${'the rows end with a section'}          | ${[12, 8, 4]} | ${20} | ${1 + 12 + 1 + 1 + 8 + 1}
    ${'one long section'}                     | ${[40]}       | ${20} | ${21}
    ${'an empty section is heading and foot'} | ${[0, 2]}     | ${1}  | ${2 + 1 + 1}
  `('$case', ({ sizes, rows, entries }) => {
    expect(entriesForFirstRows(sections(...sizes), rows)).toBe(entries);
  });
});
