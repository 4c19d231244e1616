/*
 * Fills the topic slots of the drafted sections, changing them in place. Within a section, the
 * topics the plan places are claimed first, then those listed under a whole-chapter entry, and the
 * slots still free are filled last, so each step sees what the earlier ones took. The registry
 * spans the whole outline, so a title claimed in one section is no longer on offer in the next. A
 * shortage of topics or a repeated title throws.
 */
import type { OutlinePlan } from './contentPlan';
import { describeAddress } from './outlineFacts';
import type { DraftSection } from './outlineDraft';
import type { RandomStream } from './random';
import type { TitleRegistry } from './titleRegistry';
import { topic as parseTopic } from './vocabulary/vocabularyDsl';
import type { TopicVocab } from './vocabulary/vocabularyTypes';

// Second stage: the topics that fill each section's empty chapter slots, in
// the vocabulary's order; required topics first, the rest drawn at random.
// A whole-chapter entry with sub-chapters lists the section's first topics.

function claimTitle(registry: TitleRegistry, title: string, where: string): void {
  if (!registry.claim(title)) throw new Error(`${where}: the title "${title}" is already used in this outline`);
}

export function chooseTopics(
  sections: DraftSection[],
  plan: OutlinePlan,
  random: RandomStream,
  registry: TitleRegistry,
): void {
  for (const section of sections) {
    // Placements count chapters from 1 and the slots from 0, so chapter 3 becomes index 2. If two
    // placements name the same chapter, the Map keeps the later one.
    const placements = new Map(
      (plan.topicPlacements ?? [])
        .filter((placement) => placement.at.section === section.position)
        .map((placement) => [placement.at.chapter - 1, parseTopic(placement.topic)]),
    );
    for (const [index, placed] of placements) {
      const slot = section.chapters[index];
      const where = describeAddress(section.position, index + 1);
      if (slot?.role !== 'topic') throw new Error(`${where} is not a topic slot for "${placed.title}"`);
      claimTitle(registry, placed.title, where);
      slot.title = placed.title;
      slot.topic = placed;
      slot.placed = true;
    }
    // Read after the placements, so that a placed slot is not filled again.
    const freeSlots = section.chapters.filter((slot) => slot.role === 'topic' && !slot.placed);
    const available = section.vocab.topics.filter((entry) => !registry.has(entry.title));
    if (section.wholeChapterSubChapters > 0) {
      const whole = section.chapters[0];
      const listed = available.slice(0, section.wholeChapterSubChapters);
      if (!whole || listed.length < section.wholeChapterSubChapters) {
        throw new Error(`${describeAddress(section.position)} has too few topics for its whole-chapter entry`);
      }
      listed.forEach((entry) => claimTitle(registry, entry.title, describeAddress(section.position, 1)));
      whole.subChapters = listed.map((entry) => ({ title: entry.title, page: 0, written: true, placed: false }));
      whole.subChapterCount = listed.length;
      whole.fixedSubChapters = true;
      if (freeSlots.length === 0) continue;
    }
    // The titles just listed were claimed after `available` was built, so they must be filtered
    // out here.
    const unlisted = available.filter((entry) => !registry.has(entry.title));
    const required = unlisted.filter((entry) => entry.required);
    const others = unlisted.filter((entry) => !entry.required);
    const wanted = freeSlots.length;
    if (unlisted.length < wanted) {
      throw new Error(
        `${describeAddress(section.position)} ("${section.vocab.key}") needs ${wanted} topics, the vocabulary has ${unlisted.length}`,
      );
    }
    // With 5 free slots and 2 required topics, 3 more are drawn; with 6 required topics the first
    // 5 are taken and nothing is drawn.
    const chosen: TopicVocab[] =
      required.length >= wanted
        ? required.slice(0, wanted)
        : [...required, ...random.sample(others, wanted - required.length)];
    // The draw puts required topics in front; sorting by vocabulary position restores the reading
    // order.
    chosen.sort((a, b) => section.vocab.topics.indexOf(a) - section.vocab.topics.indexOf(b));
    freeSlots.forEach((slot, index) => {
      const entry = chosen[index] as TopicVocab;
      claimTitle(registry, entry.title, describeAddress(section.position, section.chapters.indexOf(slot) + 1));
      slot.title = entry.title;
      slot.topic = entry;
    });
  }
}
