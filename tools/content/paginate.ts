/*
 * Turns the plan's fixed points into a page for each entry of the drafted sections, written
 * straight into their nodes. It first settles which sections get a lead and checks the planned
 * addresses, then builds one list of steps in document order, each holding the change from the
 * entry before it. Steps whose change is known are forced; the others are weighted and share what
 * is left of the pages between two given pages. A last pass adds the changes up from the first
 * page. The draws share one random stream, so their order matters to the result.
 */
import { apportion, type Share } from './apportion';
import type { EntryAddress, OutlinePlan } from './contentPlan';
import { describeAddress } from './outlineFacts';
import type { DraftSection } from './outlineDraft';
import type { RandomStream } from './random';

// Pages: the document runs from the plan's first page to its last, every
// entry starting on or after the one before it. A new section moves on most,
// a chapter less, a sub-chapter often stays on its chapter's page. Fixed
// steps come from the plan: the whole-chapter entry's lead over the section's
// next entry, the entries that fall below the entry before them (or below
// their whole-chapter entry), and the entries whose page is given, between
// which the pages are drawn piece by piece.

interface Step {
  readonly setPage: (page: number) => void;
  readonly kind: 'first' | 'section' | 'chapter' | 'subChapter';
  /**
   * Signed change from the entry before, settled without sharing: 0 stays on its page, -3 goes
   * back three. Left undefined, the step takes a drawn share.
   */
  forced?: number;
  /**
   * Least share a drawn step may get; it has no effect once forced is set, since forced steps are
   * not weighted.
   */
  min: number;
  fixedPage?: number;
}

/**
 * Base and spread of a step's weight. At a draw of 0.5 a section weighs 2.5, a chapter 1.1 and a
 * sub-chapter 0.45.
 */
const WEIGHTS: Record<Step['kind'], [number, number]> = {
  first: [0, 0],
  section: [1.5, 2],
  chapter: [0.6, 1],
  subChapter: [0.2, 0.5],
};

/**
 * Without a subChapter this matches the chapter's own entry and none of its sub-chapters, because
 * both sides must then be undefined.
 */
function sameAddress(a: EntryAddress, section: number, chapter: number, subChapter?: number): boolean {
  return a.section === section && a.chapter === chapter && a.subChapter === subChapter;
}

function chooseLeads(sections: DraftSection[], plan: OutlinePlan, random: RandomStream): Map<DraftSection, number> {
  const leads = new Map<DraftSection, number>();
  // Unrolls the counts into one lead per section, largest first: { 1: 2, 3: 1 } becomes [3, 1, 1].
  // If fewer sections are chosen than leads wanted, the smallest leads drop out.
  const wanted = Object.entries(plan.wholeChapterLeads ?? {})
    .map(([lead, sections]) => [Number(lead), sections] as const)
    .sort(([a], [b]) => b - a)
    .flatMap(([lead, sections]) => Array.from({ length: sections }, () => lead));
  const fallSections = new Set((plan.pageFalls ?? []).map((fall) => fall.at.section));
  const isPageZero = (section: DraftSection, chapter: number): boolean =>
    (plan.pageZero ?? []).some((address) => sameAddress(address, section.position, chapter));
  // The lead is the step from chapter 1, the whole-chapter entry, to chapter 2, so both need a
  // page and no sub-chapter may stand between them. Sections with a planned fall stay out, as the
  // fall could claim the same step.
  const eligible = sections.filter(
    (section) =>
      section.hasWholeChapter &&
      section.wholeChapterSubChapters === 0 &&
      section.chapters.length >= 2 &&
      !fallSections.has(section.position) &&
      !isPageZero(section, 1) &&
      !isPageZero(section, 2),
  );
  const chosen = random.shuffle(random.sample(eligible, wanted.length));
  chosen.forEach((section, index) => leads.set(section, wanted[index] ?? 0));
  return leads;
}

function entryExists(sections: DraftSection[], address: EntryAddress): boolean {
  // Addresses count from 1 and arrays from 0, so the sections must be in the order of their
  // positions.
  const chapter = sections[address.section - 1]?.chapters[address.chapter - 1];
  return (address.subChapter === undefined ? chapter : chapter?.subChapters[address.subChapter - 1]) !== undefined;
}

export function paginate(sections: DraftSection[], plan: OutlinePlan, random: RandomStream): void {
  const zero = plan.pageZero ?? [];
  const leads = chooseLeads(sections, plan, random);
  for (const [what, addresses] of [
    ['page 0', zero],
    ['a page fall', (plan.pageFalls ?? []).map((fall) => fall.at)],
    ['a fixed page', (plan.fixedPages ?? []).map((fixed) => fixed.at)],
  ] as const) {
    // Checked before the steps are built, so a wrong address stops the run before a page has been
    // written.
    for (const address of addresses) {
      if (!entryExists(sections, address)) {
        throw new Error(`${what} planned at ${describeAddress(address.section, address.chapter, address.subChapter)}, which does not exist`);
      }
    }
  }

  const isZero = (section: number, chapter: number, subChapter?: number): boolean =>
    zero.some((address) => sameAddress(address, section, chapter, subChapter));
  const steps: Step[] = [];
  for (const section of sections) {
    // A whole-chapter entry without a page leads nothing: the next entry starts the section.
    let awaitingLead = section.hasWholeChapter && !isZero(section.position, 1);
    // Set by the first entry that has a page; entries on page 0 are passed over, and the one after
    // them opens the section.
    let started = false;
    let wholeChapterStep: Step | undefined;
    const sinceWholeChapter: Step[] = [];
    const fallBelowWhole = (plan.pageFalls ?? []).find(
      (entry) => entry.below === 'wholeChapter' && entry.at.section === section.position,
    );
    section.chapters.forEach((chapter, chapterIndex) => {
      const entries = [
        { node: chapter as { page: number }, subChapter: undefined as number | undefined, isChapter: true },
        ...chapter.subChapters.map((node, index) => ({ node: node as { page: number }, subChapter: index + 1, isChapter: false })),
      ];
      for (const { node, subChapter, isChapter } of entries) {
        if (isZero(section.position, chapterIndex + 1, subChapter)) {
          node.page = 0;
          continue;
        }
        const isSectionStart = !started;
        started = true;
        const step: Step = {
          setPage: (page) => (node.page = page),
          kind: steps.length === 0 ? 'first' : isSectionStart ? 'section' : isChapter ? 'chapter' : 'subChapter',
          min: 0,
        };
        // The first entry after the whole-chapter entry takes the section's lead, or 0 if it was
        // not chosen, which puts both on one page. A planned fall below replaces this value.
        if (!isSectionStart && awaitingLead) {
          step.forced = leads.get(section) ?? 0;
          awaitingLead = false;
        }
        const fixed = (plan.fixedPages ?? []).find((entry) => sameAddress(entry.at, section.position, chapterIndex + 1, subChapter));
        if (fixed) step.fixedPage = fixed.page;
        const fall = (plan.pageFalls ?? []).find((entry) => sameAddress(entry.at, section.position, chapterIndex + 1, subChapter));
        const where = describeAddress(section.position, chapterIndex + 1, subChapter);
        if (fall?.below === 'wholeChapter') {
          if (!wholeChapterStep || !section.hasWholeChapter) throw new Error(`the page fall at ${where} has no whole-chapter entry to fall below`);
          // The entries since the whole-chapter entry stay close to it, so the fall lands below it by its size.
          for (const between of sinceWholeChapter) between.forced ??= random.int(0, between.kind === 'chapter' ? 2 : 1);
          // With steps of 0, 2 and 1 since the whole-chapter entry and a fall by 2, the climb is 3
          // and this step becomes -5, landing two pages before the whole-chapter entry.
          const climb = sinceWholeChapter.reduce((total, between) => total + (between.forced ?? 0), 0);
          wholeChapterStep.min = Math.max(wholeChapterStep.min, climb + fall.by);
          step.forced = -(climb + fall.by);
        } else if (fall) {
          const before = steps.at(-1);
          if (!before) throw new Error(`the page fall at ${where} has no entry before it`);
          // The entry before must climb at least as far as this one falls, or this one would land
          // before the entry two back: from page 10, a climb of 4 and a fall by 3 end at 11.
          if (before.forced === undefined) before.min = fall.by;
          step.forced = -fall.by;
        }
        if (isSectionStart) wholeChapterStep = step;
        else if (fallBelowWhole) sinceWholeChapter.push(step);
        steps.push(step);
      }
    });
  }

  const free = steps.filter((step) => step.forced === undefined && step.kind !== 'first');
  const weights = new Map(
    free.map((step) => {
      const [base, spread] = WEIGHTS[step.kind];
      return [step, { min: step.min, max: Number.POSITIVE_INFINITY, weight: base + spread * random.next() }];
    }),
  );
  // Each stretch between given pages takes its own share of the pages.
  const shareOf = new Map<Step, number>();
  let stretchStart = 0;
  let startPage = plan.firstPage;
  steps.forEach((step, index) => {
    // The last entry closes the final stretch at the plan's last page, even if another page is
    // fixed for it.
    const endPage = index === steps.length - 1 ? plan.lastPage : step.fixedPage;
    if (index === 0 || endPage === undefined) return;
    // Leaves out the entry that opens the stretch, whose page is already settled, and includes the
    // one that closes it.
    const stretch = steps.slice(stretchStart + 1, index + 1);
    const forcedTotal = stretch.reduce((sum, inStretch) => sum + (inStretch.forced ?? 0), 0);
    const drawn = stretch.filter((inStretch) => weights.has(inStretch));
    // Forced changes come off first: from page 10 to 30 with forced steps of 2 and -3, the drawn
    // steps share 20 + 1 = 21 pages.
    const shares = apportion(
      endPage - startPage - forcedTotal,
      drawn.map((inStretch) => weights.get(inStretch) as Share),
      `pages ${startPage} to ${endPage}`,
    );
    drawn.forEach((inStretch, position) => shareOf.set(inStretch, shares[position] ?? 0));
    stretchStart = index;
    startPage = endPage;
  });
  let page = plan.firstPage;
  steps.forEach((step, index) => {
    if (index > 0) page += step.forced ?? shareOf.get(step) ?? 0;
    step.setPage(page);
  });
}
