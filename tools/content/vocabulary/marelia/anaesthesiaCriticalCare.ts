/*
 * Builds a theme of eleven areas that follows a patient from preoperative assessment through
 * anaesthesia and recovery to intensive care, then adds medicines, emergencies and equipment.
 * Entries come in three forms: a tilde with parts after ">", a tilde with a name alone, as in the
 * medicines area, and a bare title without either mark. The strings reach area as written, marks
 * included, so the form chosen for an entry is part of the data. Besides the sections, the theme
 * supplies four step titles.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Hospital guidelines for anaesthesia, recovery and intensive care.

const sections = [
  area('preop', 'Preoperative assessment', [
    '~Preoperative clinic > History and examination; ASA grading; Airway assessment',
    '~Preoperative investigations > Blood tests; ECG and chest X-ray',
    '~Fasting before surgery > Solids; Clear fluids; Children',
    '~Managing medicines before surgery > Anticoagulants; Diabetes medicines; Antihypertensives',
    'Anaemia before elective surgery [preoperative anaemia]',
  ]),
  area('general', 'General anaesthesia', [
    '~Induction of anaesthesia > Intravenous induction; Inhalational induction',
    '~Maintenance of anaesthesia > Volatile agents; Total intravenous anaesthesia',
    '~Monitoring during anaesthesia > Minimum monitoring standards; Depth of anaesthesia',
    '~Emergence and extubation > Criteria for extubation; Laryngospasm',
    '~Anaesthesia for emergency laparotomy > Risk assessment for laparotomy; Induction for emergency laparotomy',
  ]),
  area('regional', 'Regional and local anaesthesia', [
    '~Spinal anaesthesia > Indications and contraindications; Technique; Complications of spinal anaesthesia',
    '~Peripheral nerve blocks > Femoral nerve block; Brachial plexus block',
    '~Local anaesthetic toxicity > Recognising toxicity; Lipid emulsion treatment',
    'Post-dural puncture headache',
  ]),
  area('obstetric', 'Obstetric anaesthesia', [
    '~Anaesthesia for caesarean section > Spinal anaesthesia for caesarean section; General anaesthesia for caesarean section',
    '~Labour analgesia > Epidural analgesia; Other options',
    'Failed intubation in obstetrics',
    '~Anaesthesia in pre-eclampsia > Blood pressure control at induction; Platelets and regional anaesthesia',
  ]),
  area('paediatric', 'Paediatric anaesthesia', [
    '~Preparing the child for anaesthesia > Fasting in children; Premedication',
    '~Airway equipment for children > Tube sizes; Laryngeal mask sizes',
    '~Fluids in children during surgery > Maintenance; Replacement',
    '~Anaesthesia for the neonate > Neonatal physiology; Temperature in the neonate',
  ]),
  area('recovery', 'Recovery and postoperative care', [
    '~The recovery room > Handover; Observations; Discharge criteria',
    'Postoperative nausea and vomiting',
    'Postoperative hypotension',
    'Postoperative delirium',
  ]),
  area('pain', 'Acute pain management', [
    '~Pain assessment > Pain scores; Assessment in children',
    '~Multimodal analgesia > Paracetamol and NSAIDs; Opioids',
    '~Patient-controlled analgesia > Setting up; Monitoring',
    'Acute pain in opioid-tolerant patients',
  ]),
  area('icu', 'Intensive care', [
    '~Admission to intensive care > Referral criteria; Triage',
    '~Mechanical ventilation > Initial settings; Weaning',
    '~Sedation in intensive care > Sedation scores; Daily interruption',
    'Acute respiratory distress syndrome',
    'Septic shock in intensive care',
    'Acute kidney injury in intensive care',
    '~Nutrition in critical illness > Enteral feeding; Parenteral nutrition',
    '~Prevention bundles in intensive care > Venous thromboembolism prophylaxis; Stress ulcer prophylaxis; Pressure injury prevention',
  ]),
  area('medicines', 'Medicines in anaesthesia and intensive care', [
    '~Propofol',
    '~Ketamine',
    '~Thiopental',
    '~Suxamethonium',
    '~Rocuronium',
    '~Atracurium',
    '~Neostigmine',
    '~Fentanyl',
    '~Morphine',
    '~Bupivacaine',
    '~Lidocaine',
    '~Ephedrine',
    '~Phenylephrine',
    '~Noradrenaline',
    '~Dexamethasone',
    '~Ondansetron',
    '~Tranexamic acid',
    '~Sugammadex',
    '~Midazolam',
  ]),
  area('emergencies', 'Anaesthetic emergencies', [
    'Anaphylaxis during anaesthesia',
    'Malignant hyperthermia',
    '~Can\'t intubate, can\'t oxygenate > Declaring the emergency; Emergency front-of-neck access',
    'Massive haemorrhage in theatre',
    'Bronchospasm during anaesthesia',
  ]),
  area('safety', 'Safety and equipment', [
    '~Surgical safety checklist > Sign in; Time out; Sign out',
    '~Anaesthetic machine check > Daily check; Oxygen failure',
    '~Medicine labelling and safety > Syringe labels; Controlled drugs',
  ]),
];

/**
 * The sections name parts for many entries but leave others, such as "Malignant hyperthermia", as
 * a bare title; the steps are general titles that belong to no single entry. Each step holds the
 * mark {n} once, and a new step should keep it, spelled the same way. Both recurring lists are
 * empty, so the theme asks for no title that comes back across sections.
 */
export const mareliaAnaesthesiaCriticalCare: Theme = {
  key: 'mareliaAnaesthesiaCriticalCare',
  sections,
  steps: ['Recognition of {n}', 'Management of {n}', 'Prevention of {n}', 'Follow-up of {n}'],
  recurringChapters: [],
  recurringSubChapters: [],
};
