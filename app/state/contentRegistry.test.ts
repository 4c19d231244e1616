/*
 * Checks the registry against fixture content put in place of the packaged data: the maps by id,
 * the completed records, and the list picked by edition key. The mock works although it stands
 * below the imports, because Jest's transform lifts jest.mock above them. Tests that depend on the
 * edition set it with setTestEdition before they ask.
 */
import { coverOf, hypertension, packagedContentFixture, paediatrics } from '../testing/guidelineFixtures';
import { setTestEdition } from '../testing/testEdition';
import { coverImages, getCompleteGuidelineData, guidelineRecords, guidelinesIndexFor, indexForFlavor } from './contentRegistry';

jest.mock('../data/guidelines/packagedContent', () => jest.requireActual('../testing/guidelineFixtures').packagedContentFixture);

describe('the content registry', () => {
  it('holds every packaged record and cover by numeric id, listed or not', () => {
    // Sorted with a numeric comparison, since a plain sort compares as text and would put 13
    // before 3.
    expect([...guidelineRecords.keys()].sort((a, b) => a - b)).toEqual([1, 3, 13, 14, 20, 21, 30, 40]);
    expect(guidelineRecords.get(3)).toBe(paediatrics);
    expect(coverImages.get(13)).toBe(coverOf(13));
  });

  it('is built without reading the edition', () => {
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted, so it takes effect from here on, and the require
      // below loads the registry afresh with an edition whose `get` throws.
      jest.doMock('../shell/EditionRegistry', () => ({
        EditionRegistry: {
          get: () => {
            throw new Error('read while loading');
          },
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module is the point
      expect(() => require('./contentRegistry')).not.toThrow();
    });
  });
});

describe('getCompleteGuidelineData', () => {
  it('gives a new record with every packaged field and the cover as image', () => {
    const complete = getCompleteGuidelineData(3);
    expect(complete).toEqual({ ...paediatrics, image: coverOf(3) });
    expect(complete).not.toBe(paediatrics);
    expect(paediatrics).not.toHaveProperty('image');
    expect(getCompleteGuidelineData(1)?.chapters).toEqual(hypertension.chapters);
  });

  it.each([
    ['no record', 41],
    ['no cover', 40],
    ['neither', 2],
  ])('gives null for an id with %s', (_case, id) => {
    expect(getCompleteGuidelineData(id)).toBeNull();
  });
});

describe('the edition lists', () => {
  it.each([
    ['marelia', packagedContentFixture.mareliaGuidelinesIndex],
    ['cv', packagedContentFixture.cvGuidelinesIndex],
    ['tolmera', packagedContentFixture.tolmeraGuidelinesIndex],
  ])('%s gives its own list', (flavor, index) => {
    setTestEdition(flavor);
    expect(indexForFlavor()).toBe(index);
    expect(guidelinesIndexFor(flavor)).toBe(index);
  });

  // 'constructor', 'toString' and '__proto__' are inherited by plain objects, so a bare lookup
  // would find something for them; the Object.hasOwn check makes them unknown keys. 'CV' shows
  // that case counts.
  it.each(['atlantis', 'CV', '', 'constructor', 'toString', '__proto__'])('the key %p names no list', (flavor) => {
    setTestEdition(flavor);
    expect(() => indexForFlavor()).toThrow(new Error(`Unknown app flavor! ${flavor}`));
    expect(guidelinesIndexFor(flavor)).toBeUndefined();
  });
});
