/*
 * Holds the titles of a dosing guide, with one topic for each adult medicine. Nothing here sorts
 * the list, so a new medicine has to be inserted by hand at its place; 'Insulin, soluble' puts the
 * noun first to file under I.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// A short dosing guide: one line per essential medicine, in alphabetical
// order, with a page on children's doses by weight.

const sections = [
  area('howToUse', 'How to use this guide', []),
  area('adultDoses', 'Adult doses of essential medicines', [
    '~Aciclovir',
    '~Adrenaline',
    '~Albendazole',
    '~Amitriptyline',
    '~Amlodipine',
    '~Amoxicillin',
    '~Amoxicillin with clavulanic acid',
    '~Artemether with lumefantrine',
    '~Aspirin',
    '~Azithromycin',
    '~Benzathine benzylpenicillin',
    '~Carbamazepine',
    '~Ceftriaxone',
    '~Chlorphenamine',
    '~Ciprofloxacin',
    '~Co-trimoxazole',
    '~Dexamethasone',
    '~Diazepam',
    '~Doxycycline',
    '~Enalapril',
    '~Ferrous sulfate',
    '~Fluconazole',
    '~Furosemide',
    '~Gentamicin',
    '~Gliclazide',
    '~Haloperidol',
    '~Hydrocortisone',
    '~Ibuprofen',
    '~Insulin, soluble',
    '~Magnesium sulfate',
    '~Metformin',
    '~Metronidazole',
    '~Morphine',
    '~Omeprazole',
    '~Oxytocin',
    '~Paracetamol',
    '~Prednisolone',
    '~Salbutamol',
    '~Simvastatin',
  ]),
  area('childDoses', 'Doses for children by weight', [
    '~Estimating weight from age',
    '~Liquid formulations and measuring doses',
    '~Rounding doses for children',
  ]),
  area('kidneyDosing', 'Dose adjustment in kidney impairment', []),
];

/**
 * No steps or recurring titles are set, so a medicine contributes its name and nothing more.
 * Listing one twice under adultDoses would be reported by vocabularyClashes as two topics of
 * "adultDoses".
 */
export const medicineDoseGuide: Theme = {
  key: 'medicineDoseGuide',
  sections,
  steps: [],
  recurringChapters: [],
  recurringSubChapters: [],
};
