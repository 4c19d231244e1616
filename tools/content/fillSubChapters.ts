/*
 * Shares the planned number of sub-chapters among the chapters of a draft outline and writes their
 * titles into the draft in place. Counts that are settled in advance come off the total first, the
 * rest is drawn at random over chapters that still have unused titles, and only then are titles
 * written. The later passes overwrite titles without adding or removing entries, so the counts
 * stay as drawn. All steps share one title registry, which tells them what is taken and gets back
 * each title that is replaced, so their order matters.
 */
import { apportion } from './apportion';
import type { OutlinePlan } from './contentPlan';
import { describeAddress } from './outlineFacts';
import type { DraftChapter, DraftSection } from './outlineDraft';
import type { RandomStream } from './random';
import type { TitleRegistry } from './titleRegistry';
import { nounOf } from './vocabulary/vocabularyDsl';
import type { Theme } from './vocabulary/vocabularyTypes';

// Third stage: which chapters hold sub-chapters, how many, and their titles:
// a topic's own sub-chapters first, then its area's management steps, then
// the plan's departures (repeated table titles, a sub-chapter named after its
// chapter, titles placed by hand).

const DEFAULT_MAX_SUB_CHAPTERS = 8;
const DEFAULT_SUB_CHAPTERS_PER_CHAPTER = 3.5;

/**
 * A chapter with its section, which supplies the vocabulary for steps, and its address, which is
 * used in error messages.
 */
interface Holder {
  readonly section: DraftSection;
  readonly chapter: DraftChapter;
  readonly address: string;
}

/**
 * Returns the management steps a chapter may use as titles, or none if its topic takes none. The
 * chapter named after its section qualifies even without a topic and then borrows the noun from
 * the section title. A step "Treatment of {n}" with the noun "dengue" becomes "Treatment of
 * dengue"; only the first {n} of a step is filled.
 */
function stepsFor(holder: Holder, theme: Theme): string[] {
  const { chapter, section } = holder;
  const takesSteps = chapter.role === 'namedAfterSection' || (chapter.topic?.takesSteps ?? false);
  if (!takesSteps) return [];
  const noun = chapter.topic?.noun ?? nounOf(section.vocab.title);
  return (section.vocab.steps ?? theme.steps).map((step) => step.replace('{n}', noun));
}

/**
 * Counts the distinct unused titles a chapter could still show, up to the cap. The set keeps a
 * title that is both written and a step from counting twice: 3 written and 6 steps with one shared
 * make 8, or 7 if one of them is already registered.
 */
function roomFor(holder: Holder, theme: Theme, cap: number, registry: TitleRegistry): number {
  const titles = new Set([...(holder.chapter.topic?.subChapters ?? []), ...stepsFor(holder, theme)]);
  return Math.min(cap, [...titles].filter((title) => !registry.has(title)).length);
}

/**
 * Settles the counts that are not left to chance and returns their sum. A count already fixed on
 * the chapter wins over the plan's shape, and the shape wins over a required topic's own list.
 * Shapes are looked up by section position and 1-based chapter position. Marking the chapter as
 * fixed keeps drawCounts from choosing it again.
 */
function fixCounts(holders: Holder[], plan: OutlinePlan): number {
  let fixed = 0;
  for (const { section, chapter } of holders) {
    const position = section.chapters.indexOf(chapter) + 1;
    const planned = plan.shapes?.[section.position]?.subChapters?.[position];
    const written = chapter.topic?.subChapters.length ?? 0;
    if (chapter.fixedSubChapters) {
      fixed += chapter.subChapterCount;
    } else if (planned !== undefined) {
      chapter.subChapterCount = planned;
      chapter.fixedSubChapters = true;
      fixed += planned;
    } else if (chapter.topic?.required && written > 0) {
      // A required topic comes with the sub-chapters it was written with.
      chapter.subChapterCount = written;
      chapter.fixedSubChapters = true;
      fixed += written;
    }
  }
  return fixed;
}

/**
 * Chooses the chapters that share the remaining sub-chapters and sets their counts. No titles are
 * claimed yet, so the room measured here is the same throughout the function.
 */
function drawCounts(
  holders: Holder[],
  plan: OutlinePlan,
  theme: Theme,
  random: RandomStream,
  registry: TitleRegistry,
  remaining: number,
): void {
  const cap = plan.maxSubChaptersPerChapter ?? DEFAULT_MAX_SUB_CHAPTERS;
  const room = (holder: Holder) => roomFor(holder, theme, cap, registry);
  const eligible = holders.filter(
    (holder) =>
      !holder.chapter.fixedSubChapters &&
      (holder.chapter.role === 'topic' || holder.chapter.role === 'namedAfterSection') &&
      room(holder) > 0,
  );
  if (remaining === 0) return;
  const typical = plan.subChaptersPerChapter ?? DEFAULT_SUB_CHAPTERS_PER_CHAPTER;
  const fixedHolders = holders.filter(({ chapter }) => chapter.fixedSubChapters && chapter.subChapterCount > 0).length;
  // Chapters with a fixed, non-zero count already use up part of the planned number of holders, so
  // only the difference is drawn.
  const exactHolders = plan.chaptersWithSubChapters === undefined ? undefined : plan.chaptersWithSubChapters - fixedHolders;
  // Without an exact number this is just a starting point: 30 remaining at 3.5 per chapter gives 9
  // holders, and the loop below takes more if those 9 lack room.
  const wantedHolders = exactHolders ?? Math.round(remaining / typical);
  // Topics written with sub-chapters of their own are the likeliest to show them.
  const ordered = random
    .shuffle(eligible)
    .sort((a, b) => Number((b.chapter.topic?.subChapters.length ?? 0) > 0) - Number((a.chapter.topic?.subChapters.length ?? 0) > 0));
  const chosen: Holder[] = [];
  let chosenRoom = 0;
  for (const holder of ordered) {
    if (chosen.length >= wantedHolders && (exactHolders !== undefined || chosenRoom >= remaining)) break;
    chosen.push(holder);
    chosenRoom += room(holder);
  }
  if (exactHolders !== undefined) {
    // Too little room in the likeliest chapters: trade the smallest of them for the roomiest of the rest.
    const rest = ordered.filter((holder) => !chosen.includes(holder)).sort((x, y) => room(y) - room(x));
    // Each trade keeps the number of holders and raises the total room. It stops once the room
    // suffices or the roomiest chapter left is no better than the smallest one chosen.
    while (chosenRoom < remaining && rest.length > 0) {
      const smallest = chosen.reduce((least, holder) => (room(holder) < room(least) ? holder : least));
      const roomiest = rest.shift() as Holder;
      if (room(roomiest) <= room(smallest)) break;
      chosen.splice(chosen.indexOf(smallest), 1, roomiest);
      chosenRoom += room(roomiest) - room(smallest);
    }
    // More holders than remaining sub-chapters cannot work either, because each holder needs at
    // least one.
    if (chosen.length !== exactHolders || chosenRoom < remaining || exactHolders > remaining) {
      throw new Error(`${exactHolders} drawn chapters cannot hold ${remaining} sub-chapters (room for ${chosenRoom} in ${chosen.length})`);
    }
  }
  // Avoids lone sub-chapters where the total allows it: 20 over 9 chapters gives a minimum of 2,
  // while 17 over 9 drops it to 1. A chapter with room for a single title still gets a minimum of
  // 1.
  const min = remaining >= 2 * chosen.length ? 2 : 1;
  const counts = apportion(
    remaining,
    chosen.map((holder) => ({ min: Math.min(min, room(holder)), max: room(holder), weight: 0.5 + random.next() })),
    'sub-chapters over the drawn chapters',
  );
  chosen.forEach((holder, index) => (holder.chapter.subChapterCount = counts[index] ?? 0));
}

/**
 * Fills a chapter up to its count, with the topic's own titles first and drawn steps for the rest.
 * Titles are checked against the registry again, since chapters handled earlier may have claimed
 * some that still counted as room in drawCounts.
 */
function writeTitles(holder: Holder, theme: Theme, random: RandomStream, registry: TitleRegistry): void {
  const { chapter } = holder;
  if (chapter.role === 'wholeChapter' || chapter.subChapterCount === 0) return;
  const count = chapter.subChapterCount;
  const written = (chapter.topic?.subChapters ?? []).filter((title) => !registry.has(title)).slice(0, count);
  const steps = stepsFor(holder, theme).filter((title) => !registry.has(title) && !written.includes(title));
  if (written.length + steps.length < count) {
    throw new Error(`${holder.address} ("${chapter.title}") needs ${count} sub-chapters, has titles for ${written.length + steps.length}`);
  }
  const drawnSteps = random.sample(steps, count - written.length);
  // The written flag lets repeatTableTitles prefer drawn steps when it needs an entry to replace.
  chapter.subChapters = [
    ...written.map((title) => ({ title, page: 0, written: true, placed: false })),
    ...drawnSteps.map((title) => ({ title, page: 0, written: false, placed: false })),
  ];
  chapter.subChapters.forEach((subChapter) => registry.claim(subChapter.title));
}

/**
 * Puts each drawn table title into two or three chapters and returns the chapters used, so that
 * none takes a second one and the caller can leave them out of its next pass.
 */
function repeatTableTitles(holders: Holder[], plan: OutlinePlan, theme: Theme, random: RandomStream, registry: TitleRegistry): Set<DraftChapter> {
  const used = new Set<DraftChapter>();
  const wanted = plan.recurringSubChapters ?? 0;
  if (wanted === 0) return used;
  const pool = theme.recurringSubChapters.filter((title) => !registry.has(title));
  for (const title of random.sample(pool, wanted)) {
    const open = holders.filter(
      ({ chapter }) => chapter.role !== 'wholeChapter' && chapter.subChapters.length >= 2 && !used.has(chapter),
    );
    // Tables and summaries sit best under conditions; subjects take them only when conditions run out.
    const conditions = open.filter(({ chapter }) => chapter.topic?.takesSteps ?? chapter.role === 'namedAfterSection');
    const candidates = conditions.length >= 2 ? conditions : open;
    const occurrences = Math.min(random.int(2, 3), candidates.length);
    if (occurrences < 2) throw new Error(`no room to repeat the sub-chapter "${title}"`);
    for (const { chapter } of random.sample(candidates, occurrences)) {
      // Searches from the end for a drawn step, and gives up the last written title only if the
      // chapter has no step.
      const replaced = [...chapter.subChapters].reverse().find((entry) => !entry.written) ?? chapter.subChapters.at(-1);
      if (!replaced) continue;
      registry.release(replaced.title);
      replaced.title = title;
      used.add(chapter);
    }
    // Claimed once after the loop, because the same title is meant to stand in several chapters.
    registry.claim(title);
  }
  return used;
}

export function fillSubChapters(
  sections: DraftSection[],
  plan: OutlinePlan,
  theme: Theme,
  random: RandomStream,
  registry: TitleRegistry,
): void {
  const holders: Holder[] = sections.flatMap((section) =>
    section.chapters.map((chapter, index) => ({
      section,
      chapter,
      address: describeAddress(section.position, index + 1),
    })),
  );
  const fixed = fixCounts(holders, plan);
  // Past this check the remainder handed to drawCounts cannot be negative.
  if (fixed > plan.subChapters) throw new Error(`fixed sub-chapters (${fixed}) exceed the ${plan.subChapters} planned`);
  drawCounts(holders, plan, theme, random, registry, plan.subChapters - fixed);
  holders.forEach((holder) => writeTitles(holder, theme, random, registry));

  const repeated = repeatTableTitles(holders, plan, theme, random, registry);
  const namedCandidates = holders.filter(
    ({ chapter }) => chapter.role === 'topic' && chapter.subChapters.length >= 2 && !repeated.has(chapter),
  );
  for (const { chapter } of random.sample(namedCandidates, plan.subChaptersNamedAfterChapter ?? 0)) {
    const first = chapter.subChapters[0];
    if (!first) continue;
    registry.release(first.title);
    first.title = chapter.title;
  }
  // Placements run last so that no other pass here overwrites them. Their addresses count from 1
  // and must point at a sub-chapter that the drawn counts really produced.
  for (const placement of plan.subChapterPlacements ?? []) {
    const { section, chapter, subChapter } = placement.at;
    const target = sections[section - 1]?.chapters[chapter - 1]?.subChapters[subChapter - 1];
    if (!target) throw new Error(`${describeAddress(section, chapter, subChapter)} does not exist for "${placement.title}"`);
    // Releasing before claiming allows a placement to name the very title that already stands
    // there.
    registry.release(target.title);
    if (!registry.claim(placement.title)) throw new Error(`the placed title "${placement.title}" is already used`);
    target.title = placement.title;
    // Marks the title as fixed for the typography stage, which must not swap its special character
    // for a plain one.
    target.placed = true;
  }
}
