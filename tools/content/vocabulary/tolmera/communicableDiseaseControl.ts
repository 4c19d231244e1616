/*
 * Arranges a disease control manual as areas of two kinds. The areas at the beginning and end,
 * such as contact tracing or mass gatherings, have a heading but an empty topic list, while those
 * between them name the diseases group by group. All of them go through area in reading order, and
 * the exported theme joins the result with phrases and subchapter titles suited to a notifiable
 * disease. An empty list is deliberate input here, so code that walks the sections must cope with
 * an area that has no topics. Names such as Syphilis also occur in other themes and do not
 * identify a topic by themselves.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// A communicable disease control manual for public health units: how to
// notify and respond, then the diseases group by group.

const sections = [
  area('introduction', 'Introduction and legal framework', []),
  area('notification', 'Notifiable diseases and reporting', []),
  area('outbreak', 'Outbreak investigation', []),
  area('contactTracing', 'Contact tracing', []),
  area('laboratory', 'Specimen collection and transport', []),
  area('vaccinePreventable', 'Vaccine-preventable diseases', [
    '*Measles',
    'Rubella',
    'Diphtheria',
    'Pertussis',
    'Neonatal tetanus',
    'Acute flaccid paralysis',
    'Mumps',
    'Varicella',
  ]),
  area('diarrhoeal', 'Diarrhoeal and foodborne diseases', [
    '*Cholera',
    'Typhoid fever',
    'Shigellosis',
    '~Foodborne illness outbreaks > Interviewing cases; Food sampling; Inspection of food premises',
    'Hepatitis A',
    'Rotavirus diarrhoea',
    'Ciguatera fish poisoning',
  ]),
  area('respiratory', 'Acute respiratory infections', [
    'Seasonal influenza',
    'Avian influenza in humans',
    'COVID-19',
    'Severe acute respiratory infection clusters',
    'Legionellosis',
  ]),
  area('vectorBorne', 'Mosquito-borne diseases', [
    '*Dengue',
    '*~Dengue – outbreak response > Outbreak thresholds; Vector control in outbreaks; Clinical surge capacity; Community messages',
    'Chikungunya',
    'Zika virus disease',
    'Imported malaria',
    'Japanese encephalitis',
    'Lymphatic filariasis',
  ]),
  area('zoonoses', 'Zoonoses', [
    '*Leptospirosis',
    'Rabies exposure',
    'Brucellosis',
    'Melioidosis',
    'Q fever',
    'Anthrax',
  ]),
  area('sti', 'Sexually transmitted and blood-borne infections', [
    'Syphilis',
    'Congenital syphilis',
    'Gonorrhoea',
    'Chlamydia',
    'Newly diagnosed HIV infection',
    'Acute hepatitis B',
    'Hepatitis C',
    'Mpox',
  ]),
  area('tuberculosis', 'Tuberculosis and leprosy', [
    'Pulmonary tuberculosis',
    'Tuberculosis contacts',
    'Drug-resistant tuberculosis',
    'Leprosy',
    'Leprosy contacts',
  ]),
  area('meningitis', 'Meningitis and encephalitis', [
    'Meningococcal disease',
    'Haemophilus influenzae type b disease',
    'Pneumococcal meningitis',
    'Viral encephalitis',
  ]),
  area('skin', 'Skin infections and infestations', [
    'Scabies',
    'Impetigo',
    'Yaws',
    'Head lice',
    'Tinea capitis',
    'Acute rheumatic fever',
  ]),
  area('parasites', 'Intestinal parasites', [
    'Soil-transmitted helminths',
    'Giardiasis',
    'Amoebiasis',
    'Cryptosporidiosis',
  ]),
  area('resistant', 'Healthcare-associated and resistant organisms', [
    'Meticillin-resistant Staphylococcus aureus',
    'Carbapenem-resistant Enterobacterales',
    'Clostridioides difficile infection',
    'Candida auris',
  ]),
  area('riskCommunication', 'Risk communication', []),
  area('pointsOfEntry', 'Points of entry and travellers', []),
  area('massGatherings', 'Mass gatherings', []),
  area('disasters', 'Disease control after disasters', []),
  area('foodWater', 'Food and water safety', []),
];

/**
 * The phrases take a disease name: with "Leptospirosis" in place of {n}, the fourth reads "Public
 * health response to Leptospirosis". A response that needs its own outline is written out as a
 * separate topic, as with "Dengue – outbreak response", whose four subtopics follow the > while
 * plain "Dengue" stays an entry of its own. The dash in that name is ordinary text and not part of
 * the notation. The recurring subchapter titles have no {n}, so they must make sense under any
 * disease as they stand, and no recurring chapters are set.
 */
export const communicableDiseaseControl: Theme = {
  key: 'communicableDiseaseControl',
  sections,
  steps: [
    'Clinical description of {n}',
    'Laboratory confirmation of {n}',
    'Notification of {n}',
    'Public health response to {n}',
    'Prevention of {n}',
    'Surveillance of {n}',
  ],
  recurringChapters: [],
  recurringSubChapters: ['Case definition', 'Control of contacts', 'Exclusion from school and work'],
};
