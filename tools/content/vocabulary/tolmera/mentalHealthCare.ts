/*
 * Defines the mental health vocabulary: areas of conditions and supporting subjects, one list of
 * step patterns for the whole theme, and chapter titles that recur. Conditions are written
 * plainly, while subjects such as 'Antipsychotic medicines' or 'Risk assessment' carry the ~ mark
 * and list their own headings. Some conditions add a second wording in square brackets that fits
 * the middle of a sentence: with 'perinatal depression', the pattern 'Recognising {n}' reads
 * 'Recognising perinatal depression'.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Mental health treatment guidelines for primary and district care.

const sections = [
  area('principles', 'Principles of mental health care', [
    '~Person-centred care > Communication with service users; Consent and capacity; Involving families and carers',
    '~Mental health legislation > Voluntary admission; Involuntary admission; Rights of service users',
    '~Stigma and human rights',
  ]),
  area('assessment', 'Mental health assessment', [
    '~Mental state examination > Appearance and behaviour; Mood and affect; Thought and perception; Cognition and insight',
    '~Risk assessment > Risk to self; Risk to others; Safety planning',
    '~Physical health in mental illness > Physical examination; Metabolic monitoring',
  ]),
  area('depression', 'Depression', [
    '*Depression in adults [depression]',
    'Depression in pregnancy and after childbirth [perinatal depression]',
    'Depression in older people [depression in older people]',
    'Prolonged grief',
  ]),
  area('anxiety', 'Anxiety and stress-related disorders', [
    'Generalised anxiety disorder',
    'Panic disorder',
    'Post-traumatic stress disorder',
    'Acute stress reaction',
    'Obsessive-compulsive disorder',
    'Medically unexplained symptoms',
  ]),
  area('psychosis', 'Psychosis', [
    '*Acute psychosis',
    'Schizophrenia',
    'Postpartum psychosis',
    '~Antipsychotic medicines > Choice of antipsychotic; Long-acting injectable antipsychotics; Managing side effects',
  ]),
  area('bipolar', 'Bipolar disorder', [
    '*Acute mania',
    'Bipolar depression',
    '~Mood stabilisers > Lithium; Sodium valproate; Carbamazepine in bipolar disorder',
  ]),
  area('substance', 'Alcohol and drug use disorders', [
    '*Harmful alcohol use',
    '~Alcohol withdrawal > Recognising alcohol withdrawal; Withdrawal rating scales; Diazepam regimens for withdrawal; Thiamine; Delirium tremens; Withdrawal seizures',
    'Alcohol dependence',
    'Cannabis use disorder',
    'Methamphetamine use',
    'Opioid dependence',
    'Tobacco dependence',
  ]),
  area('children', 'Child and adolescent mental health', [
    'Developmental delay',
    'Attention deficit hyperactivity disorder',
    'Behavioural disorders in children [behavioural disorders]',
    'Emotional disorders in adolescents',
    'Autism spectrum disorder',
  ]),
  area('selfHarm', 'Self-harm and suicide', [
    '*Self-harm',
    'Suicidal thoughts [suicidal thoughts]',
    '~Care after a suicide attempt > Immediate medical care; Follow-up after discharge',
  ]),
  area('dementia', 'Dementia and delirium', ['Dementia', 'Delirium', 'Behavioural symptoms of dementia']),
  area('emergencies', 'Psychiatric emergencies', [
    'Acute agitation',
    'Catatonia',
    'Neuroleptic malignant syndrome',
    '~Rapid tranquillisation > Oral medicines for agitation; Intramuscular medicines for agitation; Monitoring after sedation',
  ]),
];

/**
 * No area above passes a steps option, so this is the only step list in the theme and can be
 * written in place. The patterns suit conditions: 'Preventing relapse of {n}' makes sense for
 * schizophrenia but not for mental health legislation. vocabularyClashes compares the recurring
 * chapter titles with the areas, topics and written headings but does not read theme.steps, so
 * 'When to refer' is never weighed against 'Referral criteria for {n}'.
 */
export const mentalHealthCare: Theme = {
  key: 'mentalHealthCare',
  sections,
  steps: [
    'Recognising {n}',
    'Assessment of {n}',
    'Psychological interventions for {n}',
    'Medicines for {n}',
    'Referral criteria for {n}',
    'Follow-up of {n}',
    'Preventing relapse of {n}',
  ],
  recurringChapters: [
    { title: 'Key messages', place: 'start' },
    { title: 'When to refer', place: 'end' },
    { title: 'Information for service users', place: 'end' },
  ],
  recurringSubChapters: [],
};
