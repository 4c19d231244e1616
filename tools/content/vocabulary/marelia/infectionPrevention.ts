/*
 * Outlines infection prevention and control guidance for health facilities, from general
 * principles and precautions through cleaning, waste and devices to outbreaks and audit. Fourteen
 * areas are built at load and passed to the theme in that order. Nearly all entries are practices
 * rather than diseases, so they carry a tilde and mostly spell out their subheadings after ">".
 * Several subheadings repeat their subject, as in "When to use contact precautions" and "When to
 * use droplet precautions", which keeps neighbouring topics distinct when a heading is read alone.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Infection prevention and control guidelines for health facilities.

const sections = [
  area('principles', 'Principles of infection prevention and control', [
    '~The chain of infection > Sources; Routes of transmission; Susceptible hosts',
    '~Infection control committees > Membership; Responsibilities',
  ]),
  area('standard', 'Standard precautions', [
    '~Respiratory hygiene and cough etiquette > Masks for coughing patients; Spacing in waiting areas',
    '~Safe injection practices > One needle, one syringe; Multi-dose vials',
    '~Patient placement > Single rooms; Cohorting',
  ]),
  area('handHygiene', 'Hand hygiene', [
    '~The five moments for hand hygiene > Before touching a patient; After body fluid exposure',
    '~Hand rub and hand washing > Alcohol-based hand rub; Washing with soap and water',
    '~Hand care for health workers > Skin care; Jewellery and nails',
  ]),
  area('ppe', 'Personal protective equipment', [
    '~Choosing protective equipment > Gloves; Gowns and aprons; Masks and respirators; Eye protection',
    '~Putting on and removing protective equipment > Order for putting on; Order for removing',
  ]),
  area('transmission', 'Transmission-based precautions', [
    '~Contact precautions > When to use contact precautions; Equipment for contact precautions',
    '~Droplet precautions > When to use droplet precautions; Masks for droplet precautions',
    '~Airborne precautions > When to use airborne precautions; Respirator fit checks',
    'Multidrug-resistant organisms',
  ]),
  area('environment', 'Environmental cleaning', [
    '~Routine cleaning of patient areas > Cleaning schedules; Cleaning products',
    '~Blood and body fluid spills > Spill kits; Cleaning a spill',
    '~Terminal cleaning > After discharge; After an isolated patient',
  ]),
  area('reprocessing', 'Cleaning, disinfection and sterilisation of equipment', [
    '~Risk categories of equipment > Critical items; Semi-critical items; Non-critical items',
    '~Steam sterilisation > Loading the autoclave; Indicators and records',
    '~High-level disinfection > Chemicals; Endoscopes',
  ]),
  area('waste', 'Health care waste management', [
    '~Segregation of waste > Colour coding; Containers',
    '~Storage and disposal > Storage areas; Incineration',
  ]),
  area('sharps', 'Sharps injuries and occupational exposure', [
    '~Preventing sharps injuries > Safe handling; Sharps containers',
    '~After a needlestick injury > First aid; Reporting the injury; Post-exposure prophylaxis',
    '~Health worker immunisation > Hepatitis B vaccine; Influenza vaccine',
  ]),
  area('devices', 'Preventing device-associated infections', [
    '~Urinary catheters > Catheter insertion; Daily review; Removal',
    '~Peripheral intravenous cannulas > Cannula insertion; Site care; Replacement',
    '~Central venous catheters > Insertion bundle; Maintenance bundle',
    '~Ventilated patients > Head of bed elevation; Oral care',
  ]),
  area('surgical', 'Preventing surgical site infections', [
    '~Before surgery > Bathing; Hair removal; Antibiotic prophylaxis',
    '~In the operating theatre > Skin preparation; Theatre discipline',
    '~After surgery > Wound dressing; Surveillance after discharge',
  ]),
  area('outbreaks', 'Outbreak management', [
    '~Recognising an outbreak > Alert organisms; Case definitions',
    '~Outbreak control measures > Isolation and cohorting; Communication',
    '~Outbreaks of diarrhoea in wards [ward diarrhoea outbreaks]',
  ]),
  area('surveillance', 'Surveillance and audit', [
    '~Surveillance of health care-associated infections > Definitions; Reporting surveillance data',
    '~Hand hygiene audit > Observation tool; Feedback to wards',
  ]),
  area('appendices', 'Appendices', [
    '~Dilution of chlorine solutions',
    '~Isolation signage',
  ]),
];

/**
 * One entry, "Multidrug-resistant organisms", has no tilde, and the three patterns are worded
 * around it: they give "Precautions for multidrug-resistant organisms", "Screening for
 * multidrug-resistant organisms" and "Decolonisation and treatment of multidrug-resistant
 * organisms". Another organism or infection could be added without a tilde if it reads well in all
 * three. A practice such as "Hand hygiene audit" could not, since "Screening for hand hygiene
 * audit" means nothing. The recurring lists are empty because the subheadings here differ from
 * topic to topic.
 */
export const mareliaInfectionPrevention: Theme = {
  key: 'mareliaInfectionPrevention',
  sections,
  steps: ['Precautions for {n}', 'Screening for {n}', 'Decolonisation and treatment of {n}'],
  recurringChapters: [],
  recurringSubChapters: [],
};
