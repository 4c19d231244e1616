import { TitleRegistry } from '../titleRegistry';
import type { Theme } from './vocabularyTypes';

/**
 * Titles a theme writes twice (section, topic, written sub-chapter or
 * recurring title), compared as row keys compare them. An outline may hold
 * any of them together, so each must be unique within its theme.
 */
export function vocabularyClashes(theme: Theme): string[] {
  const places = new Map<string, string[]>();
  const note = (title: string, place: string): void => {
    const key = TitleRegistry.normalise(title);
    places.set(key, [...(places.get(key) ?? []), place]);
  };
  for (const section of theme.sections) {
    note(section.title, `section "${section.key}"`);
    for (const topic of section.topics) {
      note(topic.title, `a topic of "${section.key}"`);
      topic.subChapters.forEach((title) => note(title, `a sub-chapter of "${topic.title}"`));
    }
  }
  theme.recurringChapters.forEach((entry) => note(entry.title, 'the recurring chapters'));
  theme.recurringSubChapters.forEach((title) => note(title, 'the recurring sub-chapters'));
  return [...places.entries()]
    .filter(([, where]) => where.length > 1)
    .map(([title, where]) => `${theme.key}: "${title}" in ${where.join(' and ')}`);
}
