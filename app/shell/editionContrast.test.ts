/*
 * Checks that the Marelia and Tolmera colours stay readable wherever the app pairs them. Each
 * table row turns an edition's base and theme colour into a foreground and a background;
 * translucent white is blended over its background first, since a contrast ratio is defined
 * between opaque colours. The pair's ratio is then held against the row's own minimum, one test
 * per edition and row.
 */
import { styles } from '../screens/styles';
import type { EditionKey } from './EditionConfig';
import { editionConfigs } from '../testing/editionConfigs';

type Rgb = [number, number, number];

/**
 * The offsets skip the leading # and read two digits per channel, so '#ffffff' gives [255, 255,
 * 255]; a three-digit short form would end in a NaN channel.
 */
const rgb = (hex: string): Rgb => [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16)) as Rgb;
const WHITE: Rgb = [255, 255, 255];

/** A colour drawn at an opacity over a background, as the screen shows it. */
const over = (colour: Rgb, opacity: number, background: Rgb): Rgb =>
  colour.map((channel, index) => channel * opacity + background[index]! * (1 - opacity)) as Rgb;

/** WCAG 2 relative luminance and contrast ratio. */
function luminance(colour: Rgb): number {
  // Channels are made linear before they are weighted: a mid grey of 128 counts as about 0.22, not
  // 0.5.
  const [r, g, b] = colour.map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour on top, so argument order does not matter: black and white
  // give 1.05 / 0.05 = 21 either way round.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Titles are held to this normal-size limit too, although AA accepts 3 for large text.
 */
const TEXT = 4.5;
const ICON = 3;

/** Where the edition's colours meet: what is drawn, on what, and the least contrast it needs. */
const pairings: [string, (base: Rgb, theme: Rgb) => [Rgb, Rgb], number][] = [
  ['header titles and section headers: white on the base colour', (base) => [WHITE, base], TEXT],
  ['search hint: white at 57% on the base colour', (base) => [over(WHITE, 0.57, base), base], TEXT],
  ['about footer: white at 60% on the base colour', (base) => [over(WHITE, 0.6, base), base], TEXT],
  ['wide buttons and tile titles: white on the theme colour', (_base, theme) => [WHITE, theme], TEXT],
  ['tile dates: white at 76% on the theme colour', (_base, theme) => [over(WHITE, 0.76, theme), theme], TEXT],
  ['guideline label and date: white at 68% on the theme colour', (_base, theme) => [over(WHITE, 0.68, theme), theme], TEXT],
  ['chapter titles: the base colour on white', (base) => [base, WHITE], TEXT],
  ['sub-chapter titles and the picked menu option: the theme colour on white', (_base, theme) => [theme, WHITE], TEXT],
  ['calculator heading: the base colour on the form', (base) => [base, rgb(styles.NOT_WHITE)], TEXT],
  ['a bookmarked chapter’s glyph: the theme colour on white', (_base, theme) => [theme, WHITE], ICON],
  ['white tab icons and the empty bookmarks glyph on the base colour', (base) => [WHITE, base], ICON],
];

// The Corvane colours are fixed as given; the other editions' are chosen to read well.
const chosenEditions: EditionKey[] = ['marelia', 'tolmera'];

describe.each(chosenEditions)('the %s colours', (edition) => {
  const { BASE_COLOUR, THEME_COLOUR } = editionConfigs[edition];
  it.each(pairings)('meet AA contrast: %s', (_where, colours, least) => {
    const [foreground, background] = colours(rgb(BASE_COLOUR), rgb(THEME_COLOUR));
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(least);
  });
});
