import type { ChapterNode, GuidelineRecord } from './guidelineTypes';

/** Names one chapter by the exact titles of its section and of itself. */
export interface ChapterAddress {
  guidelineId: number;
  sectionTitle: string;
  chapterTitle: string;
}

/** The chapter an address names within its guideline: the first section and chapter of those titles. */
export function findChapter(record: GuidelineRecord, address: ChapterAddress): ChapterNode | undefined {
  const section = record.chapters.find((node) => node.title === address.sectionTitle);
  return section?.chapters.find((node) => node.title === address.chapterTitle);
}
