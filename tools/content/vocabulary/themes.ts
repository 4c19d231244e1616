/*
 * Collects the separately written themes into one record and derives from it the type of valid
 * theme names. Every theme is imported by name and placed under that same name, while the Marelia
 * group arrives as a ready-made object that is spread in. A new theme outside that group therefore
 * needs two edits here, an import and an entry in the record; the name type then follows by
 * itself.
 */
import { antibioticGuide } from './antibioticGuide';
import { covid19Care } from './covid19Care';
import { emergencyProtocols } from './emergencyProtocols';
import { generalCare } from './generalCare';
import { handHygiene } from './handHygiene';
import { hivCare } from './hivCare';
import { mareliaThemes } from './marelia';
import { palliativeCare } from './palliativeCare';
import { poisoningCare } from './poisoningCare';
import { tuberculosisCare } from './tuberculosisCare';
import { antimicrobialTherapy } from './tolmera/antimicrobialTherapy';
import { choleraCare } from './tolmera/choleraCare';
import { communicableDiseaseControl } from './tolmera/communicableDiseaseControl';
import { dengueCare } from './tolmera/dengueCare';
import { diabetesPractice } from './tolmera/diabetesPractice';
import { emergencyDepartmentCare } from './tolmera/emergencyDepartmentCare';
import { eyeEntCare } from './tolmera/eyeEntCare';
import { familyPlanningCare } from './tolmera/familyPlanningCare';
import { infectionPrevention } from './tolmera/infectionPrevention';
import { medicineDoseGuide } from './tolmera/medicineDoseGuide';
import { mentalHealthCare } from './tolmera/mentalHealthCare';
import { obstetricProtocols } from './tolmera/obstetricProtocols';
import { paediatricHospitalCare } from './tolmera/paediatricHospitalCare';
import type { Theme } from './vocabularyTypes';

/**
 * Using satisfies checks that every value is a Theme but keeps the exact property names, which a
 * Record<string, Theme> annotation would lose. The spread comes last, so a Marelia entry with the
 * same name as an earlier one would replace it. Property names come from the imported identifiers,
 * and nothing here compares them with the key field inside each theme: rename choleraCare, for
 * example, and its key string has to be changed by hand as well.
 */
export const themes = {
  antibioticGuide,
  covid19Care,
  emergencyProtocols,
  generalCare,
  handHygiene,
  hivCare,
  palliativeCare,
  poisoningCare,
  tuberculosisCare,
  antimicrobialTherapy,
  choleraCare,
  communicableDiseaseControl,
  dengueCare,
  diabetesPractice,
  emergencyDepartmentCare,
  eyeEntCare,
  familyPlanningCare,
  infectionPrevention,
  medicineDoseGuide,
  mentalHealthCare,
  obstetricProtocols,
  paediatricHospitalCare,
  ...mareliaThemes,
} satisfies Record<string, Theme>;

/**
 * A union of the record's property names, so 'choleraCare' is accepted because that entry exists.
 * It exists only for the compiler and cannot be used to test a string at run time; for that, look
 * in the themes object itself. Removing an entry narrows the union, and code that still names it
 * stops compiling.
 */
export type ThemeKey = keyof typeof themes;
