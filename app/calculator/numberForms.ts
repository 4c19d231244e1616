// Number forms of the calculator's screens. Rounding works on decimal digits, not on
// the binary double: an ideal body weight of 70.25 must show 70.3, and
// 45.5 + 0.9 × 8.5 = 53.15, which the double holds as 53.1499999…, must show
// 53.2 where toFixed(1) gives 53.1.

// Digits kept before rounding: far below any clinical figure, far above the
// noise of double arithmetic on entries of a few decimals.
const DIGITS_KEPT = 10;

/** The value rounded to `decimals` digits, a half away from zero (upward for these positive figures). */
function roundHalfUp(value: number, decimals: number): string {
  const sign = value < 0 ? '-' : '';
  const [whole = '0', fraction = ''] = Math.abs(value).toFixed(DIGITS_KEPT).split('.');
  const kept = BigInt(whole + fraction);
  const step = 10n ** BigInt(DIGITS_KEPT - decimals);
  const rounded = (kept + step / 2n) / step;
  const digits = rounded.toString().padStart(decimals + 1, '0');
  const text = decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  return rounded === 0n ? text : sign + text;
}

/** A clearance: the nearest whole number, a half upward (85.5 shows 86); "-" when there is none. */
export function wholeNumberHalfUp(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '-' : roundHalfUp(value, 0);
}

/** An ideal body weight: exactly one decimal, a half upward (50 shows 50.0); "-" when there is none. */
export function oneDecimalHalfUp(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '-' : roundHalfUp(value, 1);
}

/** A number as the section holds it, in its shortest decimal form (70, 72.5); an entry as typed; nothing as empty. */
export function shortestDecimal(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
