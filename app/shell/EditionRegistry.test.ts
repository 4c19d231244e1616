/*
 * Covers the registry that holds the running edition, then the edition configurations themselves:
 * their form, this build's values and their differences from one another.
 */
import { editionConfigs } from '../testing/editionConfigs';
import { EditionRegistry } from './EditionRegistry';

describe('EditionRegistry', () => {
  it('gives back the very object that was set, on every call', () => {
    EditionRegistry.set(editionConfigs.cv);
    const first = EditionRegistry.get();
    // `toBe` compares identity, so a registry that returned a copy would fail.
    expect(first).toBe(editionConfigs.cv);
    expect(EditionRegistry.get()).toBe(first);
  });
});

describe('edition configurations', () => {
  it.each(Object.entries(editionConfigs))('%s carries its own key and six-digit colours', (key, config) => {
    // `flavor` is typed as plain text, so the compiler would not catch a key that differs from the
    // one it is filed under.
    expect(config.flavor).toBe(key);
    expect(config.BASE_COLOUR).toMatch(/^#[0-9a-f]{6}$/i);
    expect(config.THEME_COLOUR).toMatch(/^#[0-9a-f]{6}$/i);
    // Array equality includes order, so a field added, dropped or moved in a configuration fails
    // here.
    expect(Object.keys(config)).toEqual(['flavor', 'APP_NAME', 'BASE_COLOUR', 'THEME_COLOUR', 'WELCOME_LOGO', 'FLAG']);
  });

  it('this build is the Corvane edition', () => {
    expect(editionConfigs.cv).toMatchObject({
      APP_NAME: 'Corvane Islands Quillmere',
      BASE_COLOUR: '#2e2f3b',
      THEME_COLOUR: '#1357ae',
    });
  });

  it('the editions tell themselves apart by name and colours', () => {
    const configs = Object.values(editionConfigs);
    for (const field of ['APP_NAME', 'BASE_COLOUR', 'THEME_COLOUR'] as const) {
      // A set drops duplicates, so two editions sharing a value would make it smaller than the
      // list.
      expect(new Set(configs.map((config) => config[field])).size).toBe(configs.length);
    }
  });
});
