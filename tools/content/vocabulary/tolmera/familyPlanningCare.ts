/*
 * Lays out family planning guidance as a theme whose titles all come from its areas. Counselling,
 * implants and special groups are broken into topics with their own headings after >, while areas
 * such as pills and barrier have an empty topic list and supply just a title. Headings that recur
 * by nature are qualified to stay distinct within the theme: 'Timing of insertion' belongs to
 * implants and 'Timing after birth' to women after childbirth.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// Family planning clinical guidelines: counselling, then each method.

const sections = [
  area('counselling', 'Family planning counselling', [
    '*~Counselling for method choice > Greeting and privacy; Asking about reproductive intentions; Explaining the methods; Helping the client decide; Informed consent; Arranging follow-up',
    '~Ruling out pregnancy > Pregnancy checklist; When to use a pregnancy test',
    '~Managing side effects > Bleeding changes; Headaches; Weight change; When to switch methods',
    '~Client records and follow-up',
    '~Male involvement in family planning',
    '~Counselling after a method fails',
  ]),
  area('eligibility', 'Medical eligibility criteria', []),
  area('combined', 'Combined hormonal contraceptives', [
    '~Combined oral contraceptive pills',
    '~Monthly combined injectables',
  ]),
  area('pills', 'Progestogen-only pills', []),
  area('injectables', 'Progestogen-only injectables', [
    '~Intramuscular DMPA',
    '~Subcutaneous DMPA and self-injection',
  ]),
  area('implants', 'Contraceptive implants', [
    '~Choosing an implant > Etonogestrel implant; Levonorgestrel implants; Duration of use',
    '*~Insertion of implants > Timing of insertion; Preparing the arm; Insertion technique; Care after insertion; Checking the implant',
    '*~Removal of implants > Counselling before removal; Locating the implant; Standard removal; Difficult removals; Return to fertility',
    '~Implants and interacting medicines',
    '~Problems with implants > Irregular bleeding; Infection at the insertion site; Expulsion',
  ]),
  area('intrauterine', 'Intrauterine devices', [
    '~Copper intrauterine device',
    '~Levonorgestrel intrauterine system',
    '~Postpartum intrauterine device insertion',
  ]),
  area('barrier', 'Condoms and barrier methods', []),
  area('emergency', 'Emergency contraception', []),
  area('fertilityAwareness', 'Fertility awareness methods', []),
  area('sterilisation', 'Female and male sterilisation', []),
  area('specialGroups', 'Family planning for special groups', [
    '~Adolescents and young people > Confidentiality; Youth-friendly services; Methods suited to young people',
    '~Women after childbirth > Lactational amenorrhoea method; Methods while breastfeeding; Timing after birth',
    '~Women after abortion or miscarriage',
    '~Women living with HIV > Methods and antiretroviral therapy; Dual protection',
    '~Women near menopause',
    '~People with disabilities',
    '~Women with chronic conditions',
    '~Clients in humanitarian settings',
  ]),
];

/**
 * With steps and both recurring lists empty, a clash in this theme can come only from the
 * sections. Every topic string above carries the ~ mark, alone or after *, in keeping with a theme
 * that has no step patterns to pair with a topic. A new topic should follow that form and list its
 * headings after >, separated by semicolons.
 */
export const familyPlanningCare: Theme = {
  key: 'familyPlanningCare',
  sections,
  steps: [],
  recurringChapters: [],
  recurringSubChapters: [],
};
