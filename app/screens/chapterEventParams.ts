/** The guideline fields that the chapter events name. */
interface EventGuideline {
  id: number;
  title: string;
}

/**
 * The four parameters of a chapter's usage event: the titles are prefixed by
 * the guideline's title, each level joined by " - ".
 */
export function chapterEventParams(
  guideline: EventGuideline,
  sectionTitle: string,
  chapterTitle: string,
  page: number,
): { guideline_id: number; section_title: string; chapter_title: string; page: number } {
  const section = `${guideline.title} - ${sectionTitle}`;
  return {
    guideline_id: guideline.id,
    section_title: section,
    chapter_title: `${section} - ${chapterTitle}`,
    page,
  };
}
