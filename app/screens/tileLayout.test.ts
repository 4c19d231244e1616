/*
 * Checks the column choice and cover sizes of `tileLayout` against worked figures, including a
 * square window and one too narrow for a cover.
 */
import { tileLayout } from './tileLayout';

describe('tileLayout', () => {
  // For 844 × 390: 844 / 4 - 35 = 176 wide, and 176 × 7 / 5 = 246.4 high. The two 500-wide rows
  // pin the boundary: one more unit of height turns four columns into two.
  it.each`
    width  | height | columns | slotWidth | coverWidth | coverHeight
    ${360} | ${640} | ${2}    | ${'50%'}  | ${145}     | ${203}
    ${640} | ${360} | ${4}    | ${'25%'}  | ${125}     | ${175}
    ${500} | ${500} | ${4}    | ${'25%'}  | ${90}      | ${126}
    ${500} | ${501} | ${2}    | ${'50%'}  | ${215}     | ${301}
    ${390} | ${844} | ${2}    | ${'50%'}  | ${160}     | ${224}
    ${844} | ${390} | ${4}    | ${'25%'}  | ${176}     | ${246.4}
  `('$width × $height: $columns columns of $slotWidth, covers $coverWidth × $coverHeight', (row) => {
    const layout = tileLayout(row.width, row.height);
    expect({ columns: layout.columns, slotWidth: layout.slotWidth }).toEqual({ columns: row.columns, slotWidth: row.slotWidth });
    expect(layout.coverWidth).toBeCloseTo(row.coverWidth, 9);
    expect(layout.coverHeight).toBeCloseTo(row.coverHeight, 9);
  });

  it('gives no negative cover in a window narrower than the margins', () => {
    // 60 / 2 - 35 gives -5, which is raised to 0, and the height follows from that.
    expect(tileLayout(60, 100)).toMatchObject({ coverWidth: 0, coverHeight: 0 });
  });
});
