/*
 * Checks the three formatters that turn a clearance, an ideal body weight and an entered weight
 * into screen text. The tables pair an input with its exact string, many of them at or near a
 * rounding half, where the binary double and the decimal digits part ways.
 */
import { oneDecimalHalfUp, shortestDecimal, wholeNumberHalfUp } from './numberForms';

describe('the results screen’s number forms', () => {
  it.each([
    [85.5, '86'],
    [85.49, '85'],
    [85.995, '86'],
    [86.855, '87'],
    [120.12, '120'],
    [120, '120'],
    [119.99999999999999, '120'],
    [0.5, '1'],
    [0.4, '0'],
    [144.103, '144'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('a clearance of %p shows %p', (value, shown) => {
    expect(wholeNumberHalfUp(value)).toBe(shown);
  });

  // 70.249999 stays 70.2 because ten decimals are kept before rounding: 702.49999 tenths plus a
  // half is still short of 703, whereas 70.25 reaches it exactly.
  it.each([
    [50, '50.0'],
    [70.25, '70.3'],
    [70.7, '70.7'],
    [52.7, '52.7'],
    [106.7, '106.7'],
    [111.2, '111.2'],
    [45.5 + 0.9 * (160.5 - 152), '53.2'],
    [50 + 0.9 * (174.5 - 152), '70.3'],
    [50 + 0.9 * (175.1 - 152), '70.8'],
    [70.24, '70.2'],
    [70.249999, '70.2'],
    [99.95, '100.0'],
    [0.05, '0.1'],
    [undefined, '-'],
  ])('an ideal body weight of %p shows %p', (value, shown) => {
    expect(oneDecimalHalfUp(value)).toBe(shown);
  });

  it('does not trust the binary double: toFixed would round these down', () => {
    const idealWeight = 45.5 + 0.9 * (160.5 - 152);
    expect(idealWeight.toFixed(1)).toBe('53.1');
    expect(oneDecimalHalfUp(idealWeight)).toBe('53.2');
  });

  it.each([
    [70, '70'],
    [72.5, '72.5'],
    [70.05, '70.05'],
    [220, '220'],
    ['', ''],
  ])('a weight of %p shows %p', (value, shown) => {
    expect(shortestDecimal(value)).toBe(shown);
  });
});
