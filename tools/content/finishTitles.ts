/*
 * Gives finished outline titles their last character-level changes, in place. Some chapter titles
 * gain a trailing blank, special characters are thinned out to the numbers the plan counts, and
 * single titles then get the blank quirks the plan lists by address. The quirks have to come last:
 * a no-break space is beyond ASCII, and the typography step rejects any such character it does not
 * know.
 */
import type { NodeAddress, OutlinePlan, TitleQuirk } from './contentPlan';
import { describeAddress } from './outlineFacts';
import { draftTitles, type DraftSection } from './outlineDraft';
import type { RandomStream } from './random';

// Last stage of the titles: the few chapter titles that end in a blank, and
// the typography. The vocabulary writes en dashes and curly apostrophes where
// a typeset guideline has them; an outline keeps as many as its plan counts
// and falls back to the typewriter character elsewhere.

interface Typeface {
  /**
   * One special character, the plain one that may replace it, and the number of titles that are to
   * keep it. Without a fallback, every title holding the character has to fit the budget.
   */
  readonly character: string;
  readonly fallback?: string;
  readonly budget: (plan: OutlinePlan) => number;
}

const TYPEFACES: readonly Typeface[] = [
  { character: '\u2013', fallback: '-', budget: (plan) => plan.specialCharacters?.enDash ?? 0 },
  { character: '\u2019', fallback: "'", budget: (plan) => plan.specialCharacters?.rightQuote ?? 0 },
  { character: '\u2265', budget: (plan) => plan.specialCharacters?.greaterOrEqual ?? 0 },
];

/**
 * Draws only from topic chapters whose titles were not placed by hand, so a placed title keeps its
 * exact wording.
 */
function addTrailingBlanks(sections: DraftSection[], plan: OutlinePlan, random: RandomStream): void {
  const candidates = sections.flatMap((section) =>
    section.chapters.filter((chapter) => chapter.role === 'topic' && !chapter.placed),
  );
  random.sample(candidates, plan.trailingBlankChapters ?? 0).forEach((chapter) => (chapter.title += ' '));
}

/**
 * Checks all titles before changing any. With at most one special character per title, a title
 * belongs to one typeface only, and replacing the first occurrence replaces them all.
 */
function applyTypography(sections: DraftSection[], plan: OutlinePlan, random: RandomStream): void {
  const titles = [...draftTitles(sections)];
  for (const entry of titles) {
    const beyondAscii = entry.title.match(/[^\x20-\x7e]/gu) ?? [];
    if (beyondAscii.length > 1) throw new Error(`"${entry.title}" holds more than one character beyond ASCII`);
    const character = beyondAscii[0];
    if (character !== undefined && !TYPEFACES.some((face) => face.character === character)) {
      throw new Error(`"${entry.title}" holds the unexpected character U+${character.codePointAt(0)?.toString(16)}`);
    }
  }
  for (const face of TYPEFACES) {
    const holders = titles.filter((entry) => entry.title.includes(face.character));
    const placed = holders.filter((entry) => entry.placed);
    const optional = holders.filter((entry) => !entry.placed);
    // Placed titles use up the budget first: with a budget of 5, 2 placed and 9 optional titles, 3
    // of the optional ones keep the character and 6 fall back. A budget below the placed count or
    // above the total on offer is an error.
    const keep = face.budget(plan) - placed.length;
    if (keep < 0 || optional.length < keep) {
      throw new Error(
        `the plan counts ${face.budget(plan)} titles with U+${face.character.codePointAt(0)?.toString(16)}; the outline offers ${placed.length} fixed and ${optional.length} more`,
      );
    }
    const kept = new Set(random.sample(optional, keep));
    for (const entry of optional) {
      if (kept.has(entry)) continue;
      if (face.fallback === undefined) throw new Error(`"${entry.title}" has no plain form`);
      entry.set(entry.title.replace(face.character, face.fallback));
    }
  }
}

/**
 * Resolves a 1-based address to a section, chapter or sub-chapter, depending on how much of it is
 * given. The title is a copy taken at the time of the call, so changes must go through set.
 */
function titleAt(sections: DraftSection[], at: NodeAddress): { title: string; set: (title: string) => void } {
  const where = describeAddress(at.section, at.chapter, at.subChapter);
  const section = sections[at.section - 1];
  if (!section) throw new Error(`${where} does not exist`);
  if (at.chapter === undefined) return { title: section.title, set: (title) => (section.title = title) };
  const chapter = section.chapters[at.chapter - 1];
  if (!chapter) throw new Error(`${where} does not exist`);
  if (at.subChapter === undefined) return { title: chapter.title, set: (title) => (chapter.title = title) };
  const subChapter = chapter.subChapters[at.subChapter - 1];
  if (!subChapter) throw new Error(`${where} does not exist`);
  return { title: subChapter.title, set: (title) => (subChapter.title = title) };
}

/** The title with one of its blanks changed: the middle one, or for a no-break space the one after a number. */
function withQuirk(title: string, quirk: TitleQuirk['quirk']): string {
  if (quirk === 'trailingBlank') return `${title} `;
  const blanks = [...title.matchAll(/ /g)].map((match) => match.index);
  // Only a digit directly before the blank counts: in "Part 2 of care" this finds the blank at
  // index 6, not the one at 4.
  const afterNumber = blanks.find((index) => /\d/.test(title.charAt(index - 1)));
  // With an even number of blanks the earlier middle one is taken, so 4 blanks give the second. A
  // title without blanks yields index -1, hence undefined and the error below.
  const at = quirk === 'noBreakSpace' && afterNumber !== undefined ? afterNumber : blanks[Math.floor((blanks.length - 1) / 2)];
  if (at === undefined) throw new Error(`"${title}" has no blank for a ${quirk}`);
  return `${title.slice(0, at)}${quirk === 'noBreakSpace' ? '\u00a0' : '  '}${title.slice(at + 1)}`;
}

/**
 * Looks up the title afresh for each quirk, so two quirks at one address build on each other in
 * plan order.
 */
function applyQuirks(sections: DraftSection[], plan: OutlinePlan): void {
  for (const { at, quirk } of plan.titleQuirks ?? []) {
    const entry = titleAt(sections, at);
    entry.set(withQuirk(entry.title, quirk));
  }
}

export function finishTitles(sections: DraftSection[], plan: OutlinePlan, random: RandomStream): void {
  addTrailingBlanks(sections, plan, random);
  applyTypography(sections, plan, random);
  applyQuirks(sections, plan);
}
