export interface Share {
  readonly min: number;
  readonly max: number;
  readonly weight: number;
}

/**
 * Splits `total` into whole shares within each item's [min, max], in
 * proportion to the weights (highest-averages method, ties to the earlier
 * item), so that the split is exact and the same on every run.
 */
export function apportion(total: number, items: readonly Share[], what: string): number[] {
  const shares = items.map((item) => item.min);
  let remaining = total - shares.reduce((sum, share) => sum + share, 0);
  if (remaining < 0) {
    throw new Error(`${what}: ${total} is less than the minimum ${total - remaining}`);
  }
  while (remaining > 0) {
    let best = -1;
    let bestQuotient = -Infinity;
    items.forEach((item, index) => {
      const share = shares[index] ?? 0;
      if (share >= item.max) return;
      const quotient = item.weight / (share - item.min + 1);
      if (quotient > bestQuotient) {
        bestQuotient = quotient;
        best = index;
      }
    });
    if (best < 0) {
      throw new Error(`${what}: ${total} exceeds the room of ${total - remaining}`);
    }
    shares[best] = (shares[best] ?? 0) + 1;
    remaining -= 1;
  }
  return shares;
}
