/*
 * Checks that titles lose their white space on the way into row keys, first character by character
 * and then through `sectionKey` and `rowKey` together.
 */
import { rowKey, sectionKey, withoutWhitespace } from './rowKeys';

// Every code point Unicode counts as white space (they all lie in the BMP).
const unicodeWhitespace = Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code)).filter((character) =>
  /\p{White_Space}/u.test(character),
);

describe('row keys', () => {
  it('remove every Unicode white-space character', () => {
    // Guards the next check: if the pattern matched nothing, filtering an empty list would pass
    // without testing anything.
    expect(unicodeWhitespace.length).toBe(25);
    expect(unicodeWhitespace.filter((character) => withoutWhitespace(`a${character}b`) !== 'ab')).toEqual([]);
  });

  it('keep the other characters, a zero-width space among them', () => {
    const kept = 'Children’s doses – ≥ 5 years\u200b';
    expect(withoutWhitespace(kept)).toBe('Children’sdoses–≥5years\u200b');
  });

  it.each([
    ['trailing blanks', 'Cardiovascular disorders  ', 'Angina ', 'key-Cardiovasculardisorders', 'key-CardiovasculardisordersAngina'],
    ['a no-break space and a tab', 'Skin\u00a0conditions', 'Eczema\tand rashes', 'key-Skinconditions', 'key-SkinconditionsEczemaandrashes'],
    ['a next-line character', 'One\u0085two', 'Three', 'key-Onetwo', 'key-OnetwoThree'],
  ])('a section and its child: %s', (_case, section, child, expectedSection, expectedChild) => {
    expect(sectionKey(section)).toBe(expectedSection);
    // The child key extends the finished section key, so "Angina " under "Cardiovascular disorders
    // " gives `key-Cardiovasculardisorders` followed by `Angina`.
    expect(rowKey(sectionKey(section), child)).toBe(expectedChild);
  });
});
