// What a practitioner types on a numeric keyboard: digits with at most one
// decimal point or comma, blanks around them. Signs, exponents, thousands
// separators and blanks inside the number are not read.
const DECIMAL_ENTRY = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * Reads a form entry as a number: undefined when nothing was entered (empty
 * or blank text, null, undefined), NaN when the entry is not a number, else
 * its value. A number that the form already holds reads as itself.
 */
export function readNumberEntry(entry: unknown): number | undefined {
  if (entry === undefined || entry === null) {
    return undefined;
  }
  if (typeof entry === 'number') {
    return Number.isFinite(entry) ? entry : Number.NaN;
  }
  if (typeof entry !== 'string') {
    return Number.NaN;
  }
  const text = entry.trim();
  if (text === '') {
    return undefined;
  }
  if (!DECIMAL_ENTRY.test(text)) {
    return Number.NaN;
  }
  const value = Number(text.replace(',', '.'));
  // A run of digits too long for a double reads as Infinity, which is no measure.
  return Number.isFinite(value) ? value : Number.NaN;
}
