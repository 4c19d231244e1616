/*
 * Builds a national medicines formulary grouped by body system or use, with a chapter for a single
 * medicine or a class. Groups list bare names, and a small helper turns them into the entry
 * notation before the area calls receive them. It adds a tilde to a plain name, so "Ranitidine"
 * becomes "~Ranitidine", and slips the tilde in behind a star, so "*Omeprazole" becomes
 * "*~Omeprazole". The finished sections then go into the theme. The helper has to stay above the
 * section list, because that list calls it while the module loads.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// A national medicines formulary: medicines by therapeutic group, one
// chapter per medicine or class.

// "*" marks the medicines a formulary of this kind never leaves out.
const medicines = (names: readonly string[]): string[] =>
  names.map((name) => (name.startsWith('*') ? `*~${name.slice(1)}` : `~${name}`));

/**
 * Names inside the helper call must be bare, since one already written with a tilde would get a
 * second: "~Aspirin" would become "~~Aspirin". Entries with subheadings, such as "*~Restricted
 * antibiotics > Meropenem; Piperacillin with tazobactam", are written in full outside the call,
 * and the helper's results are spread in before them. The antibacterial group thus holds seventeen
 * converted names followed by that one class, eighteen entries in all. The introduction and
 * appendices bypass the helper because their entries are subjects, not medicines, and carry their
 * own tildes.
 */
const sections = [
  area('introduction', 'Introduction to the formulary', [
    '~How to use the formulary',
    '~Writing a prescription > Legal requirements; Abbreviations to avoid',
    '~Prescribing for older people',
    '~Prescribing in children > Calculating doses by weight; Choosing a formulation',
    '~Reporting adverse drug reactions',
  ]),
  area('gastrointestinal', 'Gastrointestinal system', medicines([
    '*Omeprazole', 'Ranitidine', 'Aluminium hydroxide with magnesium hydroxide', 'Metoclopramide', 'Loperamide',
    '*Oral rehydration salts', 'Bisacodyl', 'Lactulose', 'Hyoscine butylbromide',
  ])),
  area('cardiovascular', 'Cardiovascular system', medicines([
    '*Amlodipine', '*Enalapril', 'Losartan', 'Hydrochlorothiazide', 'Furosemide', 'Spironolactone', 'Atenolol',
    'Bisoprolol', 'Digoxin', 'Glyceryl trinitrate', 'Isosorbide dinitrate', '*Aspirin', 'Clopidogrel',
    'Atorvastatin', 'Simvastatin', 'Warfarin', 'Enoxaparin', 'Heparin',
  ])),
  area('respiratory', 'Respiratory system', medicines([
    '*Salbutamol', 'Ipratropium bromide', 'Beclometasone', 'Budesonide with formoterol', 'Aminophylline', 'Prednisolone',
  ])),
  area('analgesics', 'Analgesics', medicines([
    '*Paracetamol', 'Ibuprofen', 'Diclofenac', 'Codeine phosphate', 'Tramadol', '*Morphine sulfate', 'Pethidine',
  ])),
  area('epilepsy', 'Antiepileptic medicines', medicines([
    '*Phenytoin', 'Carbamazepine', 'Sodium valproate', 'Phenobarbital', 'Levetiracetam',
  ])),
  area('psychiatric', 'Psychiatric medicines', medicines([
    '*Fluoxetine', 'Amitriptyline', 'Haloperidol', 'Risperidone', 'Chlorpromazine', 'Lithium carbonate', 'Diazepam',
  ])),
  area('antibacterials', 'Antibacterial medicines', [
    ...medicines([
      '*Amoxicillin', 'Amoxicillin with clavulanic acid', 'Benzylpenicillin', 'Benzathine benzylpenicillin',
      'Flucloxacillin', '*Ceftriaxone', 'Cefalexin', '*Gentamicin', 'Azithromycin', 'Erythromycin', 'Doxycycline',
      'Ciprofloxacin', 'Metronidazole', 'Nitrofurantoin', 'Sulfamethoxazole with trimethoprim', 'Clindamycin', 'Vancomycin',
    ]),
    '*~Restricted antibiotics > Meropenem; Piperacillin with tazobactam',
  ]),
  area('antifungals', 'Antifungal and antiviral medicines', medicines([
    'Fluconazole', 'Nystatin', 'Clotrimazole', 'Griseofulvin', 'Aciclovir', 'Oseltamivir',
  ])),
  area('antiparasitic', 'Antimalarial and anthelmintic medicines', medicines([
    'Artemether with lumefantrine', 'Artesunate', 'Primaquine', 'Albendazole', 'Mebendazole', 'Ivermectin', 'Praziquantel',
  ])),
  area('tuberculosis', 'Antituberculosis and antileprosy medicines', [
    ...medicines(['*Rifampicin', '*Isoniazid', 'Pyrazinamide', 'Ethambutol', 'Dapsone', 'Clofazimine']),
    '*~Fixed-dose combinations for tuberculosis > Adult combinations; Paediatric combinations',
  ]),
  area('antiretrovirals', 'Antiretroviral medicines', medicines([
    'Tenofovir with lamivudine and dolutegravir', 'Abacavir with lamivudine', 'Zidovudine', 'Nevirapine',
    'Lopinavir with ritonavir', 'Dolutegravir',
  ])),
  area('endocrine', 'Endocrine system', [
    ...medicines(['*Metformin', 'Gliclazide', 'Glibenclamide', '*Levothyroxine', 'Carbimazole', 'Hydrocortisone', 'Dexamethasone']),
    '*~Insulins > Short-acting insulin; Intermediate-acting insulin; Premixed insulin',
  ]),
  area('reproductive', 'Obstetrics, gynaecology and contraception', [
    ...medicines(['*Oxytocin', 'Misoprostol', 'Ergometrine', 'Magnesium sulfate injection', 'Nifedipine', 'Medroxyprogesterone acetate']),
    '*~Oral contraceptives > Combined oral contraceptive; Progestogen-only pill; Emergency contraception',
  ]),
  area('urinary', 'Urinary tract', medicines(['Tamsulosin', 'Oxybutynin', 'Potassium citrate'])),
  area('malignancy', 'Malignant disease and immunosuppression', medicines([
    'Methotrexate', 'Tamoxifen', 'Azathioprine', 'Cyclophosphamide',
  ])),
  area('blood', 'Nutrition and blood', medicines([
    '*Ferrous sulfate', 'Folic acid', 'Vitamin B12', 'Vitamin A', 'Zinc sulfate', 'Ready-to-use therapeutic food', 'Vitamin K',
  ])),
  area('musculoskeletal', 'Musculoskeletal and joint diseases', medicines([
    'Allopurinol', 'Colchicine', 'Naproxen', 'Sulfasalazine', 'Hydroxychloroquine',
  ])),
  area('eye', 'Eye', medicines([
    'Chloramphenicol eye drops', 'Tetracycline eye ointment', 'Timolol eye drops', 'Atropine eye drops', 'Tropicamide',
  ])),
  area('ear', 'Ear, nose and oropharynx', medicines([
    'Ciprofloxacin ear drops', 'Sodium chloride nasal drops', 'Chlorhexidine mouthwash',
  ])),
  area('skin', 'Skin', medicines([
    '*Permethrin', 'Benzyl benzoate', 'Hydrocortisone cream', 'Betamethasone cream', 'Miconazole cream',
    'Silver sulfadiazine', 'Calamine lotion', 'Zinc oxide ointment',
  ])),
  area('vaccines', 'Vaccines and immunoglobulins', medicines([
    'BCG vaccine', 'Hepatitis B vaccine', 'Measles and rubella vaccine', 'Tetanus and diphtheria vaccine',
    'Human papillomavirus vaccine', 'Rabies vaccine', 'Tetanus immunoglobulin', 'Anti-D immunoglobulin',
  ])),
  area('anaesthetics', 'Anaesthetics', medicines(['Lidocaine', 'Bupivacaine', 'Ketamine', 'Propofol'])),
  area('antidotes', 'Antidotes and emergency medicines', medicines([
    '*Adrenaline', 'Atropine', '*Naloxone', 'Acetylcysteine', 'Flumazenil', 'Activated charcoal', 'Calcium gluconate',
    'Pralidoxime', 'Antivenom',
  ])),
  area('fluids', 'Intravenous fluids and electrolytes', medicines([
    '*Sodium chloride 0.9%', 'Compound sodium lactate', 'Glucose 5%', 'Glucose 50%', 'Potassium chloride',
    'Sodium bicarbonate',
  ])),
  area('appendices', 'Appendices', [
    '~Medicines in pregnancy',
    '~Medicines in breastfeeding',
    '~Medicines in kidney impairment',
    '~Medicines in liver disease',
    '~Important drug interactions',
  ]),
];

/**
 * Steps are empty because each entry ends up with a tilde, either from the helper or written by
 * hand, so there is no plain condition for a {n} pattern to describe. What the groups have in
 * common is expressed as recurring chapters instead: two placed at the start, with prescribing
 * notes listed before cautions, and two at the end, with medicines outside the national list
 * coming last. These titles are general enough to suit any group of medicines, and a new one
 * should be too, as it isn't tied to a particular area.
 */
export const mareliaMedicinesFormulary: Theme = {
  key: 'mareliaMedicinesFormulary',
  sections,
  steps: [],
  recurringChapters: [
    { title: 'Prescribing notes', place: 'start' },
    { title: 'Cautions for the group', place: 'start' },
    { title: 'Other medicines in this group', place: 'end' },
    { title: 'Medicines not on the national list', place: 'end' },
  ],
  recurringSubChapters: [],
};
