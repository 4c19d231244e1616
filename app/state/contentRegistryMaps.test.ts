/*
 * Loads the registry over records and covers keyed in Maps of different sizes and checks that both
 * keep their own ids. Id 41 has a cover but no record, so getCompleteGuidelineData gives null for
 * it.
 */
import { coverOf, paediatrics } from '../testing/guidelineFixtures';
import { coverImages, getCompleteGuidelineData, guidelineRecords } from './contentRegistry';

// The generated content may key its records and covers in maps.
jest.mock('../data/guidelines/packagedContent', () => {
  // Required inside the factory, because jest.mock is lifted above the imports and cannot rely on
  // them.
  const fixtures = jest.requireActual('../testing/guidelineFixtures');
  return {
    ...fixtures.packagedContentFixture,
    packagedRecords: new Map([[3, fixtures.paediatrics]]),
    packagedCovers: new Map([
      [3, fixtures.coverOf(3)],
      [41, fixtures.coverOf(41)],
    ]),
  };
});

it('the content registry takes packaged content keyed in maps', () => {
  expect([...guidelineRecords.keys()]).toEqual([3]);
  expect([...coverImages.keys()]).toEqual([3, 41]);
  expect(getCompleteGuidelineData(3)).toEqual({ ...paediatrics, image: coverOf(3) });
  expect(getCompleteGuidelineData(41)).toBeNull();
});
