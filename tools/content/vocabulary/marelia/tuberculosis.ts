/*
 * Lays out a tuberculosis guideline as data, moving from programme and diagnosis through treatment
 * and special situations to prevention. Topic strings about tasks mostly start with ~, while those
 * naming a form of the disease do not, and area turns each group into one section of the exported
 * theme. Slashes and hyphens are ordinary text in these strings, as in "Xpert MTB/RIF testing";
 * only the leading marks, the >, the semicolons and the square brackets act as notation.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// National guidelines for the management of tuberculosis.

const sections = [
  area('programme', 'The national tuberculosis programme', [
    '~Goals of the programme',
    '~Roles of health facilities and DOT providers [roles of health facilities]',
    '~Case definitions',
  ]),
  area('diagnosis', 'Diagnosis of tuberculosis', [
    '~Presumptive tuberculosis',
    '~Sputum collection and transport',
    '~Xpert MTB/RIF testing',
    '~Chest X-ray in diagnosis [chest X-ray]',
    'Extrapulmonary tuberculosis',
    'Smear-negative pulmonary tuberculosis',
  ]),
  area('treatment', 'Treatment of drug-susceptible tuberculosis', [
    '~Standard six-month regimen',
    '~Fixed-dose combination tablets by weight',
    '~Directly observed treatment',
    'Tuberculous meningitis',
    'Spinal tuberculosis',
  ]),
  area('monitoring', 'Monitoring and adherence', [
    '~Follow-up sputum examinations',
    '~Managing side effects of TB medicines',
    '~Treatment interruption and return to care',
    '~Treatment outcomes',
  ]),
  area('children', 'Childhood tuberculosis', [
    '~Diagnosing tuberculosis in children',
    '~Paediatric dosing by weight band',
    'Tuberculous lymphadenitis in children',
    '~BCG vaccination',
  ]),
  area('tbhiv', 'TB/HIV collaborative care', [
    '~HIV testing for people with tuberculosis',
    '~Timing of antiretroviral therapy',
    '~Cotrimoxazole preventive therapy',
    'Tuberculosis with advanced HIV disease',
  ]),
  area('special', 'Special situations', [
    'Tuberculosis with diabetes',
    'Tuberculosis with liver disease',
    'Tuberculosis with kidney failure',
    '~Tuberculosis in pregnancy and breastfeeding > Treatment in pregnancy; Care of the newborn of a mother with tuberculosis',
    '~Tuberculosis in prisons > Screening on entry; Continuing treatment after release',
  ]),
  area('resistant', 'Drug-resistant tuberculosis', [
    '~Who to test for drug resistance',
    '~All-oral short regimen',
    '~Referral to the drug-resistant TB team',
    'Isoniazid-resistant tuberculosis',
  ]),
  area('prevention', 'Prevention and contact tracing', [
    '~Contact investigation',
    '~Tuberculosis preventive treatment',
    '~Infection control in clinics and wards',
  ]),
];

/**
 * Three short templates are enough for the entries that name a form of the disease: "Spinal
 * tuberculosis" gives "Regimen for Spinal tuberculosis". They would not suit the task entries,
 * since "Regimen for Treatment outcomes" says nothing useful, so keep the ~ when rewording one of
 * those. A ~ and a bracketed wording can stand in the same string, as "Chest X-ray in diagnosis"
 * shows.
 */
export const mareliaTuberculosis: Theme = {
  key: 'mareliaTuberculosis',
  sections,
  steps: ['Diagnosis of {n}', 'Regimen for {n}', 'Follow-up of {n}'],
  recurringChapters: [],
  recurringSubChapters: [],
};
