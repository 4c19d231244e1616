// The forms the saved sections must have before they are restored. A part that
// does not have its form is dropped, so that nothing a screen or an update
// function reads can meet a value of the wrong kind: a catalogue record whose
// outline is broken, a catalogue section without its catalogue, a calculator
// section with a field of the wrong kind. Fields that no check names (those of
// an older build, say) are left for the migration to decide.

/** The sections to restore and what was wrong with the ones read. */
export interface SectionsCheck {
  sections: Record<string, unknown>;
  problems: string[];
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

const isMeasure = (value: unknown): boolean => value === '' || (typeof value === 'number' && Number.isFinite(value));

/** Why an outline (sections, chapters, sub-chapters) is broken, or undefined when it is sound. */
function outlineProblem(entries: unknown, level: number): string | undefined {
  if (!Array.isArray(entries)) {
    return 'an outline that is not a list';
  }
  // Below the sub-chapters nothing is read.
  if (level > 3) {
    return undefined;
  }
  for (const entry of entries) {
    if (!isFields(entry) || typeof entry.title !== 'string') {
      return 'an outline entry without a title';
    }
    if (typeof entry.page !== 'number' || !Number.isFinite(entry.page)) {
      return `the entry "${entry.title}" has no page`;
    }
    if (entry.bookmarked !== undefined && typeof entry.bookmarked !== 'boolean') {
      return `the entry "${entry.title}" has a bookmark flag that is not true or false`;
    }
    const below = outlineProblem(entry.chapters, level + 1);
    if (below !== undefined) {
      return below;
    }
  }
  return undefined;
}

function checkCatalogue(section: unknown, problems: string[]): unknown {
  if (!isFields(section) || !isFields(section.data)) {
    problems.push('the guidelines section holds no catalogue');
    return undefined;
  }
  let data = section.data;
  for (const [id, record] of Object.entries(section.data)) {
    const problem = isFields(record) ? outlineProblem(record.chapters, 1) : 'not a record';
    if (problem !== undefined) {
      problems.push(`guideline ${id}: ${problem}`);
      if (data === section.data) {
        data = { ...section.data };
      }
      delete data[id];
    }
  }
  let checked = data === section.data ? section : { ...section, data };
  for (const field of ['activeGuidelineId', 'activeBookmarkId']) {
    const id = checked[field];
    if (id !== undefined && id !== null && typeof id !== 'number') {
      problems.push(`the guidelines section has an ${field} that is not an id`);
      const { [field]: _dropped, ...rest } = checked;
      checked = rest;
    }
  }
  return checked;
}

const calculatorFields: Record<string, (value: unknown) => boolean> = {
  sex: (value) => value === undefined || value === 'male' || value === 'female',
  age: isMeasure,
  weight: isMeasure,
  height: (value) => value === null || isMeasure(value),
  serumCreatinine: isMeasure,
  units: (value) => value === 0 || value === 1 || value === 2,
};

function checkCalculator(section: unknown, problems: string[]): unknown {
  const wrong = isFields(section) ? Object.keys(calculatorFields).filter((field) => !calculatorFields[field]?.(section[field])) : ['all'];
  if (wrong.length > 0) {
    problems.push(`the calculator section has fields of the wrong kind (${wrong.join(', ')})`);
    return undefined;
  }
  return section;
}

function checkBookkeeping(section: unknown, problems: string[]): unknown {
  if (!isFields(section)) {
    problems.push('the persistence bookkeeping is not a record');
    return undefined;
  }
  return section;
}

const checks: Record<string, (section: unknown, problems: string[]) => unknown> = {
  guidelines: checkCatalogue,
  calculator: checkCalculator,
  _persist: checkBookkeeping,
};

/** Checks each saved section that the app knows; a section that is absent stays absent. */
export function checkStoredSections(sections: Record<string, unknown>): SectionsCheck {
  const problems: string[] = [];
  const checked: Record<string, unknown> = {};
  for (const [name, section] of Object.entries(sections)) {
    const check = Object.hasOwn(checks, name) ? checks[name] : undefined;
    const kept = check === undefined ? section : check(section, problems);
    if (kept !== undefined) {
      checked[name] = kept;
    }
  }
  return { sections: checked, problems };
}
