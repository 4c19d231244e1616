/*
 * Assembles the vocabulary of a tuberculosis programme manual from areas, step patterns and
 * recurring sub-chapter titles. Topics with the ~ mark bring their own headings after >, and the
 * others are written as a bare name. Most names repeat the disease with a qualifier, as in
 * 'Tuberculosis with diabetes' and 'Tuberculosis in advanced HIV disease', which keeps them
 * distinct from each other and from area titles such as 'Tuberculosis and HIV'.
 */
import { area } from './vocabularyDsl';
import type { Theme } from './vocabularyTypes';

// A national tuberculosis programme manual.

const sections = [
  area('introduction', 'Introduction', [
    '~The national tuberculosis programme > Goals and targets; Roles of health facilities',
    '~Tuberculosis in the Corvane Islands > Burden of disease; Groups at high risk',
  ]),
  area('diagnosis', 'Case finding and diagnosis', [
    '*~Screening for tuberculosis > Symptom screening; Chest radiography; Screening of high-risk groups',
    '~Sputum collection > Collecting a good specimen; Transport of specimens',
    '~Molecular testing > Xpert testing; Interpreting results; Rifampicin resistance',
    'Clinically diagnosed tuberculosis',
    'Extrapulmonary tuberculosis',
  ]),
  area('treatment', 'Treatment of drug-susceptible tuberculosis', [
    '*~Standard regimens > Intensive phase; Continuation phase; Four-month regimen',
    '~Monitoring during treatment > Sputum follow-up; Weight; Adherence',
    'Treatment interruption',
    'Tuberculosis with diabetes',
    'Tuberculosis with liver disease',
    'Tuberculosis with kidney disease',
  ]),
  area('children', 'Tuberculosis in children', [
    '~Diagnosis in children > Contact history; Gastric aspirate and stool testing; Scoring systems',
    '~Regimens for children > Dispersible tablets; Weight bands',
    'Tuberculous meningitis in children',
    'BCG complications',
  ]),
  area('hiv', 'Tuberculosis and HIV', [
    '~Collaborative activities > HIV testing of TB patients; Antiretroviral therapy; Cotrimoxazole',
    'Tuberculosis in advanced HIV disease',
    'Immune reconstitution syndrome with tuberculosis [TB immune reconstitution syndrome]',
  ]),
  area('resistant', 'Drug-resistant tuberculosis', [
    '*~Regimens for rifampicin-resistant tuberculosis > Six-month regimen; Longer regimens',
    '~Monitoring drug-resistant treatment > ECG monitoring; Culture follow-up; Hearing and vision',
    'Bedaquiline and delamanid side effects',
    'Drug-resistant tuberculosis in pregnancy',
  ]),
  area('prevention', 'Tuberculosis preventive treatment', [
    '~Who should receive preventive treatment > Household contacts; People with HIV; Other risk groups',
    '~Preventive regimens > Isoniazid for six months; Three months of rifapentine and isoniazid; Rifampicin for four months',
    'Ruling out active tuberculosis',
  ]),
  area('infectionControl', 'Infection control', [
    '~Administrative controls > Triage of coughing patients; Fast-tracking',
    '~Environmental controls > Ventilation; Ultraviolet germicidal irradiation',
    '~Respiratory protection > Masks for patients; Respirators for staff',
  ]),
  area('recording', 'Recording and reporting', [
    '~Tuberculosis registers',
    '~Quarterly reports and treatment outcomes',
  ]),
  area('dosing', 'Medicine dosing tables', [
    'First-line medicines for adults',
    'First-line medicines for children',
    'Preventive treatment doses',
    'Second-line medicines',
    'Dose adjustment in kidney failure',
  ]),
];

/**
 * The four patterns apply to the theme as a whole, since no area above passes steps of its own.
 * For 'Tuberculosis with liver disease' the second one reads as treatment of tuberculosis with
 * liver disease. The recurring sub-chapter titles must not match an area, topic or written heading
 * above, so a heading called 'Key points' would be reported along with the recurring entry.
 * 'Practice points' also recurs in diabetesPractice without a clash, because each theme is checked
 * separately.
 */
export const tuberculosisCare: Theme = {
  key: 'tuberculosisCare',
  sections,
  steps: [
    'Diagnosis of {n}',
    'Treatment of {n}',
    'Monitoring of {n}',
    'Referral in {n}',
  ],
  recurringChapters: [],
  recurringSubChapters: ['Key points', 'Practice points', 'Further reading'],
};
