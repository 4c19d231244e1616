/*
 * Compares the measured facts of a finished outline with the figures of its plan and returns the
 * differences as readable messages; an empty list means that they agree. verifyOutline measures
 * the outline once, then hands the facts and one shared problems array to the helpers, which
 * append to it. Nothing is thrown for a mismatch, so one run reports them all. Places are compared
 * as the text that describeAddress gives, so the plan's addresses and the measured ones must be
 * worded alike.
 */
import type { EntryAddress, NodeAddress, OutlinePlan, TitleQuirk } from './contentPlan';
import { describeAddress, measureOutline, occurrencesOf, type OutlineFacts } from './outlineFacts';
import type { ChapterNode } from '../../app/state/guidelineTypes';

// The builder's own check: the outline it made has every figure its plan
// asks for, and none of the faults the app cannot live with.

function expectEqual(problems: string[], what: string, actual: unknown, expected: unknown): void {
  // Comparing JSON text makes the order of items and keys count: {"a":1,"b":2} differs from
  // {"b":2,"a":1}. Callers therefore sort wherever the two sides may be ordered differently.
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) problems.push(`${what}: ${a}, planned ${e}`);
}

const where = (address: NodeAddress): string => describeAddress(address.section, address.chapter, address.subChapter);

function quirksOf(plan: OutlinePlan, quirk: TitleQuirk['quirk']): NodeAddress[] {
  return (plan.titleQuirks ?? []).filter((entry) => entry.quirk === quirk).map((entry) => entry.at);
}

/**
 * Copies first, because sort works in place and the facts must not be reordered.
 */
const sorted = (values: readonly string[]): string[] => [...values].sort();

/** The faults no outline may have, whatever made it. */
export function outlineFaults(facts: OutlineFacts): string[] {
  const problems: string[] = [];
  for (const [what, faults] of [
    ['whitespace faults', facts.whitespaceFaults],
    ['titles with several characters beyond ASCII', facts.titlesWithSeveralNonAscii],
    ['sibling clashes', facts.siblingClashes],
    ['row key clashes', facts.rowKeyClashes],
    ['level faults', facts.levelFaults],
    ['sections with a page', facts.sectionsWithPages],
  ] as const) {
    // Each list is expected to be empty, so the message for a fault carries the whole list of
    // places.
    expectEqual(problems, what, faults, []);
  }
  return problems;
}

/** Where a section's whole-chapter entry is followed: its first sub-chapter, else the second chapter. */
function followerOf(plan: OutlinePlan, section: number): EntryAddress {
  // A missing shape and a sub-chapter count of 0 both lead to the second chapter.
  return plan.shapes?.[section]?.wholeChapterSubChapters ? { section, chapter: 1, subChapter: 1 } : { section, chapter: 2 };
}

function wholeChapterFigures(problems: string[], facts: OutlineFacts, plan: OutlinePlan): void {
  const falls = plan.pageFalls ?? [];
  // Only a fall at the entry right after the whole-chapter entry changes the step between those
  // two; falls further on are left to the page falls check.
  const atFollower = falls.filter((fall) => where(fall.at) === where(followerOf(plan, fall.at.section)));
  const expectedSteps: Record<string, number> = {};
  for (const [step, sections] of Object.entries(plan.wholeChapterLeads ?? {})) expectedSteps[step] = sections;
  // A fall is a negative lead: two sections that fall by 3 pages at this place add up to a count
  // of 2 under the key "-3".
  for (const fall of atFollower) expectedSteps[String(-fall.by)] = (expectedSteps[String(-fall.by)] ?? 0) + 1;
  // Steps of 0 and counts of 0 are dropped from both sides, so a plan need not state them. Keys
  // such as "2" are put in order by the language, but "-3" keeps its insertion order, hence the
  // sort.
  const stepsOf = (steps: Readonly<Record<string, number>>) =>
    Object.fromEntries(Object.entries(steps).filter(([step, sections]) => step !== '0' && sections > 0).sort());
  expectEqual(problems, 'whole-chapter leads over the next entry', stepsOf(facts.wholeChapterStep), stepsOf(expectedSteps));
  // A set, because several falls in one section, or one fall that meets both conditions, must list
  // the section once. The numeric sort below matters too: the default one would put 10 before 2.
  const below = new Set([
    ...falls.filter((fall) => fall.below === 'wholeChapter').map((fall) => fall.at.section),
    ...atFollower.map((fall) => fall.at.section),
  ]);
  expectEqual(problems, 'sections with an entry below the whole-chapter entry', facts.sectionsBelowWholeChapter, [...below].sort((a, b) => a - b));
}

function whitespaceFigures(problems: string[], facts: OutlineFacts, plan: OutlinePlan): void {
  const trailing = quirksOf(plan, 'trailingBlank');
  // The level follows from which parts of the address are absent: no chapter means a section, a
  // chapter without a sub-chapter means a chapter.
  const atLevel = (level: 'section' | 'chapter' | 'subChapter') =>
    trailing.filter((at) => (level === 'section' ? at.chapter === undefined : level === 'chapter' ? at.chapter !== undefined && at.subChapter === undefined : at.subChapter !== undefined)).length;
  // trailingBlankChapters is a bare number without addresses, so it is added to the chapters named
  // by a quirk: 4 of the former and 1 of the latter make 5.
  expectEqual(problems, 'titles ending in a blank', facts.trailingBlanks, {
    section: atLevel('section'),
    chapter: (plan.trailingBlankChapters ?? 0) + atLevel('chapter'),
    subChapter: atLevel('subChapter'),
  });
  // The totals above could agree with the blanks on the wrong titles, so each planned address is
  // looked up as well. Only the missing ones can be reported, since the chapters planned by number
  // have no address to compare.
  const missing = trailing.map(where).filter((address) => !facts.trailingBlankTitles.includes(address));
  expectEqual(problems, 'planned titles ending in a blank that do not', missing, []);
  expectEqual(problems, 'titles with two blanks in a row', sorted(facts.blankRuns), sorted(quirksOf(plan, 'doubleBlank').map(where)));
  expectEqual(problems, 'titles with a no-break space', sorted(facts.noBreakSpaces), sorted(quirksOf(plan, 'noBreakSpace').map(where)));
}

export function verifyOutline(outline: readonly ChapterNode[], plan: OutlinePlan): string[] {
  const facts = measureOutline(outline);
  const problems: string[] = outlineFaults(facts);
  expectEqual(problems, 'sections', facts.sections, plan.sections.length);
  expectEqual(problems, 'chapters', facts.chapters, plan.chapters);
  expectEqual(problems, 'sub-chapters', facts.subChapters, plan.subChapters);
  // Checked only if the plan states a figure; without one, any number is accepted.
  if (plan.chaptersWithSubChapters !== undefined) {
    expectEqual(problems, 'chapters holding sub-chapters', facts.chaptersWithSubChapters, plan.chaptersWithSubChapters);
  }
  expectEqual(problems, 'lowest page', facts.lowestPage, plan.firstPage);
  expectEqual(problems, 'highest page', facts.highestPage, plan.lastPage);
  expectEqual(problems, 'entries with page 0', facts.pageZero, (plan.pageZero ?? []).map(where));
  // Whole-number keys are enumerated in ascending order, so the positions come out sorted however
  // the plan lists them.
  const withoutWhole = Object.entries(plan.shapes ?? {})
    .filter(([, shape]) => shape.wholeChapter === false)
    .map(([position]) => Number(position));
  expectEqual(problems, 'sections without a whole-chapter entry', facts.sectionsWithoutWholeChapter, withoutWhole);
  expectEqual(problems, 'misplaced whole-chapter titles', facts.misplacedWholeChapters, []);
  expectEqual(problems, 'sections holding the whole-chapter entry alone', facts.wholeChapterOnly, plan.wholeChapterOnly);
  // These objects are compared as JSON text, so their properties must stay in the order in which
  // the measured facts hold them. A shape that gives no chapter count is taken to have one
  // chapter.
  const wholeWithSubs = Object.entries(plan.shapes ?? {})
    .filter(([, shape]) => (shape.wholeChapterSubChapters ?? 0) > 0)
    .map(([position, shape]) => ({
      section: Number(position),
      subChapters: shape.wholeChapterSubChapters,
      onlyChapter: (shape.chapters ?? 1) === 1,
      pageOfFirstSubChapter: true,
    }));
  expectEqual(problems, 'whole-chapter entries with sub-chapters', facts.wholeChaptersWithSubChapters, wholeWithSubs);
  wholeChapterFigures(problems, facts, plan);
  expectEqual(problems, 'page falls', facts.pageFalls, (plan.pageFalls ?? []).map((fall) => where(fall.at)));
  // Addresses count from 1 and arrays from 0. An address that leads nowhere yields undefined,
  // which differs from the fixed page and is therefore reported, not skipped.
  const fixedMissed = (plan.fixedPages ?? []).filter((fixed) => {
    const chapter = outline[fixed.at.section - 1]?.chapters[fixed.at.chapter - 1];
    const entry = fixed.at.subChapter === undefined ? chapter : chapter?.chapters[fixed.at.subChapter - 1];
    return entry?.page !== fixed.page;
  });
  expectEqual(problems, 'entries off their fixed page', fixedMissed.map((fixed) => where(fixed.at)), []);
  // Under a chapter whose sub-chapter falls, the sub-chapters after it may stay below the chapter too.
  const fallingChapters = (plan.pageFalls ?? [])
    .filter((fall) => fall.at.subChapter !== undefined)
    .map((fall) => `${describeAddress(fall.at.section, fall.at.chapter)},`);
  // The comma at the end of each prefix closes the chapter number, so a fall in chapter 1 does not
  // excuse sub-chapters of chapter 12.
  const belowTheirChapter = facts.subChaptersBelowTheirChapter.filter((at) => !fallingChapters.some((chapter) => at.startsWith(chapter)));
  expectEqual(problems, 'sub-chapters below their chapter', belowTheirChapter, []);
  expectEqual(problems, 'recurring chapter titles', facts.recurringChapterTitles.size, plan.recurringChapters?.titles ?? 0);
  expectEqual(problems, 'recurring chapter occurrences', occurrencesOf(facts.recurringChapterTitles), plan.recurringChapters?.occurrences ?? 0);
  expectEqual(problems, 'recurring sub-chapter titles', facts.recurringSubChapterTitles.size, plan.recurringSubChapters ?? 0);
  expectEqual(problems, 'chapters named after their section', facts.chaptersNamedAfterSection, plan.chaptersNamedAfterSection?.length ?? 0);
  expectEqual(problems, 'sub-chapters named after their chapter', facts.subChaptersNamedAfterChapter, plan.subChaptersNamedAfterChapter ?? 0);
  // The planned number of sub-chapters also serves as the number of sections here, which fits only
  // while no section holds two of them.
  expectEqual(problems, 'sections where a chapter and a sub-chapter share a title', facts.sectionsRepeatingChapterTitles.length, plan.subChaptersNamedAfterChapter ?? 0);
  whitespaceFigures(problems, facts, plan);
  const special = plan.specialCharacters ?? {};
  // Only characters with a planned count above zero get a key; a key holding 0 would differ from
  // facts that lack the character.
  const expectedNonAscii: Record<string, number> = {};
  if (special.enDash) expectedNonAscii['\u2013'] = special.enDash;
  if (special.rightQuote) expectedNonAscii['\u2019'] = special.rightQuote;
  if (special.greaterOrEqual) expectedNonAscii['\u2265'] = special.greaterOrEqual;
  // No-break spaces are counted from the title quirks and not from specialCharacters, so the plan
  // states them in one place.
  const noBreak = quirksOf(plan, 'noBreakSpace').length;
  if (noBreak > 0) expectedNonAscii['\u00a0'] = noBreak;
  // The expected keys are added in a fixed order and the measured ones as they were found, so both
  // are sorted before the comparison.
  const sortKeys = (record: Record<string, number>) => Object.fromEntries(Object.entries(record).sort());
  expectEqual(problems, 'titles beyond ASCII', sortKeys(facts.nonAsciiTitles), sortKeys(expectedNonAscii));
  return problems;
}
