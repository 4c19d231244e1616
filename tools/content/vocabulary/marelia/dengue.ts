/*
 * Holds the outline of a short dengue guideline, running from clinical course through diagnosis
 * and the grades of severity to outbreak response and charts. The areas are built once at load, in
 * reading order, and handed to the exported theme. Semicolons part the subheadings and commas
 * don't, so "Paracetamol, not NSAIDs" stays one heading.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// A short national guideline for the clinical management of dengue.

const sections = [
  area('introduction', 'Introduction', ['~Dengue in Marelia']),
  area('clinical', 'Clinical course of dengue', [
    '~Febrile phase',
    '~Critical phase',
    '~Recovery phase',
  ]),
  area('diagnosis', 'Diagnosis', [
    '~NS1 antigen and antibody tests [dengue tests]',
    '~Full blood count in dengue',
  ]),
  area('classification', 'Case classification', ['~Warning signs of dengue']),
  area('outpatient', 'Management of dengue without warning signs', [
    '~Home care advice > Fluids at home; Paracetamol, not NSAIDs; When to come back',
    '~Daily review of outpatients',
  ]),
  area('warningSigns', 'Dengue with warning signs', [
    '~Intravenous fluids for dengue with warning signs > Starting fluids; Reducing the rate',
    '~Monitoring on the ward',
  ]),
  area('severe', 'Severe dengue', [
    'Dengue shock syndrome',
    'Severe bleeding in dengue',
    '~Fluid overload in dengue',
  ]),
  area('special', 'Special groups', [
    'Dengue in pregnancy',
    'Dengue in infants',
  ]),
  area('outbreak', 'Outbreak response and vector control', ['~Notification of dengue cases']),
  area('annexes', 'Annexes', [
    '~Dengue monitoring chart',
    '~Fluid charts by weight',
  ]),
];

/**
 * Two patterns suffice for the four entries without a tilde, for example "Management of dengue in
 * infants". The empty recurring lists state outright that no chapter or subchapter repeats across
 * the areas.
 */
export const mareliaDengue: Theme = {
  key: 'mareliaDengue',
  sections,
  steps: ['Recognition of {n}', 'Management of {n}'],
  recurringChapters: [],
  recurringSubChapters: [],
};
