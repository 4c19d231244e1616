/*
 * Gathers the topics of a palliative care guideline into many small areas, mostly one per symptom,
 * and exports them as a theme. Each area call pairs a key and a heading with its topic strings;
 * the array keeps the written order, which runs from principles and planning through symptoms to
 * the last days, bereavement and practical routes. Keys must stay distinct inside this list, but
 * depression and anxiety are also keys in the mental health theme, so they are not unique across
 * themes. Where a string has both leading marks, * comes before ~, and new entries should follow
 * that order.
 */
import { area } from './vocabularyDsl';
import type { Theme } from './vocabularyTypes';

// A palliative care guideline: one short section per symptom or task.

const sections = [
  area('principles', 'Principles of palliative care', [
    '~Who needs palliative care > Cancer; Organ failure; HIV and tuberculosis; Frailty',
    '~The palliative care team > Roles of team members; Working with families',
    '~Holistic assessment > Physical needs; Psychological needs; Spiritual needs; Social needs',
  ]),
  area('communication', 'Communication', [
    '*~Breaking bad news: the "SPIKES" approach > Setting and perception; Invitation and knowledge; Emotions; Strategy and summary',
    '~Talking with children about illness > Age-appropriate information; Involving caregivers',
    '~Responding to strong emotions > Anger; Denial; Distress',
    'Requests not to tell the patient',
    '~Working with interpreters > Choosing an interpreter; During the consultation',
  ]),
  area('advancePlanning', 'Advance care planning', [
    '~Discussing goals of care > Exploring values; Recording preferences',
    '~Decisions about resuscitation > Discussing resuscitation; Documenting the decision',
    '~Preferred place of care and death > Care at home; Care in a facility',
  ]),
  area('symptomAssessment', 'Assessment of symptoms', [
    '~Symptom assessment tools > Symptom scores; Performance status',
    '~Reviewing medicines > Stopping unnecessary medicines; Choosing routes',
  ]),
  area('pain', 'Pain', [
    '*~Pain assessment > Pain history; Pain scales; Total pain',
    'Bone pain',
    'Neuropathic pain in advanced illness [neuropathic pain]',
    'Incident pain',
    'Visceral pain',
    '~Non-opioid analgesics > Paracetamol; Non-steroidal anti-inflammatory drugs',
  ]),
  area('opioids', 'Opioids', [
    '~Starting oral morphine > Immediate-release morphine; Titrating the dose',
    '~Breakthrough doses > Calculating the dose; Frequency',
    '~Opioid side effects > Constipation from opioids; Drowsiness; Opioid toxicity',
    '~Changing opioids and routes > Subcutaneous morphine; Opioid conversion table',
    '~Addressing fears about morphine > Addiction; Tolerance',
    'Opioids in kidney failure',
  ]),
  area('breathlessness', 'Breathlessness', [
    'Breathlessness at rest [breathlessness at rest]',
    '~Fan and positioning > Using a hand-held fan; Positioning for comfort',
    'Malignant pleural effusion',
    'Terminal breathlessness',
  ]),
  area('cough', 'Cough and respiratory secretions', [
    'Persistent cough in advanced illness [persistent cough]',
    'Haemoptysis',
    'Noisy breathing at the end of life',
  ]),
  area('nausea', 'Nausea and vomiting', [
    '~Causes of nausea and vomiting > Medicines; Metabolic causes; Gut causes',
    '~Choosing an antiemetic > Metoclopramide; Haloperidol; Cyclizine; Ondansetron',
    'Nausea caused by opioids',
    'Nausea after chemotherapy',
  ]),
  area('constipation', 'Constipation', [
    'Opioid-induced constipation',
    'Faecal impaction',
    '~Laxatives > Stimulant laxatives; Osmotic laxatives; Rectal measures',
  ]),
  area('diarrhoea', 'Diarrhoea', [
    'Overflow diarrhoea',
    'Diarrhoea after radiotherapy',
    'Diarrhoea from enteral feeding',
  ]),
  area('obstruction', 'Bowel obstruction', [
    'Malignant bowel obstruction',
    '~Medicines for bowel obstruction > Hyoscine butylbromide; Octreotide; Dexamethasone',
  ]),
  area('mouth', 'Mouth care', [
    'Dry mouth',
    'Painful mouth',
    'Oral thrush in palliative care [oral thrush]',
    'Mouth ulcers in palliative care',
  ]),
  area('anorexia', 'Anorexia and weight loss', [
    'Loss of appetite',
    'Cachexia',
    '~Feeding at the end of life > Artificial nutrition; Supporting families',
  ]),
  area('fatigue', 'Fatigue', [
    'Fatigue in advanced illness [fatigue]',
    'Anaemia in palliative care',
  ]),
  area('anxiety', 'Anxiety', [
    'Anxiety in advanced illness [anxiety]',
    'Panic attacks',
    'Existential distress',
  ]),
  area('depression', 'Depression', [
    'Depression in advanced illness [depression]',
    'Requests to hasten death',
    'Antidepressants in palliative care',
  ]),
  area('delirium', 'Delirium', [
    'Reversible causes of delirium',
    'Terminal agitation',
    '~Sedation for refractory symptoms > Indications; Medicines for sedation; Monitoring',
  ]),
  area('insomnia', 'Sleep problems', [
    'Insomnia in palliative care',
    'Nightmares',
  ]),
  area('seizures', 'Seizures', [
    'Seizures in palliative care',
    'Seizures in the last days of life',
    'Status epilepticus in palliative care',
  ]),
  area('intracranial', 'Raised intracranial pressure', [
    'Headache from raised intracranial pressure',
    'Dexamethasone for brain tumours',
  ]),
  area('spinal', 'Spinal cord compression', [
    'Early signs of spinal cord compression',
    'Emergency treatment of spinal cord compression',
  ]),
  area('hypercalcaemia', 'Hypercalcaemia', [
    'Symptoms of hypercalcaemia',
    'Bisphosphonates',
    'Hypercalcaemia in the last days of life',
  ]),
  area('bleeding', 'Bleeding', [
    'Catastrophic bleeding',
    'Bleeding from wounds',
    'Haematuria in palliative care',
    'Tranexamic acid for bleeding',
  ]),
  area('wounds', 'Wound care', [
    'Fungating wounds',
    'Odour control',
    'Pressure injuries in palliative care',
    'Painful dressing changes',
  ]),
  area('lymphoedema', 'Lymphoedema', [
    'Limb care in lymphoedema',
    'Compression bandaging',
  ]),
  area('children', 'Palliative care for children', [
    'Pain in children with life-limiting illness [pain in children]',
    'Symptom control in children',
    'Palliative care for newborns',
    '~Supporting siblings > Information for siblings; School',
  ]),
  area('nonCancer', 'Palliative care in non-cancer illness', [
    'End-stage heart failure',
    'End-stage kidney disease',
    'End-stage lung disease',
    'Advanced dementia',
    'Advanced HIV disease in palliative care [advanced HIV disease]',
    'Motor neurone disease',
  ]),
  area('lastDays', 'Care in the last days of life', [
    '~Recognising dying > Signs of the last days; Talking with the family',
    '~Anticipatory medicines > Pain at the end of life; Agitation at the end of life; Respiratory secretions; Breathlessness at the end of life',
    '~Stopping and continuing medicines > Medicines to stop; Medicines to continue',
    '~Care after death > Verification of death; Cultural and religious practices',
  ]),
  area('bereavement', 'Bereavement support', [
    'Normal grief',
    'Complicated grief',
    'Grief in children',
  ]),
  area('carers', 'Support for carers', [
    'Carer strain',
    'Respite care',
    'Practical support at home',
  ]),
  area('routes', 'Syringe drivers and medicine routes', [
    '~Subcutaneous medicines > Injection sites; Compatible medicines',
    '~Setting up a syringe driver > Calculating the 24-hour dose; Checking the driver',
    '~Rectal and buccal medicines > Rectal route; Buccal route',
  ]),
];

/**
 * Several headings add "in advanced illness" or "in palliative care" to set them apart from
 * general topics, and their brackets drop the addition for use inside a phrase. "Fatigue in
 * advanced illness [fatigue]" thus gives "Non-drug measures for fatigue", not "Non-drug measures
 * for Fatigue in advanced illness". An entry without brackets has only its full heading to offer,
 * as in "When to refer in Bone pain". The single recurring chapter is marked for the start, and
 * the recurring subchapter is a plain title without {n}. Adding a phrase to steps concerns the
 * whole theme, since no area here is passed a list of its own.
 */
export const palliativeCare: Theme = {
  key: 'palliativeCare',
  sections,
  steps: [
    'Assessment of {n}',
    'Non-drug measures for {n}',
    'Medicines for {n}',
    'When to refer in {n}',
  ],
  recurringChapters: [{ title: 'Key points', place: 'start' }],
  recurringSubChapters: ['Medicine doses'],
};
