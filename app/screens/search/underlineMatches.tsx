import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { createSearchText, type SearchText } from './searchText';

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
 * texts that give a title the same answer underline the same pieces of it (so
 * a title is drawn again only when its answer changes):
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

const underline: TextStyle = { textDecorationLine: 'underline' };

/** A title drawn in the given style, with every occurrence of the term underlined. */
function underlineMatches(text: string, term: string, style: StyleProp<TextStyle>): ReactElement {
  return (
    <Text>
      {underlineSegments(text, term).map((segment, index) => (
        <Text key={index} style={segment.underlined ? [style, underline] : style}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

export const utils = { underlineMatches };

/**
 * The box's text for the titles of the listed results. It reaches each title
 * directly, not through the list and its rows, and a keystroke draws again
 * only the titles whose underlines it changes: on screen at once, beyond the
 * screen after the frame that shows the change.
 */
export const SearchTextContext = createContext<SearchText>(createSearchText());

interface TitleProps {
  title: string;
  style: StyleProp<TextStyle>;
  /** The key of the title's row or section header in the list. */
  rowKey: string;
}

/** A listed title under the box's text: drawn again only where the box's text changes what it underlines. */
export function UnderlinedTitle({ title, style, rowKey }: TitleProps) {
  const searchText = useContext(SearchTextContext);
  const subscribe = useCallback((listener: () => void) => searchText.subscribe(rowKey, listener), [searchText, rowKey]);
  const shown = useSyncExternalStore(subscribe, () => titleUnderlining(title, searchText.textFor(rowKey)));
  return useMemo(
    () => (shown === null ? <Text style={style}>{title}</Text> : utils.underlineMatches(title, shown, style)),
    [title, shown, style],
  );
}
