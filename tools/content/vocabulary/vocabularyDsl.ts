import type { SectionVocab, TopicVocab } from './vocabularyTypes';

// Topics are written as one line each so that the vocabulary reads like a
// table of contents:
//   "Hypertensive emergency"                     a condition
//   "Pneumonia in children [childhood pneumonia]" with the noun the steps use
//   "~Cold chain > Storage temperatures; Transport"  a subject with its own sub-chapters only
//   "*Severe malaria"                            always chosen when its section has room

// First words that keep their capital inside a sentence ("Bell palsy").
const PROPER_FIRST_WORDS = new Set([
  'Addison', 'Bell', 'Burkitt', 'Chagas', 'Crohn', 'Cushing', 'Down', 'Graves', 'Guillain-Barre',
  'Hodgkin', 'Kaposi', 'Parkinson', 'Stevens-Johnson', 'Wilms', 'Hansen', 'Ebola',
]);

function isAcronym(word: string): boolean {
  return (word.match(/[A-Z]/g) ?? []).length >= 2;
}

export function nounOf(title: string): string {
  const firstWord = title.split(' ')[0] ?? '';
  if (isAcronym(firstWord) || PROPER_FIRST_WORDS.has(firstWord)) {
    return title;
  }
  return title.charAt(0).toLowerCase() + title.slice(1);
}

export function topic(line: string): TopicVocab {
  let rest = line;
  let required = false;
  let takesSteps = true;
  for (;;) {
    if (rest.startsWith('*')) {
      required = true;
    } else if (rest.startsWith('~')) {
      takesSteps = false;
    } else {
      break;
    }
    rest = rest.slice(1);
  }
  const [head = '', subs] = rest.split(' > ');
  const nounMatch = /^(.*?)\s*\[(.+)\]$/.exec(head);
  const title = nounMatch ? (nounMatch[1] ?? '') : head;
  const noun = nounMatch ? (nounMatch[2] ?? '') : nounOf(title);
  if (takesSteps && /[^\x20-\x7e]/.test(noun)) {
    throw new Error(`topic "${title}" needs an ASCII noun for its step templates`);
  }
  return {
    title,
    noun,
    subChapters: subs ? subs.split('; ') : [],
    takesSteps,
    required,
  };
}

export function area(
  key: string,
  title: string,
  topics: readonly string[],
  options: { steps?: readonly string[] } = {},
): SectionVocab {
  return { key, title, topics: topics.map(topic), ...options };
}
