import type { ChapterNode } from '../../app/state/guidelineTypes';
import type { SectionVocab, TopicVocab } from './vocabulary/vocabularyTypes';

// The outline while the builder works on it: titles, roles and pages are
// filled in stage by stage, then the draft becomes plain ChapterNodes.

export interface DraftSubChapter {
  title: string;
  page: number;
  /** Written for its topic, not made from a step template. */
  readonly written: boolean;
  /** Given by the plan; keeps its characters. */
  placed: boolean;
}

export type ChapterRole = 'wholeChapter' | 'recurring' | 'namedAfterSection' | 'topic';

export interface DraftChapter {
  readonly role: ChapterRole;
  title: string;
  topic?: TopicVocab;
  subChapterCount: number;
  subChapters: DraftSubChapter[];
  page: number;
  /** Sub-chapter count given by the plan. */
  fixedSubChapters: boolean;
  /** Title given by the plan; keeps its characters. */
  placed: boolean;
}

export interface DraftSection {
  readonly position: number;
  readonly vocab: SectionVocab;
  /** The vocabulary's title, as the last stage leaves it (a blank the typist left at its end). */
  title: string;
  readonly hasWholeChapter: boolean;
  /** Fixed by the plan: no recurring chapters, never drawn to stand alone. */
  readonly pinned: boolean;
  chapterCount: number;
  wholeChapterSubChapters: number;
  chapters: DraftChapter[];
}

export function toChapterNodes(sections: readonly DraftSection[]): ChapterNode[] {
  return sections.map((section) => ({
    title: section.title,
    page: 0,
    chapters: section.chapters.map((chapter) => ({
      title: chapter.title,
      page: chapter.page,
      chapters: chapter.subChapters.map((subChapter) => ({ title: subChapter.title, page: subChapter.page, chapters: [] })),
    })),
  }));
}

/** Every title of the draft in document order, with a setter, for passes over all levels. */
export function* draftTitles(
  sections: readonly DraftSection[],
): Generator<{ title: string; set: (title: string) => void; placed: boolean }> {
  for (const section of sections) {
    yield { title: section.title, set: (title) => (section.title = title), placed: true };
    for (const chapter of section.chapters) {
      yield { title: chapter.title, set: (title) => (chapter.title = title), placed: chapter.placed };
      for (const subChapter of chapter.subChapters) {
        yield { title: subChapter.title, set: (title) => (subChapter.title = title), placed: subChapter.placed };
      }
    }
  }
}
