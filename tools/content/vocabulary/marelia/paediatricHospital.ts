/*
 * Describes the contents of a handbook on hospital care for children, from triage through the
 * groups of illness to discharge. The area calls are evaluated once at import, and their order in
 * the array is the order of the sections handed to the exported theme. Semicolons divide the
 * subtopics after a >, while "and" and commas do not: "Thermal care and kangaroo mother care;
 * Feeding low-birth-weight infants; Apnoea of prematurity" is three subtopics, not four. Area keys
 * are distinct within this list, though some, such as monitoring, also occur in other themes, so a
 * key identifies an area only together with its theme.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Hospital care of children: a national pocket book for first-referral hospitals.

const sections = [
  area('triage', 'Emergency triage, assessment and treatment', [
    '~Triage of all sick children > Emergency signs; Priority signs',
    '~Management of the choking child > Choking infants; Choking in older children',
    '~Shock in children > Recognising shock; Fluid boluses; Shock with severe malnutrition',
    '~Emergency treatment of convulsions > Diazepam; Phenobarbital',
    'Coma in children',
  ]),
  area('newborn', 'Problems of the neonate and young infant', [
    '*Neonatal sepsis',
    'Neonatal jaundice',
    '~Preterm and low-birth-weight infants > Thermal care and kangaroo mother care; Feeding low-birth-weight infants; Apnoea of prematurity',
    'Neonatal convulsions',
    'Respiratory distress in the newborn',
    '~Neonatal resuscitation > Drying and stimulating; Bag-and-mask ventilation; Chest compressions in the newborn',
  ]),
  area('cough', 'Cough or difficult breathing', [
    '*Pneumonia in children [childhood pneumonia]',
    'Bronchiolitis',
    'Wheezing and asthma in children [childhood asthma]',
    'Croup',
    'Pertussis',
    'Foreign body inhalation',
  ]),
  area('diarrhoea', 'Diarrhoea and dehydration', [
    '*Acute watery diarrhoea in children',
    'Persistent diarrhoea in children',
    'Dysentery in children',
    '~Rehydration plans > Plan A; Plan B; Plan C',
  ]),
  area('fever', 'Fever', [
    'Bacterial meningitis in children',
    'Malaria in children',
    'Dengue in children',
    'Typhoid fever in children',
    'Measles',
    'Urinary tract infection in children',
    'Septic arthritis and osteomyelitis in children',
  ]),
  area('malnutrition', 'Severe acute malnutrition', [
    '~Assessment of the malnourished child > Weight-for-height; MUAC; Oedema',
    '~Initial stabilisation > Hypoglycaemia; Hypothermia; Dehydration in malnutrition',
    '~Nutritional rehabilitation > F-75 and F-100; Ready-to-use therapeutic food for inpatients',
  ]),
  area('hiv', 'Children with HIV', [
    '~Diagnosing HIV in children > Infants under 18 months; Children over 18 months',
    '~Antiretroviral therapy in children > First-line regimens for infants and children; Paediatric formulations',
    'Opportunistic infections in children with HIV',
  ]),
  area('surgical', 'Common surgical problems', [
    'Burns in children',
    'Head injury in children',
    'Acute abdomen in children',
    'Intussusception',
    'Fractures in children',
  ]),
  area('cardiacRenal', 'Heart and kidney disease in children', [
    'Heart failure in children',
    'Rheumatic fever',
    'Acute glomerulonephritis in children',
    'Nephrotic syndrome in children',
  ]),
  area('neuro', 'Neurological conditions in children', [
    'Febrile seizures',
    'Epilepsy in children',
    'Cerebral palsy',
  ]),
  area('haematology', 'Blood disorders and childhood cancer', [
    'Severe anaemia in children',
    'Sickle cell disease in children',
    'Childhood leukaemia',
  ]),
  area('supportive', 'Supportive care', [
    '~Nutritional management of sick children > Breastfeeding sick infants; Feeding during illness',
    '~Fluid management in children > Maintenance fluids; Fluid charts',
    '~Oxygen therapy in children > Pulse oximetry; Nasal prongs; Oxygen concentrators',
    '~Pain control in children > Paracetamol and ibuprofen; Morphine in children',
    '~Blood transfusion in children > Indications; Volume to give',
  ]),
  area('monitoring', 'Monitoring the progress of sick children', [
    '~Monitoring procedures > Observation charts; Frequency of monitoring',
    '~Audit of paediatric care > Death reviews; Quality indicators',
  ]),
  area('discharge', 'Discharge and follow-up', [
    '~Timing of discharge > Discharge criteria; Premature discharge',
    '~Counselling at discharge > Home care; When to return',
    '~Immunisation status at discharge',
  ]),
];

/**
 * Many topics here end in "in children", which becomes clumsy inside a longer phrase. The
 * bracketed wording avoids that: for "Pneumonia in children [childhood pneumonia]" the third
 * template reads "Supportive care in childhood pneumonia" instead of "Supportive care in Pneumonia
 * in children". The sections property refers to the very array built above, not to a copy, so a
 * later change to that array would show through the theme. The Theme annotation makes the compiler
 * check the object here, where a misspelled or missing property is reported, and not at some
 * distant place of use.
 */
export const mareliaPaediatricHospital: Theme = {
  key: 'mareliaPaediatricHospital',
  sections,
  steps: [
    'Diagnosis of {n}',
    'Treatment of {n}',
    'Supportive care in {n}',
    'Monitoring of {n}',
    'Complications of {n}',
    'Follow-up of {n}',
  ],
  recurringChapters: [],
  recurringSubChapters: [],
};
