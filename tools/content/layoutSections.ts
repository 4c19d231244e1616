/*
 * Lays out an outline section by section before any topic is chosen. The plan's section keys are
 * matched to the theme's vocabulary, chapter counts are settled from fixed shapes, stand-alone
 * picks and a weighted share, and recurring titles are then spread over sections with room to
 * spare. The stages mutate the same DraftSection objects, and their order matters: recurring
 * chapters can be placed only once the counts stand, and topic slots are whatever remains. Random
 * draws come from one stream, so adding or moving a draw shifts those after it.
 */
import { apportion } from './apportion';
import type { OutlinePlan } from './contentPlan';
import { WHOLE_CHAPTER_TITLE } from './outlineFacts';
import type { DraftChapter, DraftSection } from './outlineDraft';
import type { RandomStream } from './random';
import { TitleRegistry } from './titleRegistry';
import type { RecurringChapter, Theme } from './vocabulary/vocabularyTypes';

// First stage of an outline: which sections, how many chapters each, and the
// chapters that are not topics (whole-chapter entries, recurring chapters,
// chapters bearing their section's title). Topic slots stay empty here.

const DEFAULT_MAX_CHAPTERS = 20;

function chapter(role: DraftChapter['role'], title: string): DraftChapter {
  return { role, title, subChapterCount: 0, subChapters: [], page: 0, fixedSubChapters: false, placed: false };
}

/**
 * Collects the 1-based positions of sections the plan addresses in some detail. Such a section
 * takes no recurring chapters and is not drawn to stand alone, because either could displace the
 * chapter an address points at.
 */
function pinnedPositions(plan: OutlinePlan): Set<number> {
  const pinned = new Set<number>();
  // Object keys are strings, and a Set would not match "3" with the numeric position 3.
  Object.keys(plan.shapes ?? {}).forEach((position) => pinned.add(Number(position)));
  plan.chaptersNamedAfterSection?.forEach((position) => pinned.add(position));
  plan.topicPlacements?.forEach((placement) => pinned.add(placement.at.section));
  plan.subChapterPlacements?.forEach((placement) => pinned.add(placement.at.section));
  plan.pageZero?.forEach((address) => pinned.add(address.section));
  plan.pageFalls?.forEach((fall) => pinned.add(fall.at.section));
  plan.fixedPages?.forEach((fixed) => pinned.add(fixed.at.section));
  // A quirk without a chapter leaves its section unpinned, since it does not depend on how the
  // chapters are laid out.
  plan.titleQuirks?.forEach((quirk) => {
    if (quirk.at.chapter !== undefined) pinned.add(quirk.at.section);
  });
  return pinned;
}

/**
 * Keeps the order of the plan's keys, not the theme's, and throws on an unknown or repeated key.
 * Without a shape, a section opens with the whole-chapter entry and its count stays 0 until
 * countChapters sets it.
 */
function resolveSections(plan: OutlinePlan, theme: Theme, pinned: Set<number>): DraftSection[] {
  const seen = new Set<string>();
  return plan.sections.map((key, index) => {
    const vocab = theme.sections.find((section) => section.key === key);
    if (!vocab) throw new Error(`theme ${theme.key} has no section "${key}"`);
    if (seen.has(key)) throw new Error(`section "${key}" is listed twice`);
    seen.add(key);
    const position = index + 1;
    const shape = plan.shapes?.[position];
    return {
      position,
      vocab,
      title: vocab.title,
      hasWholeChapter: shape?.wholeChapter ?? true,
      pinned: pinned.has(position),
      chapterCount: 0,
      wholeChapterSubChapters: shape?.wholeChapterSubChapters ?? 0,
      chapters: [],
    };
  });
}

/**
 * Settles counts in three passes: those the plan fixes, those drawn to hold one chapter, and a
 * share of the rest for the remaining sections.
 */
function countChapters(sections: DraftSection[], plan: OutlinePlan, random: RandomStream): void {
  const named = new Set(plan.chaptersNamedAfterSection ?? []);
  const open: DraftSection[] = [];
  let fixedTotal = 0;
  for (const section of sections) {
    const shape = plan.shapes?.[section.position];
    // Sub-chapters under the whole-chapter entry imply a single chapter unless the shape says
    // otherwise. A shape that gives just minChapters yields undefined here, so its section stays
    // open for the draw.
    const count = shape?.wholeChapterSubChapters ? (shape.chapters ?? 1) : shape?.chapters;
    if (count !== undefined) {
      section.chapterCount = count;
      fixedTotal += count;
    } else {
      open.push(section);
    }
  }
  // Short areas are the ones a guideline prints as a single page.
  const standAloneCandidates = random
    .shuffle(open.filter((section) => !section.pinned && section.hasWholeChapter))
    .sort((a, b) => a.vocab.topics.length - b.vocab.topics.length);
  // Sections the plan fixes at the whole-chapter entry alone count towards the figure.
  const fixedAlone = Object.values(plan.shapes ?? {}).filter(
    (shape) => shape.chapters === 1 && shape.wholeChapter !== false && !shape.wholeChapterSubChapters,
  ).length;
  // With wholeChapterOnly at 6 and two sections already fixed that way, four more are drawn.
  const wantedAlone = plan.wholeChapterOnly - fixedAlone;
  if (standAloneCandidates.length < wantedAlone) {
    throw new Error(`only ${standAloneCandidates.length} sections can hold the whole-chapter entry alone`);
  }
  // The candidates were shuffled before a stable sort, so chance decides between sections with
  // equally many topics while shorter ones still come first.
  const standAlone = new Set(standAloneCandidates.slice(0, wantedAlone));
  standAlone.forEach((section) => (section.chapterCount = 1));
  const drawn = open.filter((section) => !standAlone.has(section));
  const maxChapters = plan.maxChaptersPerSection ?? DEFAULT_MAX_CHAPTERS;
  // Shares out what is left: 120 chapters with 10 fixed and 4 standing alone leave 106 for the
  // drawn sections.
  const counts = apportion(
    plan.chapters - fixedTotal - standAlone.size,
    drawn.map((section) => {
      const whole = section.hasWholeChapter ? 1 : 0;
      // One chapter beyond the whole-chapter entry keeps a drawn section from becoming stand-alone
      // by accident, which would upset the wholeChapterOnly figure. With five topics, a
      // whole-chapter entry and a named chapter, the range is 2 to 7; a minChapters of 9 would
      // lift both ends to 9.
      const min = Math.max(plan.shapes?.[section.position]?.minChapters ?? 0, whole + 1);
      const room = whole + section.vocab.topics.length + (named.has(section.position) ? 1 : 0);
      return {
        min,
        max: Math.max(min, Math.min(maxChapters, room)),
        weight: (0.5 + random.next()) * Math.sqrt(section.vocab.topics.length + 1),
      };
    }),
    'chapters over the drawn sections',
  );
  drawn.forEach((section, index) => (section.chapterCount = counts[index] ?? 0));
}

/**
 * Decides which sections carry which recurring chapters, without building the chapters. A section
 * missing from the returned map has none. Room is the count minus 2, for the whole-chapter entry
 * and one topic, so a section of five chapters can take three.
 */
function assignRecurringChapters(
  sections: DraftSection[],
  plan: OutlinePlan,
  theme: Theme,
  random: RandomStream,
): Map<DraftSection, RecurringChapter[]> {
  const assigned = new Map<DraftSection, RecurringChapter[]>();
  const wanted = plan.recurringChapters;
  if (!wanted) return assigned;
  // Each section keeps at least one topic besides its recurring chapters.
  const room = new Map(
    sections
      .filter((section) => !section.pinned && section.hasWholeChapter && section.chapterCount >= 3)
      .map((section) => [section, section.chapterCount - 2]),
  );
  // The position after the shuffle is the rank that sets the weight: 1, 1/2, 1/3 and so on, so a
  // few titles recur often and others less. The minimum of 2 is what makes a title recur at all.
  const titles = random.shuffle(random.sample(theme.recurringChapters, wanted.titles));
  const counts = apportion(
    wanted.occurrences,
    titles.map((_, rank) => ({ min: 2, max: room.size, weight: 1 / (rank + 1) })),
    'occurrences of recurring chapters',
  );
  titles.forEach((recurringChapter, index) => {
    // Tie-breakers are drawn ahead of the sort, because a comparator that drew numbers itself
    // would give inconsistent answers. Sections with the most room are served first, which keeps
    // places open for later titles.
    const order = new Map([...room.keys()].map((section) => [section, random.next()]));
    const hosts = [...room.entries()]
      .filter(([, left]) => left > 0)
      .sort(([a, leftA], [b, leftB]) => leftB - leftA || (order.get(a) ?? 0) - (order.get(b) ?? 0))
      .slice(0, counts[index])
      .map(([section]) => section);
    // The upper bound counted sections, not free places, so earlier titles may have filled too
    // many of them by now.
    if (hosts.length < (counts[index] ?? 0)) {
      throw new Error(`no room for ${counts[index]} chapters titled "${recurringChapter.title}"`);
    }
    hosts.forEach((section) => {
      room.set(section, (room.get(section) ?? 0) - 1);
      assigned.set(section, [...(assigned.get(section) ?? []), recurringChapter]);
    });
  });
  return assigned;
}

/**
 * Runs the stages in order, then builds the chapter list of each section.
 */
export function layoutSections(
  plan: OutlinePlan,
  theme: Theme,
  random: RandomStream,
  registry: TitleRegistry,
): DraftSection[] {
  const sections = resolveSections(plan, theme, pinnedPositions(plan));
  countChapters(sections, plan, random);
  const recurring = assignRecurringChapters(sections, plan, theme, random);
  const named = new Set(plan.chaptersNamedAfterSection ?? []);
  // Shared titles are claimed before the section titles, so a section title that collides with one
  // of them is refused below. Results are ignored here because a recurring title is claimed once
  // per host.
  registry.claim(WHOLE_CHAPTER_TITLE);
  recurring.forEach((chapters) => chapters.forEach((entry) => registry.claim(entry.title)));
  for (const section of sections) {
    if (!registry.claim(section.vocab.title)) throw new Error(`section title "${section.vocab.title}" is repeated`);
    // Restores the theme's order, since the draw handed the titles out in random order.
    const own = (recurring.get(section) ?? []).sort(
      (a, b) => theme.recurringChapters.indexOf(a) - theme.recurringChapters.indexOf(b),
    );
    const head = section.hasWholeChapter ? [chapter('wholeChapter', WHOLE_CHAPTER_TITLE)] : [];
    const opening = own.filter((entry) => entry.place === 'start').map((entry) => chapter('recurring', entry.title));
    const closing = own.filter((entry) => entry.place === 'end').map((entry) => chapter('recurring', entry.title));
    const namedChapter = named.has(section.position) ? [chapter('namedAfterSection', section.vocab.title)] : [];
    // Six chapters with a whole-chapter entry and two recurring ones leave three topic slots. A
    // section fixed at one chapter that also needs a named chapter comes to -1 and throws.
    const topicCount = section.chapterCount - head.length - own.length - namedChapter.length;
    if (topicCount < 0) throw new Error(`section ${section.position} is too small for its fixed chapters`);
    const topics = Array.from({ length: topicCount }, () => chapter('topic', ''));
    section.chapters = [...head, ...opening, ...namedChapter, ...topics, ...closing];
  }
  return sections;
}
