/*
 * Builds one guideline record whose outline has fixed totals and the same content on every call. A
 * generator seeded inside the function supplies the draws for titles, while the shape comes from
 * arithmetic on the three totals. Sections are filled in order with one page counter running
 * through them, so pages never fall from one entry to the next. The order of the draws matters: an
 * added or removed draw changes the titles that follow.
 */
import type { ChapterNode, GuidelineRecord } from '../../app/state/guidelineTypes';

// A stand-in with the shape of the largest outline shipped (46 sections, 304
// chapters of which 46 whole-chapter entries, 135 sub-chapters: 485 entries),
// titled from a small clinical vocabulary so that words recur as in real titles.

const conditions = [
  'hypertension', 'asthma', 'pneumonia', 'diabetes', 'malaria', 'tuberculosis', 'anaemia', 'epilepsy',
  'heart failure', 'otitis media', 'cellulitis', 'gastroenteritis', 'meningitis', 'hepatitis', 'sepsis',
  'urinary tract infection', 'dehydration', 'malnutrition', 'eczema', 'psoriasis', 'conjunctivitis',
  'glaucoma', 'cataract', 'arthritis', 'gout', 'osteoporosis', 'depression', 'anxiety', 'psychosis',
  'schistosomiasis', 'trachoma', 'leprosy', 'rabies', 'tetanus', 'cholera', 'typhoid', 'measles',
];
const qualifiers = ['acute', 'chronic', 'severe', 'recurrent', 'mild', 'complicated', 'childhood', 'adult'];
const aspects = ['management', 'diagnosis', 'referral', 'prevention', 'in pregnancy', 'in children', 'follow-up', 'dosing'];
const systems = [
  'Cardiovascular', 'Respiratory', 'Gastrointestinal', 'Neurological', 'Renal', 'Endocrine', 'Skin', 'Eye',
  'Ear, nose and throat', 'Musculoskeletal', 'Mental health', 'Infectious', 'Blood', 'Nutrition', 'Oral',
  'Obstetric', 'Paediatric', 'Emergency', 'Palliative', 'Surgical',
];
const sectionWords = ['disorders', 'conditions', 'care', 'emergencies', 'infections', 'problems'];

/** A small deterministic generator, so every run measures the same outline. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before `>>> 0` reduces it to 32 bits.
    // Dividing by 2 ** 32 keeps the result below 1, which `pick` needs to stay inside its list.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const SECTIONS = 46;
const CHAPTERS = 304;
const SUB_CHAPTERS = 135;

export function syntheticLargestOutline(): GuidelineRecord {
  const random = seeded(20049);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  // Compares titles without regard to case inside one set, so the same title may recur under
  // another parent. After 20 failed draws it appends the attempt number, which guarantees an end
  // even when the vocabulary is used up.
  const distinct = (taken: Set<string>, make: () => string): string => {
    for (let attempt = 0; ; attempt += 1) {
      const title = attempt < 20 ? make() : `${make()} ${attempt}`;
      if (!taken.has(title.toLowerCase())) {
        taken.add(title.toLowerCase());
        return title;
      }
    }
  };

  // Spread the chapters and sub-chapters over the sections as evenly as the totals allow.
  const chaptersPerSection = Array.from({ length: SECTIONS }, (_, index) =>
    Math.floor(((index + 1) * CHAPTERS) / SECTIONS) - Math.floor((index * CHAPTERS) / SECTIONS),
  );
  let subChaptersLeft = SUB_CHAPTERS;
  let page = 1;
  const sectionTitles = new Set<string>();
  const sections: ChapterNode[] = chaptersPerSection.map((chapterCount, sectionIndex) => {
    const title = distinct(sectionTitles, () => `${pick(systems)} ${pick(sectionWords)}`);
    const chapterTitles = new Set<string>(['view whole chapter']);
    const chapters: ChapterNode[] = [{ title: 'View whole chapter', page, chapters: [] }];
    // The count includes the whole-chapter entry, so drawing starts at 1. The first section has
    // floor(304 / 46) = 6 entries, five of them drawn; the second has 13 - 6 = 7.
    for (let chapterIndex = 1; chapterIndex < chapterCount; chapterIndex += 1) {
      const condition = pick(conditions);
      const chapterTitle = distinct(chapterTitles, () =>
        random() < 0.4 ? capital(`${pick(qualifiers)} ${condition}`) : capital(condition),
      );
      const chapter: ChapterNode = { title: chapterTitle, page: (page += 1), chapters: [] };
      // Every other chapter of the later sections takes sub-chapters until the total is reached.
      const subCount = subChaptersLeft > 0 && (chapterIndex + sectionIndex) % 3 === 0 ? Math.min(subChaptersLeft, 2 + (chapterIndex % 2)) : 0;
      const subTitles = new Set<string>();
      for (let subIndex = 0; subIndex < subCount; subIndex += 1) {
        const subTitle = distinct(subTitles, () => capital(`${condition} ${pick(aspects)}`));
        chapter.chapters.push({ title: subTitle, page: (page += 1), chapters: [] });
      }
      // A section of seven entries has two chapters that qualify, three places apart, one taking 3
      // and the other 2. The 28 such sections could hold 140, so the 135 run out before the last
      // section.
      subChaptersLeft -= subCount;
      chapters.push(chapter);
    }
    // Leaves a gap: the next whole-chapter entry lies two pages after this section's last entry.
    page += 2;
    return { title, page: 0, chapters };
  });
  // Whatever the spread left over goes to the last chapters that have none.
  for (let index = sections.length - 1; subChaptersLeft > 0 && index >= 0; index -= 1) {
    const chapter = sections[index]!.chapters.at(-1)!;
    if (chapter.title !== 'View whole chapter' && chapter.chapters.length === 0) {
      chapter.chapters.push({ title: `${chapter.title} referral`, page: (page += 1), chapters: [] });
      subChaptersLeft -= 1;
    }
  }

  // `page` has already moved past the last entry, so no entry points beyond total_pages.
  return {
    id: 20049,
    title: 'Synthetic outline of the largest guideline',
    edition: '',
    date: '',
    pdf_url: 'synthetic.pdf',
    total_pages: page,
    category: 'marelia',
    display_order: 1,
    chapters: sections,
  };
}
