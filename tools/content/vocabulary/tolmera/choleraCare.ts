/*
 * Lists the topics of a short cholera guideline in three areas: diagnosis, treatment and outbreak
 * control. All topic strings start with ~, and the detail is spelled out by hand as subtopics
 * after the >, so the exported theme needs no phrase templates. The rehydration entry, for
 * instance, splits at its semicolons into five subtopics.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Interim cholera guidance for treatment centres and outbreak teams.

const sections = [
  area('diagnosis', 'Case definitions and diagnosis', [
    '*~Suspected and confirmed cases > Suspected case in an area without cholera; Suspected case during an outbreak; Confirmed case; Rapid diagnostic tests; Reporting a suspected case',
    '*~Assessing dehydration > No dehydration; Some dehydration; Severe dehydration; Reassessment during rehydration',
    '~Stool samples for culture',
  ]),
  area('treatment', 'Treatment of cholera', [
    '~Rehydration > Oral rehydration salts; Intravenous rehydration with Ringer lactate; Rehydration of severely malnourished children; Volumes by weight; Monitoring intake and output',
    '~Antibiotics for cholera',
    '~Zinc for children with cholera',
    '~Cholera in pregnancy',
    '~Cholera treatment centres and units',
  ]),
  area('control', 'Prevention and outbreak control', [
    '~Oral cholera vaccine',
    '~Safe water and sanitation',
    '~Safe burial practices',
    '~Community engagement in outbreaks',
  ]),
];

/**
 * With steps and both recurring lists empty, the theme adds nothing beyond what the sections spell
 * out. An entry written without ~ would find no phrases here to go with it, so extra detail
 * belongs in the topic string, after the >.
 */
export const choleraCare: Theme = {
  key: 'choleraCare',
  sections,
  steps: [],
  recurringChapters: [],
  recurringSubChapters: [],
};
