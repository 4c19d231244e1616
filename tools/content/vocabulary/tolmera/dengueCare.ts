/*
 * Lists the topics of a brief dengue guideline, from classification through clinical management to
 * outbreak response, and exports them as a theme without phrase templates. Every topic string
 * starts with ~. Just one has a > part, and as that part contains no semicolon, "NS1 antigen and
 * antibody tests" is a single subtopic.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Interim guidelines on the clinical management of dengue.

const sections = [
  area('diagnosis', 'Diagnosis and classification of dengue', [
    '~Phases of dengue illness',
    '~Dengue without warning signs',
    '*~Dengue with warning signs',
    '~Severe dengue',
    '*~Laboratory diagnosis of dengue > NS1 antigen and antibody tests',
  ]),
  area('management', 'Clinical management of dengue', [
    '~Outpatient care and home monitoring',
    '~Criteria for admission',
    '~Fluid management in dengue',
    '~Management of dengue shock',
    '~Bleeding in dengue',
    '~Discharge criteria',
  ]),
  area('response', 'Preparedness and outbreak response', [
    '~Hospital surge planning',
    '~Dengue surveillance and reporting',
    '~Vector control around health facilities',
  ]),
];

/**
 * The empty arrays state that there are no phrases or recurring titles, so the sections alone
 * carry the content. The key repeats the export name, which is also the property name in the
 * themes record; keep the three alike when renaming.
 */
export const dengueCare: Theme = {
  key: 'dengueCare',
  sections,
  steps: [],
  recurringChapters: [],
  recurringSubChapters: [],
};
