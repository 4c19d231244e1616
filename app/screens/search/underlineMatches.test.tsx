import { isValidElement, type ReactElement } from 'react';

import { sameUnderlines, underlineSegments, utils, type TitleSegment } from './underlineMatches';

// "_x_" marks an underlined segment, "|" separates segments.
const show = (segments: TitleSegment[]): string =>
  segments.map((segment) => (segment.underlined ? `_${segment.text}_` : segment.text)).join('|');

describe('underlineSegments', () => {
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
    expect(show(underlineSegments(text, term))).toBe(expected);
  });

  it.each([
    ['with a term', 'abc'],
    ['with a blank term', ' '],
  ])('gives no segment for an empty text (%s)', (_case, term) => {
    expect(underlineSegments('', term)).toEqual([]);
  });
});

describe('utils.underlineMatches', () => {
  const style = { color: '#2e2f3b', fontSize: 15 };

  function children(element: ReactElement): ReactElement<{ style: unknown; children: string }>[] {
    const props = element.props as { children: ReactElement<{ style: unknown; children: string }>[]; style?: unknown };
    return props.children;
  }

  it('holds the segments in order, keyed 0, 1, 2…, the underlined ones with an underline over the style', () => {
    const element = utils.underlineMatches('Hypertension and hypotension', 'hyp', style);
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

describe('sameUnderlines', () => {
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
  ])('%s', (_case, title, before, after, same) => {
    expect(sameUnderlines(title, before, after)).toBe(same);
  });
});
