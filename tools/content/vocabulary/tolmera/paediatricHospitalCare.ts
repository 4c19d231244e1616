/*
 * Models hospital care of sick children as areas that run from triage through groups of illnesses
 * to supportive care and procedures. One list of step patterns, childSteps, is handed to the areas
 * of illnesses and again to the exported theme. Subjects that are a process, such as the oral
 * rehydration plans, carry the ~ mark and spell out their own headings instead.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Guidelines for the care of sick children in hospital, from triage to
// discharge, for district and referral hospitals.

const childSteps = [
  'Diagnosis of {n}',
  'Treatment of {n}',
  'Supportive care in {n}',
  'Monitoring in {n}',
  'Complications of {n}',
  'Follow-up of {n}',
];

/**
 * The area calls read childSteps as the module loads, so the list has to be declared first. Titles
 * are qualified where a bare word would soon repeat: 'Hypoglycaemia in the newborn' is a topic,
 * while 'Hypoglycaemia and hypothermia' is a heading of the stabilisation phase. Triage passes no
 * steps, as all its topics are ~ subjects.
 */
const sections = [
  area('triage', 'Emergency triage, assessment and treatment', [
    '~Triage of all sick children > Emergency signs; Priority signs; Non-urgent children',
    '~Managing the airway and breathing > Positioning the child; Bag-mask ventilation',
    '~Treating shock > Fluid boluses; Reassessment after a bolus',
    '~Treating the unconscious child',
    '~Treating convulsions in triage',
    '~Emergency treatment of severe dehydration',
  ]),
  area('newborn', 'Problems of the newborn and young infant', [
    '*~Neonatal resuscitation > Drying and stimulation; Ventilation with bag and mask; Chest compressions',
    'Neonatal jaundice',
    'Neonatal sepsis',
    'Preterm and low-birth-weight infants',
    'Hypoglycaemia in the newborn',
    'Neonatal convulsions',
    'Respiratory distress in the newborn',
    'Umbilical infection',
  ], { steps: childSteps }),
  area('cough', 'Cough or difficult breathing', [
    '*Pneumonia in children',
    'Severe pneumonia in children',
    'Bronchiolitis',
    'Asthma in children',
    'Croup',
    'Pertussis in infants',
    'Pleural effusion in children',
    'Foreign body inhalation',
  ], { steps: childSteps }),
  area('diarrhoea', 'Diarrhoea and dehydration', [
    '*Acute watery diarrhoea in children',
    'Persistent diarrhoea',
    'Dysentery in children',
    '~Oral rehydration plans > Plan A at home; Plan B in the facility; Plan C for severe dehydration',
    'Diarrhoea with severe malnutrition',
  ], { steps: childSteps }),
  area('fever', 'Fever', [
    '*Fever without a focus',
    'Malaria in children',
    'Bacterial meningitis in children',
    'Dengue in children',
    'Typhoid fever in children',
    'Measles',
    'Urinary tract infection in infants',
    'Septic arthritis in children',
  ], { steps: childSteps }),
  area('neuro', 'Convulsions and altered consciousness', [
    'Status epilepticus in children',
    'Febrile convulsions',
    'Cerebral malaria',
    'Encephalitis in children',
    'Raised intracranial pressure in children',
  ], { steps: childSteps }),
  area('malnutrition', 'Severe acute malnutrition', [
    '*~Assessment of the malnourished child > Weight-for-height; Mid-upper arm circumference; Oedema; Appetite test',
    '~Stabilisation phase > Hypoglycaemia and hypothermia; Dehydration in malnutrition; Antibiotics in malnutrition; F-75 feeds',
    '~Rehabilitation phase > Catch-up feeding; Ready-to-use therapeutic food; Play and stimulation',
    '~Discharge and outpatient follow-up',
    'Moderate acute malnutrition',
  ]),
  area('hiv', 'Children with HIV', []),
  area('tb', 'Tuberculosis in children', []),
  area('surgical', 'Common surgical problems', [
    'Acute abdomen in children',
    'Intussusception',
    'Inguinal hernia',
    'Burns in children',
    'Head injury in children',
    'Fractures in children',
    'Abscesses in children',
  ], { steps: childSteps }),
  area('supportive', 'Supportive care', []),
  area('monitoring', 'Monitoring the sick child', []),
  area('procedures', 'Practical procedures', []),
  area('drugDoses', 'Drug doses for children', []),
];

/**
 * The theme and its illness areas share one childSteps array, so an edit to a pattern reaches
 * both. Uniqueness is checked theme by theme, because vocabularyClashes starts a new map on each
 * call; the area title 'Tuberculosis in children' can therefore appear both here and in
 * tuberculosisCare.
 */
export const paediatricHospitalCare: Theme = {
  key: 'paediatricHospitalCare',
  sections,
  steps: childSteps,
  recurringChapters: [],
  recurringSubChapters: [],
};
