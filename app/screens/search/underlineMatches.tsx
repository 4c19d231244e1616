import { createContext, memo, useContext, type ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** One piece of a title: underlined where it is an occurrence of the term. */
export interface TitleSegment {
  text: string;
  underlined: boolean;
}

/**
 * Cuts a text into plain pieces and occurrences of the term, ignoring case and
 * the term's outer blanks. Occurrences are taken from left to right and never
 * overlap; they keep the text's own letters.
 */
export function underlineSegments(text: string, term: string): TitleSegment[] {
  const needle = term.toLowerCase().trim();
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
 * Whether a title looks the same under two texts of the search box: both empty,
 * or both non-empty with the same pieces underlined. A title drawn for one text
 * can then stand for the other.
 */
export function sameUnderlines(title: string, before: string, after: string): boolean {
  if (before === after) {
    return true;
  }
  if (before === '' || after === '') {
    return false;
  }
  const a = underlineSegments(title, before);
  const b = underlineSegments(title, after);
  return a.length === b.length && a.every((segment, index) => segment.text === b[index]?.text && segment.underlined === b[index]?.underlined);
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
 * The search box's text, untrimmed, for the titles of the listed results: a
 * keystroke then reaches the titles alone, not the rows around them.
 */
export const SearchTextContext = createContext('');

interface TitleProps {
  title: string;
  style: StyleProp<TextStyle>;
}

const TitleUnder = memo(
  function TitleUnder({ title, style, text }: TitleProps & { text: string }) {
    return text === '' ? <Text style={style}>{title}</Text> : utils.underlineMatches(title, text, style);
  },
  (before, after) => before.title === after.title && before.style === after.style && sameUnderlines(after.title, before.text, after.text),
);

/** A listed title under the box's text: drawn again only where a keystroke changes what it underlines. */
export function UnderlinedTitle({ title, style }: TitleProps) {
  return <TitleUnder title={title} style={style} text={useContext(SearchTextContext)} />;
}
