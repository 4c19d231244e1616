/*
 * Sets out eye and ENT guidelines as one theme with two lists of step patterns. Areas of eye
 * conditions pass eyeSteps to area and areas of ear, nose and throat conditions pass entSteps,
 * while the examination, glaucoma and referral areas have no topics and pass neither.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Eye, ear, nose and throat treatment guidelines for primary care and
// district hospitals.

const eyeSteps = [
  'Symptoms of {n}',
  'Examination for {n}',
  'Treatment of {n}',
  'Referral criteria for {n}',
  'Follow-up of {n}',
];

/**
 * Differs from eyeSteps by one pattern, 'Complications of {n}', placed between treatment and
 * referral. The two arrays are separate, so a change to a shared pattern such as 'Follow-up of
 * {n}' has to be made in both.
 */
const entSteps = [
  'Symptoms of {n}',
  'Examination for {n}',
  'Treatment of {n}',
  'Complications of {n}',
  'Referral criteria for {n}',
  'Follow-up of {n}',
];

/**
 * Both step lists must be declared before this point, since the area calls read them at module
 * load. Similar conditions keep the body part in the title, as in 'Foreign body in the ear', 'in
 * the nose' and 'in the throat', because titles must be unique within the theme.
 */
const sections = [
  area('eyeExam', 'Eye examination and visual acuity', []),
  area('redEye', 'The red eye', [
    '*Conjunctivitis',
    'Allergic conjunctivitis',
    'Subconjunctival haemorrhage',
    'Corneal ulcer',
    'Acute iritis',
    'Acute angle-closure glaucoma',
    'Episcleritis and scleritis',
    'Dry eye',
  ], { steps: eyeSteps }),
  area('eyeInjury', 'Eye injuries', [
    '*Corneal foreign body',
    'Chemical injury of the eye',
    'Blunt eye injury',
    'Penetrating eye injury',
    'Eyelid laceration',
    'Arc eye',
  ], { steps: eyeSteps }),
  area('glaucoma', 'Glaucoma', []),
  area('retina', 'Diabetic and hypertensive eye disease', [
    '~Screening for diabetic retinopathy > Who to screen; Retinal photography; Grading the images; Screening intervals',
    'Diabetic retinopathy',
    'Diabetic macular oedema',
    'Hypertensive retinopathy',
    'Retinal vein occlusion',
    'Sudden loss of vision',
  ], { steps: eyeSteps }),
  area('childEye', 'Eye conditions in children', [
    'Ophthalmia neonatorum',
    'Squint',
    'Amblyopia',
    'Congenital cataract',
    'Retinoblastoma',
    'Vitamin A deficiency',
    '~Vision screening in schools > Screening method; Referral of children who fail',
  ], { steps: eyeSteps }),
  area('earExam', 'Ear examination and hearing tests', []),
  area('middleEar', 'Ear infections', [
    '*Acute otitis media',
    'Otitis media with effusion',
    'Chronic suppurative otitis media',
    'Otitis externa',
    'Mastoiditis',
    'Ear wax',
    'Foreign body in the ear',
  ], { steps: entSteps }),
  area('hearing', 'Hearing loss and dizziness', [
    '~Hearing screening of newborns > Screening tests; Follow-up of a failed screen',
    'Sudden hearing loss',
    'Noise-induced hearing loss',
    'Age-related hearing loss',
    'Tinnitus',
    'Vertigo',
    '~Hearing aids > Fitting; Care of hearing aids',
  ], { steps: entSteps }),
  area('nose', 'Nose and sinus conditions', [
    '*Epistaxis',
    'Acute rhinosinusitis',
    'Chronic rhinosinusitis',
    'Allergic rhinitis',
    'Nasal fracture',
    'Foreign body in the nose',
  ], { steps: entSteps }),
  area('throat', 'Throat and neck conditions', [
    '*Acute tonsillitis',
    'Peritonsillar abscess',
    'Hoarseness',
    'Neck lumps',
    'Foreign body in the throat',
    'Obstructive sleep apnoea in children',
    'Thyroid swelling',
  ], { steps: entSteps }),
  area('referral', 'Referral to eye and ENT services', []),
];

/**
 * A theme holds a single steps list, and here it is the ENT one with six patterns. The eye areas
 * therefore each name eyeSteps themselves; a new area of eye conditions needs the same option to
 * ask for the five eye patterns.
 */
export const eyeEntCare: Theme = {
  key: 'eyeEntCare',
  sections,
  steps: entSteps,
  recurringChapters: [],
  recurringSubChapters: [],
};
