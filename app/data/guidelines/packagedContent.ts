// Stand-in until the generated content lands.
import type { GuidelineRecord, GuidelinesIndex } from '../../state/guidelineTypes';

/**
 * Keyed by number and without entries, so looking up an id here or in the covers below yields
 * undefined.
 */
export const packagedRecords: Record<number, GuidelineRecord> = {};
export const packagedCovers: Record<number, number> = {};
export const cvGuidelinesIndex: GuidelinesIndex = [];
export const mareliaGuidelinesIndex: GuidelinesIndex = [];
export const tolmeraGuidelinesIndex: GuidelinesIndex = [];
