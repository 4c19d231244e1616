/*
 * Sets out the topics of a sexual and reproductive health guideline and lets some groups of topics
 * carry their own phrase templates. Two template lists are declared first, then passed as an
 * option to the area calls for contraceptive methods and for sexually transmitted infections; the
 * remaining areas are given no such option. The resulting array goes into the exported theme next
 * to a general set of templates worded for conditions. Because area runs while the array is being
 * built, both template lists must be declared above it, or loading the module fails with a
 * ReferenceError.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// National guidelines for sexual and reproductive health services.

const methodSteps = [
  'Who can use {n}',
  'How to provide {n}',
  'Side effects of {n}',
  'Follow-up on {n}',
  'Counselling on {n}',
];

/**
 * These phrases follow an infection from its signs to follow-up and include partner management,
 * which the theme's general templates lack. Only the sti area receives them. With "Genital herpes"
 * in place of {n}, the fourth reads "Partner management in Genital herpes", so the wording has to
 * suit syndromes such as "Urethral discharge" as well as named infections.
 */
const stiSteps = [
  'Clinical features of {n}',
  'Diagnosis of {n}',
  'Treatment of {n}',
  'Partner management in {n}',
  'Follow-up of {n}',
];

/**
 * The contraception and longActing areas are passed the same methodSteps array, so an edit to one
 * of its phrases reaches both. Bracketed wordings in these areas often include an article because
 * the phrases need one: "Contraceptive implant [the implant]" turns "Who can use {n}" into "Who
 * can use the implant". A method added without such a wording may read badly there. An area that
 * describes conditions should not be given methodSteps, since "How to provide {n}" makes no sense
 * for an illness.
 */
const sections = [
  area('principles', 'Principles of sexual and reproductive health services', [
    '~Rights-based services > Privacy and confidentiality; Informed choice',
    '~Taking a sexual history > Asking about partners; Risk assessment',
    '~Integrating services > Family planning with HIV services; Postnatal visits',
    '~Youth-friendly services > Consent and young people; Outreach to schools',
    '~Medical eligibility criteria > Categories of eligibility; Using the wheel',
  ]),
  area('contraception', 'Contraception', [
    'Combined oral contraceptive pill [the combined pill]',
    'Progestogen-only pill [the progestogen-only pill]',
    'Injectable contraception [injectable contraception]',
    '~Male and female condoms > Correct use of condoms; Dual protection',
    'Emergency contraception [emergency contraception]',
    'Lactational amenorrhoea method [the lactational amenorrhoea method]',
    'Fertility awareness methods [fertility awareness methods]',
  ], { steps: methodSteps }),
  area('longActing', 'Long-acting and permanent methods', [
    'Contraceptive implant [the implant]',
    'Copper intrauterine device [the copper IUD]',
    'Hormonal intrauterine device [the hormonal IUD]',
    '~Female sterilisation > Counselling before sterilisation; Minilaparotomy under local anaesthesia',
    '~Vasectomy > Counselling before vasectomy; No-scalpel vasectomy; Semen check after vasectomy',
    '~Removal of implants and IUDs > Removing an implant; Removing an IUD; Difficult removals',
  ], { steps: methodSteps }),
  area('sti', 'Sexually transmitted infections', [
    'Urethral discharge',
    'Vaginal discharge',
    'Genital ulcer disease',
    'Lower abdominal pain in women',
    'Syphilis',
    'Gonorrhoea',
    'Chlamydia',
    'Trichomoniasis',
    'Genital warts',
    'Genital herpes',
    'Scrotal swelling',
  ], { steps: stiSteps }),
  area('hivSrh', 'HIV in sexual and reproductive health', [
    '~HIV testing in SRH clinics > Offering the test; Linking to care',
    '~PrEP in SRH services > Eligibility; Starting PrEP',
    '~Contraception for women with HIV > Drug interactions with contraceptives; Choice of method',
    '~Safer conception for couples affected by HIV > Timing; Partner on treatment',
  ]),
  area('cervical', 'Cervical cancer prevention', [
    '~HPV vaccination > Who to vaccinate; Schedule',
    '~Screening with HPV testing > Sample collection; Interpreting results',
    '~Visual inspection with acetic acid > Technique; Findings',
    '~Treatment of precancerous lesions > Thermal ablation; Cryotherapy; LEEP',
    'Suspected cervical cancer',
  ]),
  area('infertility', 'Infertility', [
    'Female infertility',
    'Male infertility',
    'Recurrent miscarriage',
    '~Investigations for the infertile couple > Semen analysis; Ovulation tests; Tubal patency',
  ]),
  area('abortion', 'Post-abortion care', [
    'Incomplete abortion',
    'Septic abortion',
    '~Uterine evacuation > Manual vacuum aspiration; Misoprostol',
    '~Contraception after abortion > Immediate methods; Counselling after abortion',
    '~Pain relief for uterine evacuation > Paracervical block; Oral analgesia',
  ]),
  area('gbv', 'Gender-based violence', [
    '~Identifying gender-based violence > Asking about violence; Safety assessment',
    '~First-line support > Listen; Inquire; Validate; Enhance safety; Support',
    '~Care after sexual assault > Emergency contraception after assault; HIV prophylaxis after assault; STI prophylaxis after assault',
    '~Forensic examination > Consent; Collecting evidence; Documentation of injuries',
    '~Child sexual abuse > Recognising child sexual abuse; Mandatory reporting',
  ]),
  area('lifeCourse', 'Adolescent, male and later-life reproductive health', [
    'Menstrual disorders in adolescents',
    'Dysmenorrhoea',
    'Heavy menstrual bleeding',
    'Premenstrual syndrome',
    'Menopause',
    'Erectile dysfunction',
    'Pelvic organ prolapse',
    'Sexual dysfunction in women',
  ]),
];

/**
 * The steps here are the theme-wide set and stand beside the lists passed to single areas;
 * changing them leaves methodSteps and stiSteps as they are. Recurring chapters state where they
 * belong: "Key messages" is marked for the start and the other three for the end, listed in the
 * order service standards, client information, recording. Recurring titles contain no {n}, so
 * their text is the same whatever the topic. The place values are written inside the annotated
 * object; moved to an untyped constant of their own, "start" and "end" would widen to plain
 * string.
 */
export const mareliaSexualReproductiveHealth: Theme = {
  key: 'mareliaSexualReproductiveHealth',
  sections,
  steps: [
    'Assessment of {n}',
    'Investigations for {n}',
    'Management of {n}',
    'Counselling on {n}',
    'Referral criteria for {n}',
    'Follow-up of {n}',
  ],
  recurringChapters: [
    { title: 'Key messages', place: 'start' },
    { title: 'Service standards', place: 'end' },
    { title: 'Client information', place: 'end' },
    { title: 'Recording and reporting', place: 'end' },
  ],
  recurringSubChapters: ['Checklist', 'Job aid', 'Supplies needed', 'Common questions', 'Dosing'],
};
