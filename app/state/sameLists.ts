/** Whether two lists hold, place by place, items that `sameItem` takes for the same. */
export function sameLists<T>(a: readonly T[], b: readonly T[], sameItem: (item: T, other: T) => boolean): boolean {
  return a.length === b.length && a.every((item, index) => sameItem(item, b[index]!));
}
