import type { GuidelineRecord } from '../../app/state/guidelineTypes';
import { allTitles } from '../content/outlineEntries';

/**
 * The terms the search is timed with: the word in most titles, a word in
 * exactly one title (the longest such), both of four letters or more and not
 * from "view whole chapter", and a term within "view whole chapter".
 */
export function benchTerms(record: GuidelineRecord): [label: string, term: string][] {
  const titlesPerWord = new Map<string, number>();
  for (const title of allTitles(record.chapters)) {
    for (const word of new Set(title.toLowerCase().match(/\p{L}{4,}/gu) ?? [])) {
      titlesPerWord.set(word, (titlesPerWord.get(word) ?? 0) + 1);
    }
  }
  const words = [...titlesPerWord].filter(([word]) => !'view whole chapter'.includes(word));
  words.sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  const rare = words.filter(([, count]) => count === 1).sort((a, b) => b[0].length - a[0].length || a[0].localeCompare(b[0]))[0];
  return [
    ['common word', words[0]![0]],
    ['rare word', (rare ?? words.at(-1)!)[0]],
    ['in "view whole chapter"', 'whole'],
  ];
}
