/*
 * Derives two themes from the shared general care vocabulary instead of writing one out afresh.
 * The first adds twelve annexes after the shared sections, and the second drops topics about
 * children and pregnancy. Both build new section arrays, so the shared vocabulary is left
 * unmodified for its other users.
 */
import { generalCare } from '../generalCare';
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// The clinical areas of a national standard treatment guideline, with the
// annexes that Marelia's guidelines for nurses print after them.

const annexes = [
  area('annexNormalValues', 'Annex 1: Normal values', ['~Normal vital signs by age']),
  area('annexGrowthCharts', 'Annex 2: Growth charts', ['~Weight-for-age charts']),
  area('annexChildDoses', 'Annex 3: Medicine doses for children', ['~Doses of common medicines by body weight']),
  area('annexImmunisation', 'Annex 4: Immunisation schedule', ['~The national immunisation schedule']),
  area('annexReferral', 'Annex 5: Referral forms', ['~Referral and counter-referral form']),
  area('annexNurseMedicines', 'Annex 6: Medicines for nurse prescribers', [
    '~Medicines nurses may prescribe',
    '~Medicines nurses may give under standing orders [standing orders]',
    '~Controlled medicines at health centres [controlled medicines]',
  ]),
  area('annexComaScales', 'Annex 7: Coma scales', ['~Glasgow and paediatric coma scales']),
  area('annexPainScales', 'Annex 8: Pain scales', ['~Pain assessment scales for adults and children']),
  area('annexPartograph', 'Annex 9: The partograph', ['~Partograph chart']),
  area('annexNotifiable', 'Annex 10: Notifiable diseases', [
    '~Diseases to notify immediately',
    '~Diseases to notify weekly',
  ]),
  area('annexAbbreviations', 'Annex 11: Abbreviations', ['~Abbreviations used in these guidelines']),
  area('annexProcedures', 'Annex 12: Nursing procedures', [
    '~Inserting a urinary catheter',
    '~Inserting a nasogastric tube',
    '~Giving an intramuscular injection',
    '~Setting up an intravenous infusion',
  ]),
];

/**
 * The key follows the spread so that it replaces any key copied from the shared theme. Annex
 * numbers are typed into the titles, so inserting or moving an annex means renumbering those after
 * it by hand.
 */
export const mareliaGeneralCare: Theme = {
  ...generalCare,
  key: 'mareliaGeneralCare',
  sections: [...generalCare.sections, ...annexes],
};

// An adult hospital guideline leaves the care of children and of pregnancy to guidelines of their own.
const NOT_FOR_ADULT_WARDS = /child|infant|newborn|neonat|paediatric|pregnan|school/i;

/**
 * The pattern looks at topic titles alone, ignoring case and matching parts of words: "neonat"
 * catches both "neonatal" and "neonate". A section whose topics all match stays in the list with
 * an empty topics array.
 */
export const mareliaAdultCare: Theme = {
  ...generalCare,
  key: 'mareliaAdultCare',
  sections: generalCare.sections.map((section) => ({
    ...section,
    topics: section.topics.filter((topic) => !NOT_FOR_ADULT_WARDS.test(topic.title)),
  })),
};
