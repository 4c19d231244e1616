import type { ChapterAddress, OutlineFigures, OutlinePlan } from './contentPlan';
import { describeAddress, measureOutline, occurrencesOf, type OutlineFacts } from './outlineFacts';
import type { ChapterNode } from '../../app/state/guidelineTypes';

// The builder's own check: the outline it made has every figure its plan
// asks for, and none of the faults the app cannot live with.

function expectEqual(problems: string[], what: string, actual: unknown, expected: unknown): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) problems.push(`${what}: ${a}, planned ${e}`);
}

function expectFigures(problems: string[], facts: OutlineFacts, figures: OutlineFigures): void {
  expectEqual(problems, 'sections', facts.sections, figures.sections);
  expectEqual(problems, 'chapters', facts.chapters, figures.chapters);
  expectEqual(problems, 'sub-chapters', facts.subChapters, figures.subChapters);
  expectEqual(problems, 'lowest page', facts.lowestPage, figures.firstPage);
  expectEqual(problems, 'highest page', facts.highestPage, figures.lastPage);
}

/** The faults no outline may have, whatever its plan. */
function expectNoFaults(problems: string[], facts: OutlineFacts): void {
  expectEqual(problems, 'sections with a page', facts.sectionsWithPages, []);
  expectEqual(problems, 'misplaced whole-chapter titles', facts.misplacedWholeChapters, []);
  expectEqual(problems, 'sub-chapters below their chapter', facts.subChaptersBelowTheirChapter, []);
  for (const [what, faults] of [
    ['whitespace faults', facts.whitespaceFaults],
    ['titles with several characters beyond ASCII', facts.titlesWithSeveralNonAscii],
    ['sibling clashes', facts.siblingClashes],
    ['row key clashes', facts.rowKeyClashes],
    ['level faults', facts.levelFaults],
  ] as const) {
    expectEqual(problems, what, faults, []);
  }
}

/** A derived outline's check: its figures, and none of the faults. */
export function verifyDerivedOutline(outline: readonly ChapterNode[], figures: OutlineFigures): string[] {
  const facts = measureOutline(outline);
  const problems: string[] = [];
  expectFigures(problems, facts, figures);
  expectNoFaults(problems, facts);
  return problems;
}

function inDocumentOrder(addresses: readonly ChapterAddress[]): string[] {
  return [...addresses]
    .sort((a, b) => a.section - b.section || a.chapter - b.chapter)
    .map((address) => describeAddress(address.section, address.chapter));
}

export function verifyOutline(outline: readonly ChapterNode[], plan: OutlinePlan): string[] {
  const facts = measureOutline(outline);
  const problems: string[] = [];
  expectFigures(problems, facts, { ...plan, sections: plan.sections.length });
  expectNoFaults(problems, facts);
  expectEqual(
    problems,
    'entries with page 0',
    facts.pageZero,
    (plan.pageZero ?? []).map((address) => describeAddress(address.section, address.chapter, address.subChapter)),
  );
  const withoutWhole = Object.entries(plan.shapes ?? {})
    .filter(([, shape]) => shape.wholeChapter === false)
    .map(([position]) => Number(position));
  expectEqual(problems, 'sections without a whole-chapter entry', facts.sectionsWithoutWholeChapter, withoutWhole);
  expectEqual(problems, 'sections holding the whole-chapter entry alone', facts.wholeChapterOnly, plan.wholeChapterOnly);
  const wholeWithSubs = Object.entries(plan.shapes ?? {})
    .filter(([, shape]) => (shape.wholeChapterSubChapters ?? 0) > 0)
    .map(([position, shape]) => ({
      section: Number(position),
      subChapters: shape.wholeChapterSubChapters,
      onlyChapter: (shape.chapters ?? 1) === 1,
      pageOfFirstSubChapter: true,
    }));
  expectEqual(problems, 'whole-chapter entries with sub-chapters', facts.wholeChaptersWithSubChapters, wholeWithSubs);
  const leadsOf = (leads: Readonly<Record<string, number>>) =>
    Object.fromEntries(Object.entries(leads).filter(([lead, sections]) => lead !== '0' && sections > 0).sort());
  const plannedLeads: Record<string, number> = { ...plan.wholeChapterLeads };
  for (const dip of plan.pageDips ?? []) {
    const lead = String(-dip.belowWholeChapter);
    plannedLeads[lead] = (plannedLeads[lead] ?? 0) + 1;
  }
  expectEqual(problems, 'whole-chapter leads', leadsOf(facts.wholeChapterLead), leadsOf(plannedLeads));
  const falls = [...(plan.pageFalls ?? []), ...(plan.pageDips ?? [])].map((fall) => fall.at);
  expectEqual(problems, 'page falls', facts.pageFalls, inDocumentOrder(falls));
  if (plan.chaptersWithSubChapters !== undefined) {
    expectEqual(problems, 'chapters with sub-chapters', facts.chaptersWithSubChapters, plan.chaptersWithSubChapters);
  }
  expectEqual(problems, 'recurring chapter titles', facts.recurringChapterTitles.size, plan.recurringChapters?.titles ?? 0);
  expectEqual(problems, 'recurring chapter occurrences', occurrencesOf(facts.recurringChapterTitles), plan.recurringChapters?.occurrences ?? 0);
  expectEqual(problems, 'recurring sub-chapter titles', facts.recurringSubChapterTitles.size, plan.recurringSubChapters ?? 0);
  expectEqual(problems, 'chapters named after their section', facts.chaptersNamedAfterSection, plan.chaptersNamedAfterSection?.length ?? 0);
  expectEqual(problems, 'sub-chapters named after their chapter', facts.subChaptersNamedAfterChapter, plan.subChaptersNamedAfterChapter ?? 0);
  expectEqual(problems, 'titles ending in a blank', facts.trailingBlanks, {
    section: 0,
    chapter: plan.trailingBlankChapters ?? 0,
    subChapter: 0,
  });
  const special = plan.specialCharacters ?? {};
  const expectedNonAscii: Record<string, number> = {};
  if (special.enDash) expectedNonAscii['\u2013'] = special.enDash;
  if (special.rightQuote) expectedNonAscii['\u2019'] = special.rightQuote;
  if (special.greaterOrEqual) expectedNonAscii['\u2265'] = special.greaterOrEqual;
  const sortKeys = (record: Record<string, number>) => Object.fromEntries(Object.entries(record).sort());
  expectEqual(problems, 'titles beyond ASCII', sortKeys(facts.nonAsciiTitles), sortKeys(expectedNonAscii));
  return problems;
}
