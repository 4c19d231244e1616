/**
 * How many entries a sectioned list must draw to show its first `rows` rows.
 * The list counts a heading before and a footer after every section's rows,
 * so its initial count is given in those entries, not in rows.
 */
export function entriesForFirstRows(sections: readonly { data: readonly unknown[] }[], rows: number): number {
  let entries = 0;
  let rowsLeft = rows;
  for (const section of sections) {
    if (rowsLeft <= 0) {
      break;
    }
    const shown = Math.min(rowsLeft, section.data.length);
    rowsLeft -= shown;
    // The heading, the rows, and the footer once the section's last row is in.
    entries += 1 + shown + (shown === section.data.length ? 1 : 0);
  }
  return entries;
}
