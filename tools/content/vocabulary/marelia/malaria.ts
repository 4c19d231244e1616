/*
 * Maps out national malaria guidance, from suspicion and testing through treatment and prevention
 * to surveillance, medicines and report forms. Its sections are built once at load and exported
 * inside the theme. The marks combine freely: "*Uncomplicated falciparum malaria" has a star and
 * no tilde, while "*~Injectable artesunate" has both, star first. Medicines and forms carry a
 * tilde, as they are not illnesses that could have clinical features.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// National guidelines for the diagnosis and treatment of malaria.

const sections = [
  area('introduction', 'Introduction', [
    '~Malaria in Marelia',
    '~Purpose of these guidelines',
    '~Malaria parasites and their life cycle [malaria parasites]',
  ]),
  area('diagnosis', 'Diagnosis of malaria', [
    '~Clinical suspicion of malaria > Fever with travel or residence in a malarious area; Danger signs',
    '~Rapid diagnostic tests > Performing the test; Reading the result; Storage of test kits',
    '~Microscopy > Thick and thin films; Parasite counts; Quality control of microscopy',
    '~Testing before treatment > Test all suspected cases; When a test is not available',
  ]),
  area('uncomplicated', 'Treatment of uncomplicated malaria', [
    '*Uncomplicated falciparum malaria',
    'Vivax malaria',
    'Mixed infections [mixed malaria infections]',
    '~Primaquine for radical cure > G6PD testing; Primaquine dosing; Monitoring for haemolysis',
    '~Treatment failure in uncomplicated malaria > Recognising treatment failure; Second-line treatment',
  ]),
  area('severe', 'Severe malaria', [
    '~Criteria for severe malaria > Clinical features; Laboratory features',
    '*~Injectable artesunate > Artesunate dosing; Preparation; Switching to oral treatment',
    'Cerebral malaria',
    'Severe malarial anaemia',
    'Hypoglycaemia in severe malaria',
    '~Pre-referral treatment > Rectal artesunate; Arranging transfer',
  ]),
  area('special', 'Malaria in pregnancy and young children', [
    'Malaria in pregnancy',
    'Malaria in infants',
    '~Dosing in young children > Weight bands; Giving tablets to infants',
  ]),
  area('prevention', 'Prevention of malaria', [
    '~Long-lasting insecticidal nets',
    '~Indoor residual spraying',
    '~Chemoprophylaxis for travellers and visitors [chemoprophylaxis]',
  ]),
  area('surveillance', 'Surveillance and case investigation', [
    '~Notification of cases > Notifiable information; Timelines',
    '~Case investigation > Household visits; Classifying cases',
    '~Reactive case detection',
  ]),
  area('medicines', 'Antimalarial medicines', [
    '~Artemether-lumefantrine',
    '~Artesunate',
    '~Primaquine',
    '~Quinine',
    '~Chloroquine',
  ]),
  area('pharmacovigilance', 'Medicine safety', [
    '~Reporting adverse reactions',
    '~Quality of antimalarial medicines',
  ]),
  area('annexes', 'Annexes', [
    '~Treatment charts by weight',
    '~Malaria case investigation form',
    '~Monthly malaria report form',
  ]),
];

/**
 * The last pattern uses "in" where the others use "of", so a condition has to suit both:
 * "Treatment of cerebral malaria" and "Referral in cerebral malaria". "Mixed infections" is clear
 * under its own area but vague elsewhere, hence its bracketed form, which gives "Treatment of
 * mixed malaria infections".
 */
export const mareliaMalaria: Theme = {
  key: 'mareliaMalaria',
  sections,
  steps: ['Clinical features of {n}', 'Treatment of {n}', 'Follow-up of {n}', 'Referral in {n}'],
  recurringChapters: [],
  recurringSubChapters: [],
};
