import type { ImageSourcePropType } from 'react-native';

import {
  cvGuidelinesIndex,
  mareliaGuidelinesIndex,
  packagedCovers,
  packagedRecords,
  tolmeraGuidelinesIndex,
} from '../data/guidelines/packagedContent';
import { EditionRegistry } from '../shell/EditionRegistry';
import type { GuidelineRecord, GuidelinesIndex } from './guidelineTypes';

/**
 * Every packaged guideline of all three editions, by id, and its cover, in the
 * registry's order. Loaded once with the module; it reads no edition.
 */
export const guidelineRecords: ReadonlyMap<number, GuidelineRecord> = packagedRecords;

export const coverImages: ReadonlyMap<number, ImageSourcePropType> = packagedCovers;

const indexesByFlavor: Readonly<Record<string, GuidelinesIndex>> = {
  marelia: mareliaGuidelinesIndex,
  cv: cvGuidelinesIndex,
  tolmera: tolmeraGuidelinesIndex,
};

/** The index list of an edition key, or undefined for a key the app does not know. */
export function guidelinesIndexFor(flavor: string): GuidelinesIndex | undefined {
  return Object.hasOwn(indexesByFlavor, flavor) ? indexesByFlavor[flavor] : undefined;
}

/** The index list of this build's edition; fails for an edition key the app does not know. */
export function indexForFlavor(): GuidelinesIndex {
  const { flavor } = EditionRegistry.get();
  const index = guidelinesIndexFor(flavor);
  if (index === undefined) {
    throw new Error(`Unknown app flavor! ${flavor}`);
  }
  return index;
}

/** A new copy of a packaged record, every field kept, with its cover as `image`; null without record or cover. */
export function getCompleteGuidelineData(id: number): GuidelineRecord | null {
  const record = guidelineRecords.get(id);
  const image = coverImages.get(id);
  if (record === undefined || image === undefined) {
    return null;
  }
  return { ...record, image };
}
