// The order in which the content registry lists every guideline of the three
// editions; the packaged content module follows it.
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

export const REGISTRY_ORDER: readonly number[] = [
  1,
  ...range(3, 36),
  30037,
  38,
  30039,
  ...range(40, 46),
  ...range(30047, 30050),
  ...range(20047, 20053),
];
