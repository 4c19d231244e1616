import type { ChapterNode } from '../../../app/state/guidelineTypes';
import { buildOutline } from '../buildOutline';
import type { OutlinePlan } from '../contentPlan';
import {
  childTitled,
  entry,
  firstPageOf,
  insertAfter,
  insertSectionAfter,
  lastPageOf,
  removeChild,
  renameChild,
  sectionTitled,
  shifted,
} from './outlineEdits';

// Tolmera documents that are another edition or version of a document laid
// out elsewhere: the outline of each is made from that document's outline.

/**
 * The second edition of the consolidated HIV guidelines, from the Corvane
 * Islands' first: two more front pages move everything after the
 * introduction two pages on; three sections, a handful of chapters and a
 * closing page are new; one chapter went and two were renamed.
 */
export function derivedSecondHivEdition(first: ChapterNode[]): ChapterNode[] {
  const outline = first.map((section, index) => (index === 0 ? section : shifted(section, 2)));

  renameChild(
    sectionTitled(outline, 'Clinical assessment and preparing for treatment'),
    'Vaccinations for people with HIV',
    'Immunisation of adults with HIV',
  );
  removeChild(sectionTitled(outline, 'Antiretroviral therapy for adults and adolescents'), 'Transitioning to optimised regimens');
  renameChild(sectionTitled(outline, 'Adverse drug reactions'), 'Weight gain on antiretroviral therapy', 'Weight gain and metabolic complications');
  const secondLine = childTitled(sectionTitled(outline, 'Treatment failure and switching'), 'Second-line regimens');
  const selecting = secondLine.chapters.find((subChapter) => subChapter.title.startsWith('Selecting a second-line regimen'));
  if (!selecting) throw new Error('the second-line regimens hold no selection sub-chapter');
  selecting.title = 'Selecting a second-line regimen after failure of a dolutegravir-based first-line regimen';

  const opportunistic = sectionTitled(outline, 'Other opportunistic infections');
  const mpoxPage = childTitled(opportunistic, 'Herpes zoster in HIV').page + 1;
  insertAfter(
    opportunistic,
    'Herpes zoster in HIV',
    entry('Mpox in people with HIV', mpoxPage, [
      entry('Clinical features of mpox', mpoxPage),
      entry('Care of people with mpox and HIV', mpoxPage),
    ]),
  );

  insertSectionAfter(outline, 'HIV-associated cancers', 'Sexually transmitted infections in people with HIV', 1, (first) => [
    entry('Syphilis in people with HIV', first, [
      entry('Screening and diagnosis of syphilis', first),
      entry('Treatment of syphilis', first + 1),
    ]),
    entry('Gonorrhoea and chlamydia in people with HIV', first + 2),
  ]);
  insertSectionAfter(outline, 'Noncommunicable diseases and mental health', 'Palliative care and symptom management', 3, () => []);
  insertSectionAfter(outline, 'Adherence and differentiated service delivery', 'Health workforce and task sharing', 2, (first) => [
    entry('Task sharing for HIV care', first),
    entry('Training and mentoring of health workers', first + 2),
  ]);
  const monitoring = sectionTitled(outline, 'Monitoring and evaluation');
  monitoring.chapters.push(entry('Use of programme data', lastPageOf(monitoring) + 1));
  return outline;
}

/** What the draft of the diabetes guidelines held before its last three sections. */
const diabetesDraftOpening: Omit<OutlinePlan, 'subChapters' | 'lastPage'> = {
  theme: 'diabetesPractice',
  sections: ['background', 'classification', 'lifestyle', 'medicines'],
  chapters: 9,
  firstPage: 2,
  wholeChapterOnly: 1,
  chaptersWithSubChapters: 4,
  recurringSubChapters: 1,
};

/**
 * The draft of the diabetes guidelines, two years before the final edition:
 * four opening sections of its own, then the final edition's last three
 * sections, ten pages earlier and without sub-chapters the final edition added.
 */
export function derivedEarlierDiabetesDraft(final: ChapterNode[]): ChapterNode[] {
  const closing = final.slice(3).map((section) => shifted(section, -10));
  const closingSubChapters = closing.reduce(
    (count, section) => count + section.chapters.reduce((sum, chapter) => sum + chapter.chapters.length, 0),
    0,
  );
  const subChapters = 62 - closingSubChapters;
  const opening = buildOutline(
    { ...diabetesDraftOpening, subChapters, lastPage: firstPageOf(closing[0] as ChapterNode) - 1 },
    'tolmera/29',
  );
  return [...opening, ...closing];
}

/**
 * The first interim dengue guidelines, a year before the second: one page
 * shorter from the second section on, and one chapter under its earlier title.
 */
export function derivedEarlierDengueEdition(second: ChapterNode[]): ChapterNode[] {
  const shorterFrom = firstPageOf(second[1] as ChapterNode);
  const outline = second.map((section) => shiftedFrom(section, shorterFrom, -1));
  renameChild(sectionTitled(outline, 'Clinical management of dengue'), 'Outpatient care and home monitoring', 'Outpatient management of dengue');
  return outline;
}

function shiftedFrom(node: ChapterNode, fromPage: number, by: number): ChapterNode {
  return {
    title: node.title,
    page: node.page >= fromPage ? node.page + by : node.page,
    chapters: node.chapters.map((child) => shiftedFrom(child, fromPage, by)),
  };
}
