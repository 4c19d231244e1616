/*
 * Checks how a title is cut at the occurrences of a search term, and how those pieces are drawn.
 * The same notation runs through the checks: `show` writes segments as "plain|_underlined_", and
 * `segmentsOf` reads a rendered tree back into that form, so cutting and drawing are compared with
 * strings of one kind. The last two groups test `titleUnderlining`, the short answer a title is
 * drawn from: first its values, then that two texts of the box give equal answers exactly when the
 * title looks the same.
 */
import { act, render } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { createSearchText } from './searchText';
import {
  SearchTextContext,
  titleUnderlining,
  UnderlinedTitle,
  underlineSegments,
  utils,
  type TitleSegment,
} from './underlineMatches';

// "_x_" marks an underlined segment, "|" separates segments.
const show = (segments: TitleSegment[]): string =>
  segments.map((segment) => (segment.underlined ? `_${segment.text}_` : segment.text)).join('|');

describe('underlineSegments', () => {
  // The search goes on from the end of a match, not from its second letter: in "Ababab" the term
  // "aba" matches at 0, the search resumes at 3, and the "bab" left there holds no further match.
  // Only outer blanks are trimmed, so "e a" matches across the gap between two words, at position
  // 4 of "Acute asthma in children".
  it.each([
    ['a match in the middle', 'Acute heart failure', 'heart', 'Acute |_heart_| failure'],
    ['a match at the start', 'Hypertension in pregnancy', 'hyper', '_Hyper_|tension in pregnancy'],
    ['a match at the end', 'Chronic asthma', 'asthma', 'Chronic |_asthma_'],
    ['the whole text', 'Asthma', 'ASTHMA', '_Asthma_'],
    ['the title’s own letters, whatever the term’s case', 'HIV and TB', 'hiv', '_HIV_| and TB'],
    ['several occurrences', 'Heart and heart', 'heart', '_Heart_| and |_heart_'],
    ['overlapping occurrences: only the first', 'aaa', 'aa', '_aa_|a'],
    ['overlapping occurrences, longer', 'Ababab', 'aba', '_Aba_|bab'],
    ['adjacent occurrences: two segments with nothing between', 'abab', 'ab', '_ab_|_ab_'],
    ['the term’s outer blanks are ignored', 'Acute asthma', '  asthma ', 'Acute |_asthma_'],
    ['inner blanks take part', 'Acute asthma in children', 'e a', 'Acut|_e a_|sthma in children'],
    ['no occurrence', 'Eczema', 'asthma', 'Eczema'],
    ['a term of blanks underlines nothing', 'Acute asthma', '   ', 'Acute asthma'],
    ['an empty term underlines nothing', 'Acute asthma', '', 'Acute asthma'],
    ['a straight apostrophe does not match the typographic one', 'Children’s doses', "children's", 'Children’s doses'],
  ])('%s', (_case, text, term, expected) => {
    // The joined string checks order and cutting points together: two adjacent matches must stay
    // `_ab_|_ab_` and would fail here if merged into `_abab_`.
    expect(show(underlineSegments(text, term))).toBe(expected);
  });

  it.each([
    ['with a term', 'abc'],
    ['with a blank term', ' '],
  ])('gives no segment for an empty text (%s)', (_case, term) => {
    // The two terms take different paths to the same result: "abc" goes through the search and
    // finds nothing to cut, while the blank term is trimmed to nothing and returns early.
    expect(underlineSegments('', term)).toEqual([]);
  });
});

// Titles and terms whose drawing the tests below check, each with its pieces as "plain|_underlined_".
const drawnCases: [string, string, string, string][] = [
  ['several occurrences', 'Hypertension and hypotension', 'hyp', '_Hyp_|ertension and |_hyp_|otension'],
  ['occurrences at the start and at the end', 'Ion channels and lesion', 'ion', '_Ion_| channels and les|_ion_'],
  ['the whole title', 'Asthma', 'asthma', '_Asthma_'],
  ['adjacent occurrences', 'abab', 'AB', '_ab_|_ab_'],
  ['a term of another case', 'HIV and TB', 'Hiv', '_HIV_| and TB'],
  ['a term with outer blanks', 'Acute asthma', ' asthma  ', 'Acute |_asthma_'],
  ['no occurrence', 'Eczema', 'asthma', 'Eczema'],
  ['a term of blanks', 'Eczema', '   ', 'Eczema'],
];


describe('utils.underlineMatches', () => {
  const style = { color: '#2e2f3b', fontSize: 15 };

  // Reads the pieces from the element as it is built, without rendering it. This relies on the
  // mapped array being the only child of the outer `Text`; another child beside it would change
  // the shape of `children`.
  function children(element: ReactElement): ReactElement<{ style: unknown; children: string }>[] {
    const props = element.props as { children: ReactElement<{ style: unknown; children: string }>[]; style?: unknown };
    return props.children;
  }

  it('holds the segments in order, keyed 0, 1, 2…, the underlined ones with an underline over the style', () => {
    const element = utils.underlineMatches('Hypertension and hypotension', 'hyp', style);
    // The outer `Text` has no style of its own, so each segment has to carry the title's style
    // itself.
    expect((element.props as { style?: unknown }).style).toBeUndefined();
    expect(
      children(element).map((child) => ({ key: child.key, style: child.props.style, text: child.props.children })),
    ).toEqual([
      { key: '0', style: [style, { textDecorationLine: 'underline' }], text: 'Hyp' },
      { key: '1', style, text: 'ertension and ' },
      { key: '2', style: [style, { textDecorationLine: 'underline' }], text: 'hyp' },
      { key: '3', style, text: 'otension' },
    ]);
  });

  it('draws a text without occurrences as one plain segment', () => {
    const parts = children(utils.underlineMatches('Eczema', '   ', style));
    expect(parts.map((child) => [child.key, child.props.style, child.props.children])).toEqual([['0', style, 'Eczema']]);
    expect(parts.every((child) => isValidElement(child))).toBe(true);
  });
});

describe('UnderlinedTitle', () => {
  const style = { color: '#2e2f3b', fontSize: 15, lineHeight: 20 };

  /** One drawn segment as "plain" or "_underlined_", after checking that it is a text in the title's style. */
  function segmentOf(piece: ReactTestRendererJSON | string): string {
    if (typeof piece === 'string') {
      throw new Error(`A bare string "${piece}" where a segment was expected`);
    }
    expect(piece.type).toBe('Text');
    // An underlined segment has an array of two styles, so it is flattened first. With the
    // underline taken out, plain and underlined segments alike must be left with exactly the
    // title's style.
    const { textDecorationLine, ...rest } = StyleSheet.flatten(piece.props.style as StyleProp<TextStyle>);
    expect(rest).toEqual(style);
    const text = (piece.children ?? []).join('');
    return textDecorationLine === 'underline' ? `_${text}_` : text;
  }

  /** The title's segments as drawn, as "plain|_underlined_"; a title drawn with no segment is its bare text. */
  function segmentsOf(drawn: ReactTestRendererJSON): string {
    expect(drawn.type).toBe('Text');
    const pieces = drawn.children ?? [];
    // A title is drawn in one of two shapes. With an empty box it is a single styled `Text` around
    // the bare string; with any other text, even one found nowhere, it is an unstyled `Text`
    // around styled segments.
    if (pieces.every((piece) => typeof piece === 'string')) {
      expect(StyleSheet.flatten(drawn.props.style as StyleProp<TextStyle>)).toEqual(style);
      return pieces.join('');
    }
    expect(drawn.props.style).toBeUndefined();
    return pieces.map(segmentOf).join('|');
  }

  function drawnTitle(title: string, text: string): string {
    // The default frame function can stay, as it is not called here: no rows are reported on
    // screen, so every key counts as visible and `set` leaves no title waiting.
    const searchText = createSearchText();
    searchText.set(text);
    const { toJSON } = render(
      <SearchTextContext.Provider value={searchText}>
        <UnderlinedTitle title={title} style={style} rowKey="key-row" />
      </SearchTextContext.Provider>,
    );
    return segmentsOf(toJSON() as ReactTestRendererJSON);
  }

  it.each(drawnCases)('draws %s as segments in the title’s style', (_case, title, text, expected) => {
    expect(drawnTitle(title, text)).toBe(expected);
  });

  it('draws the whole title plain while the box is empty', () => {
    expect(drawnTitle('Acute asthma', '')).toBe('Acute asthma');
  });

  it('follows the box from one text to the next, back to empty', () => {
    const title = 'Lesions and ions';
    const searchText = createSearchText();
    searchText.set('ion');
    const { toJSON } = render(
      <SearchTextContext.Provider value={searchText}>
        <UnderlinedTitle title={title} style={style} rowKey="key-row" />
      </SearchTextContext.Provider>,
    );
    const pieces = () => segmentsOf(toJSON() as ReactTestRendererJSON);
    expect(pieces()).toBe('Les|_ion_|s and |_ion_|s');
    // Each step starts from the drawing of the one before. From "ions" to "ions " the needle stays
    // the same and so do the pieces; from "x" to the empty box the title goes from one plain
    // segment to bare text, which reads the same in this notation.
    for (const [text, expected] of [
      ['ions', 'Les|_ions_| and |_ions_'],
      ['ions ', 'Les|_ions_| and |_ions_'],
      ['lesions', '_Lesions_| and ions'],
      ['x', 'Lesions and ions'],
      ['', 'Lesions and ions'],
      ['s a', 'Lesion|_s a_|nd ions'],
    ] as const) {
      // `set` calls the mounted title's listener directly, and `act` has the resulting drawing
      // finished before the tree is read.
      act(() => searchText.set(text));
      expect(pieces()).toBe(expected);
    }
  });
});

describe('titleUnderlining', () => {
  // Null and '' are different answers: null stands for an empty box, '' for a box whose text
  // underlines nothing. Where the term occurs, the answer is the trimmed lower-case term and not
  // the title's own letters, so " ION " in "Lesion" gives "ion".
  it.each([
    ['an empty box', 'Eczema', '', null],
    ['a box of blanks', 'Eczema', '   ', ''],
    ['a term found nowhere', 'Eczema', 'ion', ''],
    ['a term found, in another case and with outer blanks', 'Lesion', ' ION ', 'ion'],
    ['a term found twice', 'Ion and lesion', 'ion', 'ion'],
  ])('%s', (_case, title, text, expected) => {
    expect(titleUnderlining(title, text)).toBe(expected);
  });
});

// Whether a title looks the same under two texts of the box: both give it the same answer.
const sameUnderlines = (title: string, before: string, after: string): boolean =>
  titleUnderlining(title, before) === titleUnderlining(title, after);

describe('titleUnderlining, as what a title is drawn from', () => {
  // The last column tells whether both texts give the title the same answer. "x" and then an empty
  // box counts as a change although neither underlines anything, because the answer goes from ''
  // to null and the title from a nested segment to bare text.
  it.each([
    ['the same text', 'Acute asthma', 'as', 'as', true],
    ['a longer term that still matches nowhere', 'Eczema', 'ast', 'asth', true],
    ['a term that moves the underline', 'Acute asthma', 'as', 'ast', false],
    ['a term that no longer matches', 'Acute asthma', 'ast', 'astx', false],
    ['a term that starts to match', 'Acute asthma', 'x', 'a', false],
    ['the case of the term alone', 'Acute asthma', 'AS', 'as', true],
    ['an outer blank added to the term', 'Acute asthma', 'as', 'as ', true],
    ['the box emptied', 'Acute asthma', 'x', '', false],
    ['the box emptied, from blanks only', 'Acute asthma', ' ', '', false],
    ['a first letter typed', 'Eczema', '', 'q', false],
    ['a term of the same length found elsewhere', 'Ion and lesion', 'ion', 'and', false],
    ['a term of the same length found at the same place', 'Ion and lesion', 'ion', 'ior', false],
    ['a longer term found at the same places', 'Lesion and ions', 'ion', 'ions', false],
    ['a term found, then one found nowhere', 'Lesion', 'ion', 'ions', false],
    ['blanks, then a term found nowhere', 'Eczema', '  ', 'x', true],
    ['blanks, then a term found', 'Eczema', '  ', 'ecz', false],
    ['two terms found nowhere', 'Eczema', 'ion', 'ions', true],
  ])('%s', (_case, title, before, after, same) => {
    expect(sameUnderlines(title, before, after)).toBe(same);
  });

  // Whatever two non-empty texts of the box, a title looks the same under both exactly when it is cut into the same pieces.
  it('agrees with the pieces a title is cut into', () => {
    const titles = ['Ion and lesion', 'Lesions', 'ionions', 'Eczema', 'HIV', 'a b', ''];
    // The empty text is left out on purpose: it cuts a title into the same pieces as a blank term,
    // yet its answer is null where the blank's is '', so the rule holds only between non-empty
    // texts.
    const terms = ['i', 'I', 'io', 'ion', 'ions', ' ion ', 'on', 'x', ' ', 'a b', 'A B ', 'ionion', 'hiv'];
    // Each title meets every ordered pair of terms, a term with itself included: 7 × 13 × 13 =
    // 1,183 comparisons. "ionions" shows why adjacent matches stay apart: "ion" cuts it into
    // `_ion_|_ion_|s` and "ionion" into `_ionion_|s`, so both the pieces and the answers differ.
    const disagreements = titles.flatMap((title) =>
      terms.flatMap((before) =>
        terms
          .filter((after) => sameUnderlines(title, before, after) !== (show(underlineSegments(title, before)) === show(underlineSegments(title, after))))
          .map((after) => `${title} / "${before}" / "${after}"`),
      ),
    );
    // Comparing with an empty list, not a count, makes a failure print each title and pair of
    // terms that disagree.
    expect(disagreements).toEqual([]);
  });
});
