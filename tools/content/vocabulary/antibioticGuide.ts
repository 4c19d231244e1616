/*
 * Builds a theme from two areas of infection names, split into respiratory, ear and throat
 * infections and the rest. The names go to area in the order written, each with a leading tilde
 * and none with a list of parts after it. The steps and both recurring lists are empty, so all the
 * wording this theme supplies is in its sections.
 */
import { area } from './vocabularyDsl';
import type { Theme } from './vocabularyTypes';

// A pocket card of empirical antibiotic choices, one line per infection.

const sections = [
  area('respiratory', 'Respiratory, ear and throat infections', [
    '~Acute otitis media',
    '~Streptococcal pharyngitis',
    '~Acute bacterial sinusitis',
    '~Community-acquired pneumonia - outpatient',
    '~Community-acquired pneumonia - admitted',
    '~Aspiration pneumonia',
    '~Acute exacerbation of COPD',
    '~Pertussis',
    '~Peritonsillar abscess',
    '~Epiglottitis',
    '~Lung abscess',
    '~Empyema',
  ]),
  area('other', 'Skin, urinary, abdominal and other infections', [
    '~Cellulitis',
    '~Impetigo',
    '~Animal and human bites',
    '~Diabetic foot infection',
    '~Cystitis',
    '~Pyelonephritis',
    '~Intra-abdominal infection',
    '~Bacterial meningitis',
    '~Sepsis of unknown source',
    '~Septic arthritis',
    '~Gonorrhoea and chlamydia',
    '~Pelvic inflammatory disease',
  ]),
];

export const antibioticGuide: Theme = {
  key: 'antibioticGuide',
  sections,
  steps: [],
  recurringChapters: [],
  recurringSubChapters: [],
};
