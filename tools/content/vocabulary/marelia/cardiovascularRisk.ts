/*
 * Describes a primary care guide to hypertension and cardiovascular risk as plain data, from
 * taking a reading to referral. Area calls run once at load and build the ordered section list,
 * which the exported theme carries together with its heading patterns. Each entry is a small
 * string notation: text after ">" lists subheadings split by semicolons, and square brackets give
 * an alternative wording. Entries without a tilde, such as "Stable angina", name conditions that
 * fit the {n} patterns, while those with one are mostly tasks or subjects that would read badly
 * there.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// A primary care guide to hypertension and cardiovascular risk.

const sections = [
  area('introduction', 'Introduction', [
    '~Cardiovascular disease in Marelia',
    '~Using this guide',
  ]),
  area('measurement', 'Measuring blood pressure', [
    '~Technique of blood pressure measurement > Choosing the cuff; Position and rest; Repeat readings',
    '~Home and ambulatory blood pressure > Home monitoring; Ambulatory monitoring',
    '~Diagnosing hypertension > Thresholds; Confirming the diagnosis',
  ]),
  area('riskAssessment', 'Cardiovascular risk assessment', [
    '~Who to assess > Adults over 40; Younger adults with risk factors',
    '~Risk charts > Using the chart; Risk categories',
    '~Target organ damage > Retinal examination; ECG for left ventricular hypertrophy; Kidney function and albuminuria',
    '~Baseline investigations > Urine dipstick; Creatinine; Lipids and glucose',
  ]),
  area('lifestyle', 'Lifestyle interventions', [
    '~Salt reduction',
    '~Healthy diet',
    '~Physical activity',
    '~Stopping tobacco and betel nut [stopping tobacco]',
    '~Alcohol reduction',
  ]),
  area('hypertension', 'Treatment of hypertension', [
    '~Treatment protocol > Step 1; Step 2; Step 3',
    '~Blood pressure targets',
    'Resistant hypertension',
    'Hypertensive urgency',
  ]),
  area('specialGroups', 'Hypertension in special groups', [
    'Hypertension in diabetes',
    'Hypertension in chronic kidney disease',
    'Hypertension in older people',
    'Hypertension in pregnancy',
  ]),
  area('lipids', 'Lipid management', [
    '~Statin therapy > Who should take a statin; Statin intensity; Side effects of statins',
    'Familial hypercholesterolaemia',
    'High triglycerides',
  ]),
  area('established', 'Established cardiovascular disease', [
    'Stable angina',
    '~After a heart attack > Antiplatelet therapy after a heart attack; Beta-blockers and statins; Cardiac rehabilitation',
    '~After a stroke > Antiplatelet therapy after a stroke; Blood pressure after a stroke',
    'Heart failure in primary care',
    'Atrial fibrillation and stroke prevention [atrial fibrillation]',
  ]),
  area('followUp', 'Follow-up and referral', [
    '~Review intervals',
    '~Referral criteria',
    '~Adherence to medicines',
  ]),
];

/**
 * The step patterns need a noun phrase in place of {n}: "Treatment of {n}" with "high
 * triglycerides" reads "Treatment of high triglycerides". That is why the atrial fibrillation
 * entry has a bracketed short form, as its full title also mentions stroke prevention. The key
 * repeats the constant's name as a string, so renaming the constant leaves it unchanged.
 */
export const mareliaCardiovascularRisk: Theme = {
  key: 'mareliaCardiovascularRisk',
  sections,
  steps: ['Assessment of {n}', 'Treatment of {n}', 'Monitoring of {n}', 'Referral for {n}'],
  recurringChapters: [
    { title: 'Key messages', place: 'start' },
    { title: 'Patient education', place: 'end' },
  ],
  recurringSubChapters: ['Medicine doses', 'When to refer'],
};
