/*
 * Sets out national guidance on diabetes, with one closing area for thyroid and other endocrine
 * disorders. The area calls turn compact strings into sections when the module loads, and the
 * theme pairs those sections with the headings meant for conditions. Most diabetes areas mix the
 * two kinds of entry: topics with a tilde spell out their own subheadings after ">", while plain
 * conditions such as "Diabetic ketoacidosis" have none and rely on the theme's patterns. The last
 * area consists entirely of plain conditions.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// National guidelines for diabetes and other endocrine conditions.

const sections = [
  area('diagnosis', 'Diagnosis and classification of diabetes', [
    '~Screening for diabetes > Who to screen; Screening tests',
    '~Diagnostic criteria > Fasting glucose; HbA1c; Oral glucose tolerance test',
    'Prediabetes',
    '~Classifying diabetes > Features of type 1 diabetes; Features of type 2 diabetes; Other types of diabetes',
    'Diabetes with obesity [diabetes and obesity]',
  ]),
  area('type2', 'Type 2 diabetes', [
    '~Initial assessment of type 2 diabetes > History; Examination; Investigations',
    '~Lifestyle management > Diet; Physical activity; Weight management',
    '~Glucose-lowering medicines > Metformin; Sulfonylureas; Other oral medicines',
    '~Glycaemic targets > HbA1c targets; Individual targets',
    '~Self-monitoring of blood glucose > Meters; Recording results',
    'Type 2 diabetes in older people',
  ]),
  area('insulin', 'Insulin therapy', [
    '~Starting insulin in type 2 diabetes > When to start; Basal insulin; Titration',
    '~Insulin regimens > Basal-bolus regimen; Premixed regimen',
    '~Injection technique > Injection sites; Storage of insulin; Disposal of needles',
    'Hypoglycaemia on insulin',
  ]),
  area('type1', 'Type 1 diabetes and diabetes in young people', [
    'Type 1 diabetes in children',
    'Type 2 diabetes in adolescents',
    '~Transition to adult services > Planning transition; Adolescent clinics',
    '~Diabetes at school > School care plan; Sport and camps',
  ]),
  area('complications', 'Chronic complications of diabetes', [
    '*~Annual review > Checklist; Recall systems',
    'Diabetic retinopathy',
    'Diabetic kidney disease',
    'Peripheral neuropathy',
    'Diabetic foot ulcer',
    'Charcot foot [Charcot foot]',
    'Erectile dysfunction in diabetes',
    'Cardiovascular disease in diabetes',
  ]),
  area('acute', 'Acute complications and inpatient care', [
    'Diabetic ketoacidosis',
    'Hyperosmolar hyperglycaemic state',
    'Severe hypoglycaemia',
    '~Diabetes in hospital > Insulin sliding scales; Variable rate insulin infusion',
    '~Diabetes and surgery > Before surgery; On the day of surgery; After surgery',
    '~Sick day management > Sick day rules; Ketone testing',
  ]),
  area('pregnancy', 'Diabetes in pregnancy', [
    '~Preconception care > Planning pregnancy; Folic acid',
    'Pre-existing diabetes in pregnancy',
    'Gestational diabetes',
    '~Care after delivery > Stopping treatment; Testing after gestational diabetes',
  ]),
  area('thyroid', 'Thyroid and other endocrine disorders', [
    'Hypothyroidism',
    'Hyperthyroidism',
    'Thyroid nodules',
    'Thyroid disease in pregnancy',
    'Adrenal insufficiency',
    'Cushing syndrome',
    'Hyperprolactinaemia',
    'Osteoporosis',
  ]),
];

/**
 * Six patterns cover a condition from clinical features to patient education, so a new plain entry
 * has to read well after "of", "for" and "on" alike. "Diabetes with obesity" carries the bracketed
 * form "diabetes and obesity" for such use, giving "Treatment of diabetes and obesity". The
 * bracket on "Charcot foot" repeats the title exactly, which keeps the capital of the name in
 * running text. Repetition here is at subchapter level, and the list of recurring chapters is
 * empty.
 */
export const mareliaDiabetesEndocrine: Theme = {
  key: 'mareliaDiabetesEndocrine',
  sections,
  steps: [
    'Clinical features of {n}',
    'Diagnosis of {n}',
    'Treatment of {n}',
    'Monitoring of {n}',
    'Referral criteria for {n}',
    'Patient education on {n}',
  ],
  recurringChapters: [],
  recurringSubChapters: ['Key recommendations', 'Practice points', 'Audit standards'],
};
