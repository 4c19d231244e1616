/*
 * Builds a theme of three areas: general principles, infections in the community and infections in
 * hospital. The principles each name two parts of their own, while the infections are bare titles,
 * apart from the entry on rheumatic fever prophylaxis. The theme also supplies step titles and
 * titles that recur.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// National antibiotic guidelines: empirical choices for common infections.

const sections = [
  area('principles', 'Principles of antibiotic prescribing', [
    '~Antimicrobial stewardship > Start smart; Then focus',
    '~Taking cultures before antibiotics > Blood cultures; Urine and wound samples',
    '~Penicillin allergy > Assessing the history; Cross-reactivity with cephalosporins',
    '~Intravenous to oral switch > Criteria for switching; Oral options',
    '~Dosing in kidney impairment > Estimating clearance; Adjusting doses',
    '~Therapeutic drug monitoring > Gentamicin levels; Vancomycin levels',
    '~Antibiotics in pregnancy > Safe choices; Antibiotics to avoid',
    '~Surgical antibiotic prophylaxis > Timing of the dose; Choice by procedure',
  ]),
  area('community', 'Infections in the community', [
    'Acute otitis media',
    'Streptococcal sore throat',
    'Acute sinusitis',
    'Community-acquired pneumonia',
    'Urinary tract infection',
    'Cellulitis',
    'Impetigo',
    'Infected bites',
    'Acute infectious diarrhoea',
    'Sexually transmitted infections',
    '~Acute rheumatic fever prophylaxis > Benzathine benzylpenicillin schedule; Duration of prophylaxis',
  ]),
  area('hospital', 'Infections in hospital', [
    'Sepsis without a clear source',
    'Severe pneumonia',
    'Hospital-acquired pneumonia',
    'Bacterial meningitis',
    'Pyelonephritis',
    'Intra-abdominal infection',
    'Necrotising fasciitis',
    'Osteomyelitis',
    'Septic arthritis',
    'Infective endocarditis',
    'Febrile neutropenia',
    'Diabetic foot infection',
  ]),
];

/**
 * Each step holds the mark {n} once, so its wording has to read well with any infection named
 * above. Of the recurring chapters, one is placed at the start and two at the end; the recurring
 * sub-chapters are plain titles and carry no place.
 */
export const mareliaAntibioticPrescribing: Theme = {
  key: 'mareliaAntibioticPrescribing',
  sections,
  steps: [
    'First-line antibiotics for {n}',
    'Antibiotics for {n} in penicillin allergy',
    'Duration of treatment for {n}',
    'Review and step-down for {n}',
  ],
  recurringChapters: [
    { title: 'Local resistance patterns', place: 'start' },
    { title: 'Restricted antibiotics', place: 'end' },
    { title: 'Paediatric doses', place: 'end' },
  ],
  recurringSubChapters: ['Dosing', 'Notes', 'Microbiology'],
};
