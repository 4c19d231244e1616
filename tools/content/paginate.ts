import { apportion } from './apportion';
import type { EntryAddress, OutlinePlan } from './contentPlan';
import { describeAddress } from './outlineFacts';
import type { DraftSection } from './outlineDraft';
import type { RandomStream } from './random';

// Pages: the document runs from the plan's first page to its last, every
// entry starting on or after the one before it. A new section moves on most,
// a chapter less, a sub-chapter often stays on its chapter's page. Fixed
// steps come from the plan: the whole-chapter entry's lead over the section's
// next entry, the chapters that fall below the chapter before them, steps of
// a given size, and dips below the whole-chapter entry that the entries after
// them ignore.

interface Step {
  readonly setPage: (page: number) => void;
  readonly kind: 'first' | 'section' | 'chapter' | 'subChapter';
  readonly section: number;
  readonly isWholeChapter: boolean;
  forced?: number;
  /** Pages below the section's whole-chapter entry; the next step carries on from the page before. */
  dip?: number;
  min: number;
}

const WEIGHTS: Record<Step['kind'], [number, number]> = {
  first: [0, 0],
  section: [1.5, 2],
  chapter: [0.6, 1],
  subChapter: [0.2, 0.5],
};

function sameAddress(a: EntryAddress, section: number, chapter: number, subChapter?: number): boolean {
  return a.section === section && a.chapter === chapter && a.subChapter === subChapter;
}

function chooseLeads(sections: DraftSection[], plan: OutlinePlan, random: RandomStream): Map<DraftSection, number> {
  const leads = new Map<DraftSection, number>();
  const wanted = Object.entries(plan.wholeChapterLeads ?? {})
    .map(([lead, sections]) => [Number(lead), sections] as const)
    .sort(([a], [b]) => b - a)
    .flatMap(([lead, sections]) => Array.from({ length: sections }, () => lead));
  const fallSections = new Set(
    [...(plan.pageFalls ?? []), ...(plan.pageDips ?? []), ...(plan.pageSteps ?? [])].map((fixed) => fixed.at.section),
  );
  const isPageZero = (section: DraftSection, chapter: number): boolean =>
    (plan.pageZero ?? []).some((address) => sameAddress(address, section.position, chapter));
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

export function paginate(sections: DraftSection[], plan: OutlinePlan, random: RandomStream): void {
  const zero = plan.pageZero ?? [];
  const leads = chooseLeads(sections, plan, random);
  for (const address of zero) {
    const chapter = sections[address.section - 1]?.chapters[address.chapter - 1];
    const exists = address.subChapter === undefined ? chapter : chapter?.subChapters[address.subChapter - 1];
    if (!exists) throw new Error(`page 0 planned at ${describeAddress(address.section, address.chapter, address.subChapter)}, which does not exist`);
  }

  const isZero = (section: number, chapter: number, subChapter?: number): boolean =>
    zero.some((address) => sameAddress(address, section, chapter, subChapter));
  const steps: Step[] = [];
  for (const section of sections) {
    // A whole-chapter entry without a page leads nothing: the next entry starts the section.
    let awaitingLead = section.hasWholeChapter && !isZero(section.position, 1);
    let started = false;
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
          section: section.position,
          isWholeChapter: section.hasWholeChapter && isChapter && chapterIndex === 0,
          min: 0,
        };
        if (!isSectionStart && awaitingLead) {
          step.forced = leads.get(section) ?? 0;
          awaitingLead = false;
        }
        const fall = (plan.pageFalls ?? []).find((entry) => isChapter && sameAddress(entry.at, section.position, chapterIndex + 1));
        if (fall) {
          const before = steps.at(-1);
          const previousChapter = section.chapters[chapterIndex - 1];
          if (!before || !previousChapter || previousChapter.subChapters.length > 0) {
            throw new Error(`the chapter before the page fall at ${describeAddress(section.position, chapterIndex + 1)} must have no sub-chapters`);
          }
          if (before.forced === undefined) before.min = fall.by;
          step.forced = -fall.by;
        }
        const dip = (plan.pageDips ?? []).find((entry) => isChapter && sameAddress(entry.at, section.position, chapterIndex + 1));
        if (dip) {
          if (isSectionStart || !section.hasWholeChapter) {
            throw new Error(`the page dip at ${describeAddress(section.position, chapterIndex + 1)} needs a whole-chapter entry before it`);
          }
          step.dip = dip.belowWholeChapter;
        }
        const fixedStep = (plan.pageSteps ?? []).find((entry) => sameAddress(entry.at, section.position, chapterIndex + 1, subChapter));
        if (fixedStep) step.forced = fixedStep.by;
        steps.push(step);
      }
    });
  }

  const free = steps.filter((step) => step.forced === undefined && step.dip === undefined && step.kind !== 'first');
  const forcedTotal = steps.reduce((sum, step) => sum + (step.forced ?? 0), 0);
  const shares = apportion(
    plan.lastPage - plan.firstPage - forcedTotal,
    free.map((step) => {
      const [base, spread] = WEIGHTS[step.kind];
      return { min: step.min, max: Number.POSITIVE_INFINITY, weight: base + spread * random.next() };
    }),
    `pages ${plan.firstPage} to ${plan.lastPage}`,
  );
  const shareOf = new Map(free.map((step, index) => [step, shares[index] ?? 0]));
  const wholeChapterPages = new Map<number, number>();
  let page = plan.firstPage;
  let resumeAt: number | undefined;
  steps.forEach((step, index) => {
    if (step.dip !== undefined) {
      const wholeChapterPage = wholeChapterPages.get(step.section) ?? 0;
      if (wholeChapterPage - step.dip < 1) throw new Error(`the page dip in section ${step.section} falls below page 1`);
      resumeAt = page;
      step.setPage(wholeChapterPage - step.dip);
      return;
    }
    if (resumeAt !== undefined) {
      page = resumeAt;
      resumeAt = undefined;
    }
    if (index > 0) page += step.forced ?? shareOf.get(step) ?? 0;
    step.setPage(page);
    if (step.isWholeChapter) wholeChapterPages.set(step.section, page);
  });
  if (resumeAt !== undefined) throw new Error('a page dip ends the outline');
}
