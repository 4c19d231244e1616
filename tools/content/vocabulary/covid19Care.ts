/*
 * Builds a theme of seven areas that runs from case definitions and testing through care at home,
 * in hospital and in critical care to infection control. The area calls run when the module is
 * loaded, and the exported theme refers to their results.
 */
import { area } from './vocabularyDsl';
import type { Theme } from './vocabularyTypes';

// Clinical management of COVID-19.

const sections = [
  area('testing', 'Case definitions and testing', [
    '~Case definitions > Suspected case; Probable case; Confirmed case',
    '~Testing > Rapid antigen tests; PCR testing',
  ]),
  area('assessment', 'Clinical assessment and severity', [
    '*~Severity classification > Mild illness; Moderate illness; Severe illness; Critical illness',
    '~Risk factors for severe disease > Age; Comorbidities',
  ]),
  area('home', 'Care at home for mild illness', [
    '~Home care > Symptom relief; Warning signs; Isolation at home',
    '~Antiviral treatment > Eligibility; Nirmatrelvir with ritonavir',
  ]),
  area('hospital', 'Hospital care', [
    '~Oxygen therapy > Targets; Prone positioning',
    '~Corticosteroids > Dexamethasone; Duration',
    '~Thromboprophylaxis > Doses; Contraindications',
  ]),
  area('critical', 'Critical care', [
    '~Non-invasive ventilation > Indications; Monitoring',
    '~Mechanical ventilation > Lung-protective ventilation; Sedation',
  ]),
  area('special', 'Special populations', [
    '~Pregnancy > Antenatal care; Delivery',
    '~Children > Multisystem inflammatory syndrome; Treatment',
    '~Post-COVID condition > Assessment; Rehabilitation',
  ]),
  area('ipc', 'Infection prevention and control', [
    '~Personal protective equipment > Donning; Doffing',
    '~Isolation in health facilities > Cohorting; Ending isolation',
  ]),
];

/**
 * With no steps and no recurring titles, the theme's wording comes from the sections alone. Each
 * entry there brings its own parts after the ">" mark, divided by semicolons, so a new entry in
 * the same form should name its parts too.
 */
export const covid19Care: Theme = {
  key: 'covid19Care',
  sections,
  steps: [],
  recurringChapters: [],
  recurringSubChapters: [],
};
