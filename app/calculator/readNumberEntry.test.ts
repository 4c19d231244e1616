/*
 * Pins the three outcomes of reading a form entry: a finite number, undefined when nothing was
 * entered, and NaN for whatever is not a plain decimal. The last two must stay apart, or an empty
 * field would look like a mistyped one.
 */
import { readNumberEntry } from './readNumberEntry';

describe('readNumberEntry', () => {
  it.each([
    ['70', 70],
    ['070', 70],
    ['70.5', 70.5],
    ['70,5', 70.5],
    ['0,05', 0.05],
    [' 70 ', 70],
    ['\t0.005\n', 0.005],
    ['\u00a072,5\u00a0', 72.5],
    ['.5', 0.5],
    [',5', 0.5],
    ['70.', 70],
    ['18.0', 18],
    [70, 70],
    [0.05, 0.05],
  ])('reads %p as %p', (entry, value) => {
    expect(readNumberEntry(entry)).toBe(value);
  });

  it.each([[''], ['   '], [null], [undefined]])('reads %p as no entry', (entry) => {
    expect(readNumberEntry(entry)).toBeUndefined();
  });

  // The 400 nines do match the digit pattern, but overflow a double to Infinity.
  it.each([
    ['abc'],
    ['7o'],
    ['70kg'],
    ['-5'],
    ['+5'],
    ['1e2'],
    ['0x10'],
    ['Infinity'],
    ['1,000.5'],
    ['70,5,1'],
    ['70..5'],
    ['7 0'],
    ['.'],
    [','],
    ['9'.repeat(400)],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [true],
    [{}],
  ])('reads %p as not a number', (entry) => {
    expect(readNumberEntry(entry)).toBeNaN();
  });
});
