import type { GuidelineRecord } from '../state/guidelineTypes';

/** A copy of the guidelines in their shelf order, by display_order; the given list is left as it is. */
export function inShelfOrder(guidelines: readonly GuidelineRecord[]): GuidelineRecord[] {
  return [...guidelines].sort((a, b) => a.display_order - b.display_order);
}
