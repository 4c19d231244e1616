import type { OutlinePlan } from './contentPlan';
import { describeAddress, measureOutline, occurrencesOf } from './outlineFacts';
import type { ChapterNode } from '../../app/state/guidelineTypes';

// The builder's own check: the outline it made has every figure its plan
// asks for, and none of the faults the app cannot live with.

function expectEqual(problems: string[], what: string, actual: unknown, expected: unknown): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) problems.push(`${what}: ${a}, planned ${e}`);
}

export function verifyOutline(outline: readonly ChapterNode[], plan: OutlinePlan): string[] {
  const facts = measureOutline(outline);
  const problems: string[] = [];
  expectEqual(problems, 'sections', facts.sections, plan.sections.length);
  expectEqual(problems, 'chapters', facts.chapters, plan.chapters);
  expectEqual(problems, 'sub-chapters', facts.subChapters, plan.subChapters);
  expectEqual(problems, 'lowest page', facts.lowestPage, plan.firstPage);
  expectEqual(problems, 'highest page', facts.highestPage, plan.lastPage);
  expectEqual(problems, 'sections with a page', facts.sectionsWithPages, []);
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
  expectEqual(problems, 'misplaced whole-chapter titles', facts.misplacedWholeChapters, []);
  expectEqual(problems, 'sections holding the whole-chapter entry alone', facts.wholeChapterOnly, plan.wholeChapterOnly);
  const wholeWithSubs = Object.entries(plan.shapes ?? {})
    .filter(([, shape]) => (shape.wholeChapterSubChapters ?? 0) > 0)
    .map(([position, shape]) => ({
      section: Number(position),
      subChapters: shape.wholeChapterSubChapters,
      onlyChapter: true,
      pageOfFirstSubChapter: true,
    }));
  expectEqual(problems, 'whole-chapter entries with sub-chapters', facts.wholeChaptersWithSubChapters, wholeWithSubs);
  const leadsOf = (leads: Readonly<Record<string, number>>) =>
    Object.fromEntries(Object.entries(leads).filter(([lead, sections]) => lead !== '0' && sections > 0).sort());
  expectEqual(problems, 'whole-chapter leads', leadsOf(facts.wholeChapterLead), leadsOf(plan.wholeChapterLeads ?? {}));
  expectEqual(
    problems,
    'page falls',
    facts.pageFalls,
    (plan.pageFalls ?? []).map((fall) => describeAddress(fall.at.section, fall.at.chapter)),
  );
  expectEqual(problems, 'sub-chapters below their chapter', facts.subChaptersBelowTheirChapter, []);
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
  for (const [what, faults] of [
    ['whitespace faults', facts.whitespaceFaults],
    ['titles with several characters beyond ASCII', facts.titlesWithSeveralNonAscii],
    ['sibling clashes', facts.siblingClashes],
    ['row key clashes', facts.rowKeyClashes],
    ['level faults', facts.levelFaults],
  ] as const) {
    expectEqual(problems, what, faults, []);
  }
  return problems;
}
