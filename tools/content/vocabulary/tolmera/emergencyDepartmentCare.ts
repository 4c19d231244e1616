/*
 * Describes emergency department protocols as areas of presentations plus one shared list of step
 * patterns. Each pattern has an {n} marker for a name, so 'Recognition of {n}' with syncope reads
 * 'Recognition of syncope'. The list goes both to the clinical areas, through the last argument of
 * area, and to the exported theme.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Protocols of a hospital emergency department, one per presentation.

const emergencySteps = [
  'Recognition of {n}',
  'Immediate actions in {n}',
  'Investigations in {n}',
  'Treatment of {n}',
  'Monitoring in {n}',
  'Disposition in {n}',
  'Pitfalls in {n}',
];

/**
 * emergencySteps has to stay declared above this constant: the area calls run while the module
 * loads, and reading a const before its declaration throws a ReferenceError. Resuscitation and the
 * areas with no topics pass no steps. In the areas that do, headings that are not a single
 * presentation, such as 'Trauma team activation', carry the ~ mark.
 */
const sections = [
  area('triage', 'Emergency department triage', []),
  area('resuscitation', 'Resuscitation', [
    '*~Adult cardiac arrest > Shockable rhythm; Non-shockable rhythm; Post-resuscitation care',
    '~Paediatric cardiac arrest',
    '~Peri-arrest arrhythmias > Bradycardia; Broad complex tachycardia; Narrow complex tachycardia',
    '~Massive transfusion',
    '~Termination of resuscitation',
  ]),
  area('airway', 'Airway and breathing emergencies', [
    '~Rapid sequence intubation > Preparation checklist; Induction medicines; Failed intubation',
    'Acute severe asthma',
    'Acute exacerbation of COPD',
    'Tension pneumothorax',
    'Acute pulmonary oedema',
    'Pulmonary embolism',
  ], { steps: emergencySteps }),
  area('cardiac', 'Cardiac emergencies', [
    '*Acute coronary syndrome',
    'Atrial fibrillation with rapid response',
    'Hypertensive emergency',
    'Aortic dissection',
    'Syncope',
  ], { steps: emergencySteps }),
  area('neuro', 'Neurological emergencies', [
    '*Acute stroke',
    'Status epilepticus',
    'Subarachnoid haemorrhage',
    'Acute confusion',
    'Spinal cord compression',
  ], { steps: emergencySteps }),
  area('trauma', 'Major trauma', [
    '~Trauma team activation > Activation criteria; Roles in the trauma team',
    'Traumatic brain injury',
    'Chest trauma',
    'Pelvic fracture',
    'Major burns',
    'Spinal injury',
  ], { steps: emergencySteps }),
  area('toxicology', 'Poisoning and envenomation', [
    '~General approach to the poisoned patient > Decontamination; Antidotes held in the department',
    'Paracetamol overdose',
    'Organophosphate poisoning',
    'Snakebite envenomation',
    'Alcohol intoxication',
  ], { steps: emergencySteps }),
  area('metabolic', 'Metabolic and endocrine emergencies', [
    'Diabetic ketoacidosis',
    'Hyperosmolar hyperglycaemic state',
    'Hyperkalaemia',
    'Hyponatraemia',
    'Adrenal crisis',
    'Thyroid storm',
  ], { steps: emergencySteps }),
  area('paediatric', 'Paediatric emergencies', [
    'Febrile infant',
    'Bronchiolitis in the emergency department',
    'Croup in the emergency department',
    'Paediatric sepsis',
    '~Non-accidental injury > Recognising abuse in the emergency department; Documenting injuries; Child protection referral',
  ], { steps: emergencySteps }),
  area('procedures', 'Emergency procedures', []),
  area('sedation', 'Procedural sedation', []),
  area('forms', 'Forms and checklists', []),
];

/**
 * steps is the same array the clinical areas were given, so rewording a pattern changes both uses
 * at once. vocabularyClashes does not read theme.steps, and the two empty recurring lists add no
 * titles to its check.
 */
export const emergencyDepartmentCare: Theme = {
  key: 'emergencyDepartmentCare',
  sections,
  steps: emergencySteps,
  recurringChapters: [],
  recurringSubChapters: [],
};
