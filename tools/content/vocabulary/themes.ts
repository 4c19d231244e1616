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
import type { Theme } from './vocabularyTypes';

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
  ...mareliaThemes,
} satisfies Record<string, Theme>;

export type ThemeKey = keyof typeof themes;
