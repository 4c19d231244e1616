/**
 * The page to show for a requested one: the first page for 0 (an outline entry
 * without a page of its own), the last for a page past the end. The page count
 * is unknown until the document has loaded.
 */
export function nearestPage(requested: number, pageCount?: number): number {
  if (!Number.isFinite(requested) || requested < 1) {
    return 1;
  }
  const page = Math.floor(requested);
  return pageCount !== undefined && pageCount >= 1 && page > pageCount ? pageCount : page;
}
