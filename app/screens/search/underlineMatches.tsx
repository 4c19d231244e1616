import { createContext, memo, useContext, type ReactNode } from 'react';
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
  const [a, b] = [needleOf(before), needleOf(after)];
  if (a === b) {
    return true;
  }
  // Two different needles never underline the same pieces of a title where
  // either occurs: pieces of different lengths differ, and two needles of one
  // length underlining the same letters would be the same needle.
  const haystack = title.toLowerCase();
  const occurs = (needle: string) => needle !== '' && haystack.includes(needle);
  return !occurs(a) && !occurs(b);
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

/**
 * The search box's text, untrimmed, for the titles of the listed results: a
 * keystroke then reaches the titles alone, not the rows around them.
 */
export const SearchTextContext = createContext('');

interface PiecesProps {
  title: string;
  text: string;
}

const TitlePieces = memo(
  function TitlePieces({ title, text }: PiecesProps) {
    return text === '' ? title : utils.underlineMatches(title, text);
  },
  (before, after) => before.title === after.title && sameUnderlines(after.title, before.text, after.text),
);

function TitlePiecesUnderBox({ title }: { title: string }) {
  return <TitlePieces title={title} text={useContext(SearchTextContext)} />;
}

/**
 * A listed title under the box's text. A keystroke reaches only the pieces
 * inside the title's text, and draws them again only where it changes what
 * they underline; the text around them stays as it was.
 */
export function UnderlinedTitle({ title, style }: { title: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      <TitlePiecesUnderBox title={title} />
    </Text>
  );
}
