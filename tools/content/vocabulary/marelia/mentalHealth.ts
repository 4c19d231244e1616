/*
 * Builds the topic tree of a mental health guideline as plain data and exports it as a single
 * theme. Calls to area, each given a short key, a heading and a list of topic strings, run in
 * order when the module loads, and their results form the array that the theme takes over as its
 * sections. The topic strings carry a small notation: leading * and ~ marks, a > followed by
 * subtopics divided by semicolons, and an alternative wording in square brackets at the end. The
 * theme adds phrase templates in which {n} stands where a topic name belongs.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Treatment guidelines for mental, neurological and substance use conditions
// in general health care.

const sections = [
  area('principles', 'Principles of mental health care', [
    '~Communicating with people with mental health conditions > Creating a safe setting; Involving carers',
    '~Human rights in mental health care > Informed consent; Avoiding coercion',
    '~Integrating mental health into primary care > Task sharing; Referral pathways',
  ]),
  area('assessment', 'Mental health assessment', [
    '~The mental state examination > Appearance and behaviour; Mood and affect; Thought and perception; Cognition and insight',
    '~Risk assessment > Risk to self; Risk to others; Safeguarding',
    '~Physical health assessment > Ruling out physical causes; Baseline investigations',
    '~Screening tools > PHQ-9; GAD-7; AUDIT',
  ]),
  area('depression', 'Depression', [
    '*Moderate to severe depression',
    'Mild depression',
    'Depression with psychotic features [psychotic depression]',
    'Depression in older adults',
    'Depression with chronic physical illness',
    '~Psychological treatments for depression > Behavioural activation; Problem-solving therapy; Interpersonal therapy',
  ]),
  area('anxiety', 'Anxiety and stress-related disorders', [
    'Generalised anxiety disorder',
    'Panic disorder',
    'Post-traumatic stress disorder',
    'Acute stress reaction',
    '~Grief and bereavement > Normal grief; Prolonged grief',
    'Medically unexplained physical symptoms',
    'Obsessive-compulsive disorder',
  ]),
  area('psychosis', 'Psychosis', [
    '*First-episode psychosis',
    'Schizophrenia',
    'Acute and transient psychotic disorder',
    'Psychosis with substance use',
    '~Relapse prevention in psychosis > Early warning signs; Long-acting injectable antipsychotics',
  ]),
  area('bipolar', 'Bipolar disorder', [
    '*Acute mania',
    'Bipolar depression',
    '~Maintenance treatment of bipolar disorder > Lithium; Sodium valproate; Monitoring mood stabilisers',
  ]),
  area('alcohol', 'Alcohol use disorders', [
    '*Hazardous and harmful drinking',
    'Alcohol dependence',
    'Alcohol withdrawal',
    'Wernicke encephalopathy [Wernicke encephalopathy]',
    '~Brief intervention for alcohol > Giving feedback; Agreeing goals',
  ]),
  area('drugs', 'Drug use disorders', [
    'Cannabis use disorder',
    'Methamphetamine use',
    'Opioid dependence',
    'Kava and other local substances [kava use]',
    'Benzodiazepine dependence',
    'Tobacco dependence',
  ]),
  area('suicide', 'Self-harm and suicide', [
    '*~Assessing a person after self-harm > Medical treatment first; Suicide risk; Safety planning',
    '~Follow-up after self-harm > Contact in the first week; Restricting access to means',
    'Suicidal thoughts without self-harm [suicidal ideation]',
  ]),
  area('child', 'Child and adolescent mental health', [
    '~Developmental delay > Developmental milestones; Early intervention',
    'Autism spectrum disorder',
    'Attention deficit hyperactivity disorder',
    'Behavioural disorders in children',
    'Emotional disorders in adolescents',
    'Enuresis',
  ]),
  area('perinatal', 'Perinatal mental health', [
    'Antenatal depression',
    'Postnatal depression',
    'Postpartum psychosis',
    '~Psychotropic medicines in pregnancy and breastfeeding > Antidepressants; Antipsychotics; Mood stabilisers',
  ]),
  area('dementia', 'Dementia', [
    '*Dementia diagnosis and care [dementia]',
    'Behavioural symptoms of dementia',
    '~Support for carers of people with dementia > Information; Respite care',
  ]),
  area('epilepsy', 'Epilepsy', [
    'Generalised epilepsy',
    'Focal epilepsy',
    'Epilepsy in women of childbearing age',
    'Psychogenic non-epileptic seizures',
  ]),
  area('emergencies', 'Behavioural emergencies', [
    '*Agitation and aggression',
    'Catatonia',
    'Neuroleptic malignant syndrome',
    'Serotonin syndrome',
  ]),
  area('medicines', 'Psychotropic medicines', [
    '~Fluoxetine',
    '~Amitriptyline',
    '~Haloperidol',
    '~Risperidone',
    '~Olanzapine',
    '~Chlorpromazine',
    '~Diazepam',
    '~Lithium carbonate',
    '~Carbamazepine',
    '~Biperiden',
  ]),
  area('services', 'Mental health services and the law', [
    '~The Mental Health Act > Involuntary admission; Review and appeal',
    '~Community mental health services > Home visits; Rehabilitation',
    '~Referral to the psychiatric unit > Referral criteria; Transfer arrangements',
  ]),
];

/**
 * The templates only read well with a name that fits mid-sentence, which is where the bracketed
 * wordings matter. Take the entry "Kava and other local substances [kava use]": with the bracketed
 * form in place of {n}, the first template reads "Recognising kava use", while the full heading
 * would give "Recognising Kava and other local substances". A new template must keep {n} exactly
 * as spelled, and a new topic with a long or plural heading deserves a check against all six
 * phrases. Both recurring lists are empty, so this theme names no repeated chapters or subchapters
 * of its own.
 */
export const mareliaMentalHealth: Theme = {
  key: 'mareliaMentalHealth',
  sections,
  steps: [
    'Recognising {n}',
    'Assessment of {n}',
    'Psychosocial interventions for {n}',
    'Medicines for {n}',
    'Follow-up of {n}',
    'Referral criteria for {n}',
  ],
  recurringChapters: [],
  recurringSubChapters: [],
};
