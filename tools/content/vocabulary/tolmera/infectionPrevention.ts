/*
 * Gathers the titles of facility infection control guidance into one theme: areas with topics and
 * written headings, plus chapter titles that recur. Several areas touch the same subject, so their
 * wording is kept apart to satisfy the uniqueness that vocabularyClashes checks over the whole
 * theme. 'Cohorting patients' sits under outbreak control measures while 'Cohorting of patients'
 * is a topic of isolation, and 'Respiratory hygiene' is a topic beside the heading 'Respiratory
 * hygiene and cough etiquette'. Headings after > are separated by semicolons, which leaves commas
 * free for use inside one, as in 'One needle, one syringe, one use'.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Infection prevention and control in health facilities: the national
// guideline's areas and those of the interim facility guidance before it.

const sections = [
  area('programme', 'IPC programme and committees', [
    '~Roles of the IPC committee > Membership; Terms of reference; Reporting to management',
    '~IPC focal persons > Duties of the focal person; Support and supervision',
    '~Annual IPC work plan',
  ]),
  area('standard', 'Standard precautions', [
    '~Elements of standard precautions > Hand hygiene at every contact; Gloves and aprons; Respiratory hygiene and cough etiquette; Safe handling of sharps; Patient placement; Cleaning of shared equipment',
    '~Safe injection practices > One needle, one syringe, one use; Multi-dose vials; Preparing injections',
    '~Respiratory hygiene > Masks for coughing patients; Spacing in waiting areas',
  ]),
  area('handHygiene', 'Hand hygiene', [
    '*~When to clean hands > Before touching a patient; Before a clean or aseptic procedure; After body fluid exposure; After touching a patient; After touching patient surroundings',
    '~Hand hygiene technique > Alcohol-based hand rub; Washing with soap and water; Surgical hand preparation',
    '~Hand hygiene compliance monitoring > Observation audits; Feedback to wards',
    '~Local production of hand rub',
  ]),
  area('ppe', 'Personal protective equipment', [
    '*~Choosing personal protective equipment > Risk assessment before care; Gloves; Gowns and aprons; Medical masks; Respirators; Eye protection',
    '~Putting on and removing PPE > Order of putting on; Order of removing; Fit checking a respirator',
    '~Extended use and reuse of PPE',
  ]),
  area('transmission', 'Transmission-based precautions', [
    '~Contact precautions > Indications for contact precautions; Dedicated equipment; Ending contact precautions',
    '~Droplet precautions > Indications for droplet precautions; Patient placement for droplet spread',
    '~Airborne precautions > Indications for airborne precautions; Natural ventilation; Negative pressure rooms',
    '~Precautions for specific organisms',
  ]),
  area('environment', 'Environmental cleaning', [
    '~Cleaning schedules > Daily cleaning; Terminal cleaning; High-touch surfaces',
    '~Cleaning products and disinfectants > Detergents; Chlorine solutions; Preparing chlorine dilutions',
    '~Blood and body fluid spills',
    '~Cleaning in isolation rooms',
  ]),
  area('reprocessing', 'Decontamination and sterilisation', [
    '~Classifying medical devices > Critical devices; Semi-critical devices; Non-critical devices',
    '~Cleaning of instruments > Manual cleaning; Ultrasonic cleaning',
    '~Sterilisation > Steam sterilisation; Chemical indicators; Biological indicators; Storage of sterile packs',
    '~High-level disinfection',
    '~Single-use devices',
  ]),
  area('hai', 'Healthcare-associated infections', [
    '~Surveillance of healthcare-associated infections > Case definitions for surveillance; Collecting surveillance data; Calculating infection rates; Reporting surveillance results',
    '~Preventing surgical site infection > Before surgery; In the operating theatre; Wound care after surgery',
    '~Multidrug-resistant organisms > Screening for carriage; Isolation of carriers; Decolonisation',
  ]),
  area('occupational', 'Occupational health and sharps injuries', [
    '~Needlestick and sharps injuries > First aid after a sharps injury; Reporting the injury; Assessing the source patient; Post-exposure prophylaxis for staff; Follow-up testing',
    '~Vaccination of health workers > Hepatitis B vaccine for staff; Influenza vaccine for staff; Measles and varicella immunity',
    '~Health workers with infections > Work restrictions; Return to work',
  ]),
  area('waste', 'Healthcare waste management', [
    '~Segregation of waste > Colour coding; Sharps containers; Anatomical waste',
    '~Storage and transport of waste',
    '~Treatment and disposal of waste > Incineration; Autoclaving waste; Burial pits',
  ]),
  area('outbreaks', 'Outbreak management in facilities', [
    '~Detecting an outbreak > Alert organisms; Clusters of infection',
    '~Outbreak control team > Members; First meeting',
    '~Control measures in an outbreak > Closing wards; Cohorting patients; Cohorting staff; Communication with patients and visitors',
  ]),
  area('screening', 'Screening and triage at entry', [
    '~Screening questions at the entrance > Symptoms; Travel and contact history',
    '~Separate waiting areas',
    '~Triage of suspected cases',
  ]),
  area('isolation', 'Isolation and cohorting', [
    '~Single rooms > Priority for single rooms; Signage at the door',
    '~Cohorting of patients',
    '~Isolation wards',
  ]),
  area('aerosol', 'Aerosol-generating procedures', [
    '~Procedures that generate aerosols',
    '~Protection during aerosol-generating procedures',
  ]),
  area('laundry', 'Laundry and linen', []),
  area('deceased', 'Care of the deceased', []),
  area('visitors', 'Visitors and carers', []),
  area('training', 'Training and compliance monitoring', []),
];

/**
 * Each recurring chapter pairs a title with a place, 'start' or 'end'. vocabularyClashes looks at
 * the title alone, so the same title cannot be listed once for each place: a second 'Key
 * principles' with place 'end' would be noted twice and reported as being in the recurring
 * chapters and the recurring chapters. These titles must also differ from every area, topic and
 * written heading above, which is why a new area could not be called 'Responsibilities'. steps is
 * empty, and all topic strings in this theme carry the ~ mark.
 */
export const infectionPrevention: Theme = {
  key: 'infectionPrevention',
  sections,
  steps: [],
  recurringChapters: [
    { title: 'Key principles', place: 'start' },
    { title: 'Monitoring and audit', place: 'end' },
    { title: 'Responsibilities', place: 'end' },
  ],
  recurringSubChapters: [],
};
