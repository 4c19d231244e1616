import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** One piece of a title: underlined where it is an occurrence of the term. */
export interface TitleSegment {
  text: string;
  underlined: boolean;
}

/** What the search box's text looks for in a title: its lower-case letters without outer blanks. */
function needleOf(term: string): string {
  return term.toLowerCase().trim();
}

/**
 * Cuts a text into plain pieces and occurrences of the term, ignoring case and
 * the term's outer blanks. Occurrences are taken from left to right and never
 * overlap; they keep the text's own letters.
 */
export function underlineSegments(text: string, term: string): TitleSegment[] {
  const needle = needleOf(term);
  if (needle === '') {
    return text === '' ? [] : [{ text, underlined: false }];
  }
  // Positions in the lower-case text serve the text as written: no title changes length when lower-cased.
  const haystack = text.toLowerCase();
  const segments: TitleSegment[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) {
      segments.push({ text: text.slice(from, at), underlined: false });
    }
    from = at + needle.length;
    segments.push({ text: text.slice(at, from), underlined: true });
  }
  if (from < text.length) {
    segments.push({ text: text.slice(from), underlined: false });
  }
  return segments;
}

/**
 * What a title shows of the search box's text: null while the box is empty,
 * else the needle where it occurs in the title, or '' where it does not. Two
 * texts that give a title the same answer underline the same pieces of it:
 * two different needles never do where either occurs, as pieces of different
 * lengths differ, and two needles of one length underlining the same letters
 * would be the same needle.
 */
export function titleUnderlining(title: string, text: string): string | null {
  if (text === '') {
    return null;
  }
  const needle = needleOf(text);
  return needle !== '' && title.toLowerCase().includes(needle) ? needle : '';
}

/**
 * Whether a title looks the same under two texts of the search box: both empty,
 * or both non-empty with the same pieces underlined. A title drawn for one text
 * can then stand for the other.
 */
export function sameUnderlines(title: string, before: string, after: string): boolean {
  return before === after || titleUnderlining(title, before) === titleUnderlining(title, after);
}

const underline: TextStyle = { textDecorationLine: 'underline' };

/**
 * The pieces of a title with every occurrence of the term underlined, to sit
 * in the title's text: the plain pieces are bare strings, each occurrence a
 * nested text that takes the title's style and adds the underline.
 */
function underlineMatches(text: string, term: string): ReactNode[] {
  return underlineSegments(text, term).map((segment, index) =>
    segment.underlined ? (
      <Text key={index} style={underline}>
        {segment.text}
      </Text>
    ) : (
      segment.text
    ),
  );
}

export const utils = { underlineMatches };

/** The search box's text, untrimmed, as the listed titles follow it. */
export interface SearchText {
  get: () => string;
  /** Takes the box's new text and tells the titles at once, within the keystroke's own drawing. */
  set: (text: string) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createSearchText(): SearchText {
  let text = '';
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set: (next) => {
      if (next !== text) {
        text = next;
        listeners.forEach((listener) => listener());
      }
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The box's text for the titles of the listed results. It reaches each title
 * directly, not through the list and its rows, and a keystroke draws again
 * only the titles whose underlines it changes.
 */
export const SearchTextContext = createContext<SearchText>(createSearchText());

function TitlePieces({ title }: { title: string }) {
  const searchText = useContext(SearchTextContext);
  const shown = useSyncExternalStore(searchText.subscribe, () => titleUnderlining(title, searchText.get()));
  return useMemo(() => (shown === null || shown === '' ? title : utils.underlineMatches(title, shown)), [title, shown]);
}

/**
 * A listed title under the box's text. A keystroke reaches only the pieces
 * inside the title's text, and draws them again only where it changes what
 * they underline; the text around them stays as it was.
 */
export function UnderlinedTitle({ title, style }: { title: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      <TitlePieces title={title} />
    </Text>
  );
}
