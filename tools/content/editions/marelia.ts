/*
 * Builds the whole edition as one constant, evaluated when the module is first imported. Named
 * section lists and a few named records come first, because the edition literal and the derived
 * records refer to them by value. The plans address entries by section, chapter and sub-chapter
 * numbers counted from 1, so the order of each section list is data that the shapes, page falls,
 * quirks and topic placements depend on. Derived records hold no outline figures of their own:
 * they point at the source record, and one adds a transform that edits the finished outline by
 * array index, counted from 0.
 */
import type { ChapterNode } from '../../../app/state/guidelineTypes';
import type { EditionPlan, RecordPlan } from '../contentPlan';

// Marelia's twenty-three guidelines: their metadata as printed, the figures
// and departures of each outline, and the records made from another record's
// outline (three reissues under a new id, and the adult hospital guideline
// in the pagination of its print run).

const MAX_CHAPTERS_PER_SECTION = 17;

/**
 * Turns a section key into the number used for that section in the plans, counted from 1. It is
 * used to compute the shape keys of the single-table annexes, so those follow the list if it is
 * reordered, while the numbers written by hand do not.
 */
function positionIn(sections: readonly string[], key: string): number {
  // The match is exact and case-sensitive, and a key listed twice would give the position of its
  // first occurrence.
  const index = sections.indexOf(key);
  // Index 0 is a valid find, so only a negative result counts as missing. Without the throw, a
  // misspelt key would come out as position 0, which no section has, and its shape would be
  // attached to nothing. The calls run while the edition literal is built, so a wrong key stops
  // the import itself.
  if (index < 0) throw new Error(`no section "${key}"`);
  // Moves from the array's count from 0 to the plans' count from 1: 'annexNormalValues' is at
  // index 40 of the nurses' list, so its shape is stored under 41.
  return index + 1;
}

/**
 * Record 5's 52 sections in order. The clinical ones take positions 1 to 40 and the annexes 41 to
 * 52. The annexes named in the next list resolve to 41 to 45, 47 to 49 and 51; 46, 50 and 52 are
 * left out and so get no single-chapter shape. Record 5 also writes position 12 by hand for
 * 'asthmaCopd', where chapter 3 is the acute asthma topic, so a section inserted before it means
 * changing that number in both the shape and the topic placement.
 */
const nursesSections = [
  'emergencies', 'trauma', 'burns', 'bitesStings', 'marine', 'poisoning', 'fever', 'hypertension', 'heartDisease',
  'diabetes', 'respiratoryInfections', 'asthmaCopd', 'ent', 'eye', 'oral', 'upperGi', 'lowerGi', 'diarrhoea',
  'urinary', 'kidney', 'skinInfections', 'dermatology', 'musculoskeletal', 'neurology', 'epilepsy', 'mentalHealth',
  'substanceUse', 'malaria', 'tuberculosis', 'hiv', 'sti', 'helminths', 'antenatal', 'labour', 'postnatal',
  'familyPlanning', 'newborn', 'childIllness', 'nutrition', 'pain',
  'annexNormalValues', 'annexGrowthCharts', 'annexChildDoses', 'annexImmunisation', 'annexReferral',
  'annexNurseMedicines', 'annexComaScales', 'annexPainScales', 'annexPartograph', 'annexNotifiable',
  'annexAbbreviations', 'annexProcedures',
];

/** The annexes of the nurses' guideline that print a single table, with no whole-chapter entry. */
const singleTableAnnexes = [
  'annexNormalValues', 'annexGrowthCharts', 'annexChildDoses', 'annexImmunisation', 'annexReferral',
  'annexComaScales', 'annexPainScales', 'annexPartograph', 'annexAbbreviations',
];

/**
 * Record 8's 18 sections. Its shape and its page fall both use section 12, which is 'mentalHealth'
 * here; the same number means 'asthmaCopd' in the nurses' list. A key shared by several lists can
 * stand at a different position in each, so section numbers cannot be copied from one record to
 * another.
 */
const nationalSections = [
  'emergencies', 'trauma', 'poisoning', 'hypertension', 'heartDisease', 'asthmaCopd', 'respiratoryInfections',
  'diarrhoea', 'diabetes', 'kidney', 'skinInfections', 'mentalHealth', 'tuberculosis', 'hiv', 'sti', 'antenatal',
  'childIllness', 'nutrition',
];

/**
 * Record 43's 31 sections, which record 25 takes over through its source. Two kinds of number
 * depend on this order: the positions in record 43's plan, such as 11 for 'liver' and 30 for
 * 'cancer', and the array indexes in printRunOf, which are one lower, such as 10 for 'liver', 25
 * for 'mentalHealth' and 30 for 'palliative'. A section added, removed or moved means correcting
 * both.
 */
const adultHospitalSections = [
  'emergencies', 'fever', 'heartDisease', 'transfusion', 'hypertension', 'vascular', 'respiratoryInfections',
  'asthmaCopd', 'tuberculosis', 'diarrhoea', 'liver', 'upperGi', 'lowerGi', 'kidney', 'urinary', 'diabetes',
  'endocrine', 'anaemia', 'bleeding', 'fluids', 'hiv', 'cnsInfections', 'neurology', 'stroke', 'epilepsy',
  'mentalHealth', 'skinInfections', 'dermatology', 'musculoskeletal', 'cancer', 'palliative',
];

/**
 * Record 20049's 46 sections. Its plan refers by number to 2 'trauma', 10 'sti', 28
 * 'immunisation', 32 'cardiovascularRisk' and 43 'oral'. In section 28 the shape gives chapter 3
 * sixteen sub-chapters, and the topic placed there names sixteen vaccines, separated by semicolons
 * because one of the names contains a comma. Adding or dropping a vaccine changes that count as
 * well.
 */
const primaryCareSections = [
  'emergencies', 'trauma', 'burns', 'bitesStings', 'poisoning', 'fever', 'respiratoryInfections', 'tuberculosis',
  'hiv', 'sti', 'malaria', 'vectorBorne', 'helminths', 'diarrhoea', 'skinInfections', 'vaccinePreventable',
  'zoonoses', 'antenatal', 'pregnancyComplications', 'labour', 'postnatal', 'familyPlanning', 'newborn',
  'sickNewborn', 'childIllness', 'nutrition', 'growthDevelopment', 'immunisation', 'adolescent', 'hypertension',
  'heartDisease', 'cardiovascularRisk', 'asthmaCopd', 'diabetes', 'endocrine', 'kidney', 'urinary', 'upperGi',
  'lowerGi', 'liver', 'ent', 'eye', 'oral', 'dermatology', 'mentalHealth', 'olderPersons',
];

/**
 * Record 20053's 28 sections, shared with its reissue, record 46, through the source reference.
 * The trailing blanks belong to the titles of sections 7 'infections', 8 'aph' and 9 'fetal', and
 * to chapter 2 of section 12 'normalLabour'; the page fall is in section 20 'postnatalProblems'.
 */
const obstetricSections = [
  'antenatalRoutine', 'antenatalScreening', 'commonProblems', 'earlyBleeding', 'hypertensive', 'medical',
  'infections', 'aph', 'fetal', 'preterm', 'induction', 'normalLabour', 'abnormalLabour', 'malpresentation',
  'operative', 'thirdStage', 'pph', 'obstetricEmergencies', 'postnatal', 'postnatalProblems', 'newbornAtBirth',
  'perinatalLoss', 'gynaeBleeding', 'pelvicPain', 'gynaeOncology', 'benign', 'urogynae', 'theatre',
];

/**
 * Record 4's 23 sections. 'medicines' has to stay at position 23, since the shape, the topic on
 * drug doses for small children and the no-break space quirk are all addressed to section 23, and
 * the last two to its chapter 6. The minimum of six chapters in that shape is what guarantees that
 * chapter 6 exists.
 */
const emergencySections = [
  'resuscitation', 'airway', 'shock', 'chestPain', 'arrhythmias', 'heartFailure', 'respiratory', 'neurological',
  'seizures', 'metabolic', 'electrolytes', 'abdominal', 'renal', 'toxicology', 'envenomation', 'environmental',
  'trauma', 'headSpine', 'orthopaedic', 'wounds', 'obstetric', 'behavioural', 'medicines',
];

/**
 * Record 26's 26 sections. Section 18 'musculoskeletal' needs at least two chapters because the
 * title of its chapter 2 carries a trailing blank, and section 21 'skin' at least three, which
 * covers the page fall at its chapter 2.
 */
const formularySections = [
  'introduction', 'gastrointestinal', 'cardiovascular', 'respiratory', 'analgesics', 'epilepsy', 'psychiatric',
  'antibacterials', 'antifungals', 'antiparasitic', 'tuberculosis', 'antiretrovirals', 'endocrine', 'reproductive',
  'urinary', 'malignancy', 'blood', 'musculoskeletal', 'eye', 'ear', 'skin', 'vaccines', 'anaesthetics',
  'antidotes', 'fluids', 'appendices',
];

/**
 * A named constant because the edition uses the same object twice: as a record in its own right
 * and as the source of record 13. An edit here therefore reaches both. The shape and the page fall
 * belong together: section 3 is 'riskAssessment', it must have at least 3 chapters, and its
 * chapter 3 has 2 sub-chapters, so the fall at section 3, chapter 3, sub-chapter 1 has an entry to
 * land on. Lowering either figure could leave that address pointing at nothing.
 */
const record20051: RecordPlan = {
  id: 20051,
  title: 'Hypertension and Cardiovascular Risk Guide',
  edition: '',
  date: '2022',
  pdf_url: 'Hypertension and CVD Risk Guide 2022.pdf',
  total_pages: 46,
  display_order: 7,
  outline: {
    theme: 'mareliaCardiovascularRisk',
    sections: [
      'introduction', 'measurement', 'riskAssessment', 'lifestyle', 'hypertension', 'specialGroups', 'lipids',
      'established', 'followUp',
    ],
    chapters: 33,
    subChapters: 19,
    chaptersWithSubChapters: 6,
    firstPage: 2,
    lastPage: 43,
    wholeChapterOnly: 1,
    maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
    subChaptersPerChapter: 2.5,
    shapes: { 3: { minChapters: 3, subChapters: { 3: 2 } } },
    pageFalls: [{ at: { section: 3, chapter: 3, subChapter: 1 }, by: 1 }],
    recurringChapters: { titles: 2, occurrences: 4 },
    recurringSubChapters: 2,
    wholeChapterLeads: { 1: 1 },
  },
};

/**
 * Also the source of record 45. With three sections for 25 chapters, the average is above eight a
 * section, so the cap of 17 leaves far less room here than in the records with long section lists.
 * No shape, page fall or quirk is addressed by position, so the section order matters only for the
 * outline itself.
 */
const record20052: RecordPlan = {
  id: 20052,
  title: 'Antibiotic Guidelines',
  edition: '',
  date: '2023',
  pdf_url: 'Antibiotic Guidelines 2023.pdf',
  total_pages: 39,
  display_order: 12,
  outline: {
    theme: 'mareliaAntibioticPrescribing',
    sections: ['principles', 'community', 'hospital'],
    chapters: 25,
    subChapters: 28,
    chaptersWithSubChapters: 8,
    firstPage: 2,
    lastPage: 38,
    wholeChapterOnly: 0,
    maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
    subChaptersPerChapter: 3,
    recurringChapters: { titles: 2, occurrences: 4 },
    recurringSubChapters: 3,
    wholeChapterLeads: { 1: 1 },
  },
};

/**
 * Also the source of record 46. An address with only a section number means the section's own
 * title, and one with a chapter number means that chapter's title, which is how the first three
 * quirks differ from the fourth. The shapes back up the addresses: section 12 has at least 2
 * chapters for the quirk at chapter 2, and section 20 at least 3 for the page fall of 3 at chapter
 * 2.
 */
const record20053: RecordPlan = {
  id: 20053,
  title: 'Obstetrics and Gynaecology Guidelines',
  edition: '4th edition',
  date: '2022',
  pdf_url: 'Obstetrics and Gynaecology Guidelines 4th edition 2022.pdf',
  total_pages: 230,
  display_order: 17,
  outline: {
    theme: 'mareliaObstetricsGynaecology',
    sections: obstetricSections,
    chapters: 138,
    subChapters: 166,
    chaptersWithSubChapters: 38,
    firstPage: 4,
    lastPage: 227,
    wholeChapterOnly: 6,
    maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
    shapes: { 12: { minChapters: 2 }, 20: { minChapters: 3 } },
    pageFalls: [{ at: { section: 20, chapter: 2 }, by: 3 }],
    recurringChapters: { titles: 6, occurrences: 14 },
    recurringSubChapters: 7,
    subChaptersNamedAfterChapter: 1,
    wholeChapterLeads: { 1: 3, 2: 1, 3: 1 },
    titleQuirks: [
      { at: { section: 7 }, quirk: 'trailingBlank' },
      { at: { section: 8 }, quirk: 'trailingBlank' },
      { at: { section: 9 }, quirk: 'trailingBlank' },
      { at: { section: 12, chapter: 2 }, quirk: 'trailingBlank' },
    ],
  },
};

/**
 * The source of record 25, so its figures must also suit printRunOf. The shape of section 11
 * guarantees a chapter 8 with 2 sub-chapters, and printRunOf needs the first of them; section 31
 * is held to one chapter because only its first chapter is moved there. The two topics with an
 * escaped en dash match the enDash count of 2, and they sit at chapter 4 of sections 10 and 18,
 * which is why both ask for at least 4 chapters.
 */
const record43: RecordPlan = {
  id: 43,
  title: 'Adult Hospital Treatment Guidelines',
  edition: '2nd edition',
  date: 'Sep 2020',
  pdf_url: 'Adult_Hospital_STG_2nd_ed_Sep2020_web.pdf',
  total_pages: 426,
  display_order: 2,
  outline: {
    theme: 'mareliaAdultCare',
    sections: adultHospitalSections,
    chapters: 173,
    subChapters: 185,
    chaptersWithSubChapters: 43,
    firstPage: 5,
    lastPage: 396,
    wholeChapterOnly: 5,
    maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
    subChaptersPerChapter: 3.6,
    shapes: {
      4: { wholeChapterSubChapters: 1 },
      6: { minChapters: 6, subChapters: { 6: 3 } },
      10: { minChapters: 4 },
      11: { minChapters: 8, subChapters: { 8: 2 } },
      18: { minChapters: 4 },
      30: { chapters: 5, subChapters: { 2: 0, 3: 0, 4: 0, 5: 2 } },
      31: { chapters: 1 },
    },
    topicPlacements: [
      { at: { section: 10, chapter: 4 }, topic: 'Diarrhoea \u2013 people living with HIV [diarrhoea in people living with HIV]' },
      { at: { section: 18, chapter: 4 }, topic: 'Sickle cell disease \u2013 painful crisis [sickle cell painful crisis]' },
    ],
    pageFalls: [
      { at: { section: 6, chapter: 6, subChapter: 3 }, by: 1 },
      { at: { section: 30, chapter: 4 }, by: 1, below: 'wholeChapter' },
    ],
    // The print run (record 25) gives the first of these entries no page; the last
    // section, alone on page 396, comes after every other entry there.
    fixedPages: [
      { at: { section: 11, chapter: 8, subChapter: 1 }, page: 123 },
      { at: { section: 30, chapter: 3 }, page: 395 },
      { at: { section: 30, chapter: 5, subChapter: 2 }, page: 395 },
    ],
    recurringChapters: { titles: 8, occurrences: 20 },
    recurringSubChapters: 8,
    subChaptersNamedAfterChapter: 1,
    wholeChapterLeads: { 1: 4, 2: 1 },
    specialCharacters: { enDash: 2 },
  },
};

/** The same document reissued under a new id: equal in every field but the id. */
function reissueOf(source: RecordPlan, id: number): RecordPlan {
  // The id comes after the spread so that it replaces the source's, and the outline is replaced by
  // a reference to the source record, so the figures are stated only once. Every other field is
  // carried over, display_order included: record 13 has 7, the same as record 20051. Unlike record
  // 25, no transform is given. The edition string has to equal the key of the edition below.
  return { ...source, id, outline: { source: { edition: 'marelia', record: source } } };
}

/**
 * Record 43's outline as its print run paginates it: every page one lower, but
 * for a sub-chapter the print run gives no page of its own and the last
 * section, which starts four pages earlier; its mental health section bears a
 * shorter title.
 */
function printRunOf(outline: ChapterNode[]): ChapterNode[] {
  // Copies each section, chapter and sub-chapter before changing it, so the writes further down
  // touch only the copies and record 43's outline keeps its own pages and title. The section's
  // other fields are copied unchanged; only chapters and sub-chapters move down a page, for
  // example from 395 to 394. The subtraction makes no exception for page 0, which would become -1,
  // so the outline passed in is expected to have a real page on every chapter and sub-chapter.
  const shifted = outline.map((section) => ({
    ...section,
    chapters: section.chapters.map((chapter) => ({
      ...chapter,
      page: chapter.page - 1,
      chapters: chapter.chapters.map((subChapter) => ({ ...subChapter, page: subChapter.page - 1 })),
    })),
  }));
  // Section 11, chapter 8, sub-chapter 1 in the plan's numbering, each one lower here. Record 43
  // fixes this entry at page 123, so it stands at 122 after the shift until it is set to 0 below.
  // The optional steps give undefined instead of a TypeError when a level is absent, which leaves
  // the report to the check below.
  const unpaged = shifted[10]?.chapters[7]?.chapters[0];
  // The only chapter of section 31. The shift has already taken one page off it, so the 3
  // subtracted below makes four in all: 396 becomes 395, then 392. That puts it before the entries
  // of section 30 that went from 395 to 394, so pages in this outline do not rise all the way to
  // the end.
  const lastSection = shifted[30]?.chapters[0];
  // Position 26 in adultHospitalSections. Here the section itself is needed rather than a chapter,
  // since it is the section's title that changes.
  const mentalHealth = shifted[25];
  // All three entries are checked before the first write, so the outline is either changed in full
  // or not returned at all. This also narrows the types, which lets the assignments below compile.
  // It proves only that the entries exist, not that they are the right ones: after a reordering of
  // sections the indexes could still find something and change the wrong entry.
  if (!unpaged || !lastSection || !mentalHealth) throw new Error('record 43 lacks the entries its print run changes');
  unpaged.page = 0;
  lastSection.page -= 3;
  mentalHealth.title = 'Mental health';
  return shifted;
}

/**
 * Takes title, edition and display_order from record 43 and overrides the rest, so the overrides
 * must follow the spread. The constant has to stand below record43, which is read as soon as this
 * line runs. The transform is handed over as a function and not called here, because it works on a
 * built outline and this module holds only the plan for one.
 */
const record25: RecordPlan = {
  ...record43,
  id: 25,
  date: '2020',
  pdf_url: 'Adult_Hospital_STG_2nd_ed_2020_print.pdf',
  total_pages: 425,
  outline: { source: { edition: 'marelia', record: record43 }, transform: printRunOf },
  extraFields: { landscape_height: 507.402, portrait_height: 507.402, landscape_pages: [] },
};

/**
 * The index lists 19 of the 23 ids, in the order of display_order from 1 (record 5) to 19 (record
 * 10). Records 13, 25, 45 and 46 are left out, and they repeat the display_order of their sources.
 * The records themselves run by ascending id. A new listed guideline therefore needs an entry in
 * both arrays and a display_order that fits its place. Addresses inside a plan also have to agree
 * with each other: in record 9, section 7, chapter 4 has two sub-chapters, its topic names two,
 * and the same chapter is listed under pageZero.
 */
export const mareliaEdition: EditionPlan = {
  key: 'marelia',
  indexName: 'mareliaGuidelinesIndex',
  index: [5, 43, 6, 7, 4, 44, 20051, 20047, 20048, 12, 9, 20052, 20049, 8, 11, 26, 20053, 20050, 10],
  longestTitles: { section: 57, chapter: 133, subChapter: 67 },
  shortestTitle: 3,
  records: [
    {
      id: 4,
      title: 'Emergency Department Clinical Guidelines',
      edition: '3rd Edition',
      date: 'August 2018',
      pdf_url: 'ED Clinical Guidelines 3rd Edition Aug 2018 final.pdf',
      total_pages: 182,
      display_order: 5,
      outline: {
        theme: 'mareliaEmergencyDepartment',
        sections: emergencySections,
        chapters: 90,
        subChapters: 83,
        chaptersWithSubChapters: 20,
        firstPage: 3,
        lastPage: 181,
        wholeChapterOnly: 6,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        shapes: { 23: { minChapters: 6 } },
        topicPlacements: [{ at: { section: 23, chapter: 6 }, topic: '~Drug doses for children under 20 kg' }],
        recurringChapters: { titles: 4, occurrences: 9 },
        recurringSubChapters: 4,
        wholeChapterLeads: { 1: 3, 2: 1 },
        titleQuirks: [{ at: { section: 23, chapter: 6 }, quirk: 'noBreakSpace' }],
      },
    },
    {
      id: 5,
      title: 'Standard Treatment Guidelines for Nurses',
      edition: '2nd Edition',
      date: 'March 2016',
      pdf_url: 'STG for Nurses 2nd Edition March 2016.pdf',
      total_pages: 70,
      display_order: 1,
      outline: {
        theme: 'mareliaGeneralCare',
        sections: nursesSections,
        chapters: 139,
        subChapters: 83,
        chaptersWithSubChapters: 22,
        firstPage: 3,
        lastPage: 68,
        wholeChapterOnly: 24,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 3,
        shapes: {
          ...Object.fromEntries(
            singleTableAnnexes.map((key) => [positionIn(nursesSections, key), { chapters: 1, wholeChapter: false }]),
          ),
          12: { minChapters: 3 },
        },
        topicPlacements: [{ at: { section: 12, chapter: 3 }, topic: 'Asthma \u2013 acute attack [acute asthma]' }],
        recurringChapters: { titles: 6, occurrences: 14 },
        subChaptersNamedAfterChapter: 1,
        wholeChapterLeads: { 1: 3, 2: 1 },
        specialCharacters: { enDash: 1 },
      },
    },
    {
      id: 6,
      title: 'Mental Health Treatment Guidelines',
      edition: '',
      date: '2020',
      pdf_url: 'Mental Health Treatment Guidelines 2020 MOH Marelia.pdf',
      total_pages: 79,
      display_order: 3,
      outline: {
        theme: 'mareliaMentalHealth',
        sections: [
          'principles', 'assessment', 'depression', 'anxiety', 'psychosis', 'bipolar', 'alcohol', 'drugs', 'suicide',
          'child', 'perinatal', 'dementia', 'epilepsy', 'emergencies', 'medicines', 'services',
        ],
        chapters: 66,
        subChapters: 36,
        chaptersWithSubChapters: 10,
        firstPage: 2,
        lastPage: 76,
        wholeChapterOnly: 3,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 3,
        shapes: { 15: { minChapters: 4 } },
        wholeChapterLeads: { 1: 2, 2: 1 },
        titleQuirks: [{ at: { section: 15, chapter: 4 }, quirk: 'trailingBlank' }],
      },
    },
    {
      id: 7,
      title: 'Infection Prevention and Control Guidelines',
      edition: '',
      date: '2019',
      pdf_url: 'IPC Guidelines 2019 - health facilities.pdf',
      total_pages: 26,
      display_order: 4,
      outline: {
        theme: 'mareliaInfectionPrevention',
        sections: [
          'principles', 'standard', 'handHygiene', 'ppe', 'transmission', 'environment', 'reprocessing', 'waste',
          'sharps', 'devices', 'surgical', 'outbreaks', 'surveillance', 'appendices',
        ],
        chapters: 35,
        subChapters: 14,
        chaptersWithSubChapters: 6,
        firstPage: 2,
        lastPage: 22,
        wholeChapterOnly: 4,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 2,
        shapes: { 14: { chapters: 2, wholeChapter: false } },
        wholeChapterLeads: { 1: 1 },
      },
    },
    {
      id: 8,
      title: 'National Standard Treatment Guidelines',
      edition: '',
      date: '2015',
      pdf_url: 'National STG Marelia 2015 v2.pdf',
      total_pages: 168,
      display_order: 14,
      outline: {
        theme: 'mareliaGeneralCare',
        sections: nationalSections,
        chapters: 85,
        subChapters: 103,
        chaptersWithSubChapters: 22,
        firstPage: 5,
        lastPage: 164,
        wholeChapterOnly: 3,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 4,
        shapes: { 12: { minChapters: 5 } },
        pageFalls: [{ at: { section: 12, chapter: 5 }, by: 2, below: 'wholeChapter' }],
        recurringChapters: { titles: 7, occurrences: 16 },
        recurringSubChapters: 5,
        wholeChapterLeads: { 1: 3, 2: 1, 3: 1 },
      },
    },
    {
      id: 9,
      title: 'Tuberculosis Management Guidelines',
      edition: '',
      date: '2018',
      pdf_url: 'TB Guideline 2018.1.pdf',
      total_pages: 35,
      display_order: 11,
      outline: {
        theme: 'mareliaTuberculosis',
        sections: ['programme', 'diagnosis', 'treatment', 'monitoring', 'children', 'tbhiv', 'special', 'resistant', 'prevention'],
        chapters: 33,
        subChapters: 5,
        chaptersWithSubChapters: 3,
        firstPage: 2,
        lastPage: 35,
        wholeChapterOnly: 1,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 1.5,
        shapes: { 7: { minChapters: 4, subChapters: { 4: 2 } } },
        topicPlacements: [
          {
            at: { section: 7, chapter: 4 },
            topic: '~Tuberculosis in pregnancy and breastfeeding > Treatment in pregnancy; Care of the newborn of a mother with tuberculosis',
          },
        ],
        pageZero: [{ section: 7, chapter: 4 }],
        wholeChapterLeads: { 1: 1 },
      },
    },
    {
      id: 10,
      title: 'Malaria Diagnosis and Treatment Guidelines',
      edition: '',
      date: '2017',
      pdf_url: 'Malaria Dx and Tx Guidelines 2017 rev.pdf',
      total_pages: 34,
      display_order: 19,
      outline: {
        theme: 'mareliaMalaria',
        sections: [
          'introduction', 'diagnosis', 'uncomplicated', 'severe', 'special', 'prevention', 'surveillance', 'medicines',
          'pharmacovigilance', 'annexes',
        ],
        chapters: 33,
        subChapters: 19,
        chaptersWithSubChapters: 7,
        firstPage: 2,
        lastPage: 33,
        wholeChapterOnly: 2,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 2.5,
        shapes: { 1: { wholeChapterSubChapters: 2 } },
        wholeChapterLeads: { 1: 1 },
      },
    },
    {
      id: 11,
      title: 'Anaesthesia and Critical Care Guidelines',
      edition: '',
      date: '2019',
      pdf_url: 'Anaesthesia_Critical_Care_Guidelines_2019.pdf',
      total_pages: 133,
      display_order: 15,
      outline: {
        theme: 'mareliaAnaesthesiaCriticalCare',
        sections: ['preop', 'general', 'regional', 'obstetric', 'paediatric', 'recovery', 'pain', 'icu', 'medicines', 'emergencies', 'safety'],
        chapters: 55,
        subChapters: 27,
        chaptersWithSubChapters: 10,
        firstPage: 4,
        lastPage: 133,
        wholeChapterOnly: 1,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 2.5,
        shapes: { 9: { chapters: 18 } },
        wholeChapterLeads: { 1: 2, 2: 1 },
      },
    },
    {
      id: 12,
      title: 'Dengue Clinical Management Guidelines',
      edition: '',
      date: '2019',
      pdf_url: 'Dengue_Clinical_Management_2019.pdf',
      total_pages: 20,
      display_order: 10,
      outline: {
        theme: 'mareliaDengue',
        sections: [
          'introduction', 'clinical', 'diagnosis', 'classification', 'outpatient', 'warningSigns', 'severe', 'special',
          'outbreak', 'annexes',
        ],
        chapters: 18,
        subChapters: 6,
        chaptersWithSubChapters: 3,
        firstPage: 1,
        lastPage: 20,
        wholeChapterOnly: 4,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 2,
        wholeChapterLeads: { 1: 1 },
      },
    },
    reissueOf(record20051, 13),
    record25,
    {
      id: 26,
      title: 'National Medicines Formulary',
      edition: '',
      date: '2021',
      pdf_url: 'National Medicines Formulary 2021.pdf',
      total_pages: 189,
      display_order: 16,
      outline: {
        theme: 'mareliaMedicinesFormulary',
        sections: formularySections,
        chapters: 128,
        subChapters: 10,
        chaptersWithSubChapters: 4,
        firstPage: 7,
        lastPage: 180,
        wholeChapterOnly: 7,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        shapes: { 18: { minChapters: 2 }, 21: { minChapters: 3 } },
        pageFalls: [{ at: { section: 21, chapter: 2 }, by: 1 }],
        recurringChapters: { titles: 3, occurrences: 7 },
        wholeChapterLeads: { 1: 2, 2: 1 },
        titleQuirks: [{ at: { section: 18, chapter: 2 }, quirk: 'trailingBlank' }],
      },
    },
    record43,
    {
      id: 44,
      title: 'Diabetes and Endocrine Care Guidelines',
      edition: '1st edition',
      date: '2021',
      pdf_url: 'Diabetes and Endocrine Care Guidelines 1st edition 2021.pdf',
      total_pages: 89,
      display_order: 6,
      outline: {
        theme: 'mareliaDiabetesEndocrine',
        sections: ['diagnosis', 'type2', 'insulin', 'type1', 'complications', 'acute', 'pregnancy', 'thyroid'],
        chapters: 44,
        subChapters: 65,
        chaptersWithSubChapters: 17,
        firstPage: 3,
        lastPage: 89,
        wholeChapterOnly: 0,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 3.5,
        recurringSubChapters: 2,
        wholeChapterLeads: { 1: 1, 4: 1 },
      },
    },
    reissueOf(record20052, 45),
    reissueOf(record20053, 46),
    {
      id: 20047,
      title: 'Sexual and Reproductive Health Guidelines',
      edition: '2nd edition',
      date: '2021',
      pdf_url: 'Sexual & Reproductive Health Guidelines 2nd edition 2021.pdf',
      total_pages: 168,
      display_order: 8,
      outline: {
        theme: 'mareliaSexualReproductiveHealth',
        sections: [
          'principles', 'contraception', 'longActing', 'sti', 'hivSrh', 'cervical', 'infertility', 'abortion', 'gbv',
          'lifeCourse',
        ],
        chapters: 61,
        subChapters: 94,
        chaptersWithSubChapters: 25,
        firstPage: 5,
        lastPage: 163,
        wholeChapterOnly: 0,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 3.5,
        recurringChapters: { titles: 3, occurrences: 7 },
        recurringSubChapters: 4,
        wholeChapterLeads: { 1: 2, 2: 1 },
      },
    },
    {
      id: 20048,
      title: 'Paediatric Hospital Care Guidelines',
      edition: '',
      date: '2021',
      pdf_url: 'Paediatric Hospital Care Guidelines MOH Marelia 2021.pdf',
      total_pages: 180,
      display_order: 9,
      outline: {
        theme: 'mareliaPaediatricHospital',
        sections: [
          'triage', 'newborn', 'cough', 'diarrhoea', 'fever', 'malnutrition', 'hiv', 'surgical', 'cardiacRenal', 'neuro',
          'haematology', 'supportive', 'monitoring', 'discharge',
        ],
        chapters: 50,
        subChapters: 26,
        chaptersWithSubChapters: 9,
        firstPage: 4,
        lastPage: 178,
        wholeChapterOnly: 2,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 3,
        wholeChapterLeads: { 1: 2, 3: 1 },
      },
    },
    {
      id: 20049,
      title: 'Primary Health Care Clinical Guidelines',
      edition: '',
      date: '2023',
      pdf_url: 'Primary Health Care Clinical Guidelines 2023 - Ministry of Health - print copy.pdf',
      total_pages: 327,
      display_order: 13,
      outline: {
        theme: 'mareliaGeneralCare',
        sections: primaryCareSections,
        chapters: 304,
        subChapters: 135,
        chaptersWithSubChapters: 33,
        firstPage: 6,
        lastPage: 327,
        wholeChapterOnly: 14,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 3,
        shapes: {
          2: { minChapters: 5, subChapters: { 5: 2 } },
          10: { minChapters: 6 },
          28: { minChapters: 3, subChapters: { 3: 16 } },
          32: { minChapters: 7 },
          43: { minChapters: 6 },
        },
        topicPlacements: [
          {
            at: { section: 28, chapter: 3 },
            topic:
              '~Vaccines in the national schedule > BCG vaccine; Hepatitis B vaccine; Oral polio vaccine; Inactivated polio vaccine; ' +
              'Pentavalent vaccine; Pneumococcal conjugate vaccine; Rotavirus vaccine; Measles and rubella vaccine; ' +
              'Diphtheria, tetanus and pertussis booster; Tetanus and diphtheria vaccine; Human papillomavirus vaccine; ' +
              'Influenza vaccine; Yellow fever vaccine for travellers; Typhoid conjugate vaccine; Rabies vaccine; ' +
              'Vaccines for adults with chronic illness',
          },
        ],
        pageFalls: [{ at: { section: 2, chapter: 5, subChapter: 1 }, by: 1 }],
        recurringChapters: { titles: 10, occurrences: 40 },
        recurringSubChapters: 8,
        subChaptersNamedAfterChapter: 1,
        wholeChapterLeads: { 1: 4, 2: 2, 3: 1 },
        titleQuirks: [
          { at: { section: 10, chapter: 6 }, quirk: 'trailingBlank' },
          { at: { section: 32, chapter: 7 }, quirk: 'doubleBlank' },
          { at: { section: 43, chapter: 6 }, quirk: 'doubleBlank' },
        ],
      },
    },
    {
      id: 20050,
      title: 'HIV Care and Treatment Guidelines',
      edition: '3rd edition',
      date: '2023',
      pdf_url: 'HIV Care and Treatment Guidelines 3rd edition 2023.pdf',
      total_pages: 108,
      display_order: 18,
      outline: {
        theme: 'mareliaHivTreatment',
        sections: [
          'introduction', 'testing', 'prevention', 'initiation', 'regimens', 'monitoring', 'failure', 'pregnancy',
          'children', 'coinfections', 'service',
        ],
        chapters: 56,
        subChapters: 46,
        chaptersWithSubChapters: 16,
        firstPage: 3,
        lastPage: 99,
        wholeChapterOnly: 1,
        maxChaptersPerSection: MAX_CHAPTERS_PER_SECTION,
        subChaptersPerChapter: 2.5,
        wholeChapterLeads: { 1: 1 },
      },
    },
    record20051,
    record20052,
    record20053,
  ],
};
