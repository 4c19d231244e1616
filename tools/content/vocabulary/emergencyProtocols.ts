/*
 * Builds a theme of twenty emergency protocols followed by one area of medicine names. The
 * protocols go through a small helper that gives area an empty list, so they consist of a key and
 * a title, while the medicines area is the only one with entries.
 */
import { area } from './vocabularyDsl';
import type { Theme } from './vocabularyTypes';

// One protocol per section, each a flow chart on a page or two; the last
// section holds the medicine cards.

const protocol = (key: string, title: string) => area(key, title, []);

/**
 * This list is evaluated while the module loads, so the protocol helper has to be defined above
 * it. The medicines area calls area directly because it has entries to pass.
 */
const sections = [
  protocol('arrestAdult', 'Cardiac arrest in adults'),
  protocol('arrestChild', 'Cardiac arrest in children'),
  protocol('choking', 'Choking'),
  protocol('anaphylaxis', 'Anaphylaxis'),
  protocol('asthma', 'Acute severe asthma'),
  protocol('shock', 'Shock'),
  protocol('sepsis', 'Sepsis'),
  protocol('chestPain', 'Acute chest pain'),
  protocol('stroke', 'Suspected stroke'),
  protocol('seizure', 'Status epilepticus'),
  protocol('hypoglycaemia', 'Hypoglycaemia'),
  protocol('dka', 'Diabetic ketoacidosis'),
  protocol('trauma', 'Major trauma'),
  protocol('headInjury', 'Head injury'),
  protocol('burns', 'Burns'),
  protocol('poisoning', 'Poisoning'),
  protocol('marineSting', 'Marine stings and bites'),
  protocol('eclampsia', 'Eclampsia'),
  protocol('pph', 'Postpartum haemorrhage'),
  protocol('newborn', 'Newborn resuscitation'),
  area('medicines', 'Emergency medicines', [
    '~Adrenaline',
    '~Amiodarone',
    '~Atropine',
    '~Ceftriaxone',
    '~Diazepam',
    '~Glucose 10 percent',
    '~Hydrocortisone',
    '~Magnesium sulfate',
    '~Naloxone',
    '~Oxytocin',
    '~Salbutamol',
    '~Tranexamic acid',
  ]),
];

/**
 * Steps and recurring titles are empty, so nothing here adds wording to the protocols beyond their
 * titles.
 */
export const emergencyProtocols: Theme = {
  key: 'emergencyProtocols',
  sections,
  steps: [],
  recurringChapters: [],
  recurringSubChapters: [],
};
