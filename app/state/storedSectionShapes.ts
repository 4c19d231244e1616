// The forms the saved sections must have before they are restored. The smallest
// part that does not have its form is dropped, so that nothing a screen or an
// update function reads can meet a value of the wrong kind, and no sound
// bookmark goes with it: an outline entry without a title or a page, a bookmark
// flag that is not true or false, a record without an outline, a catalogue
// section without its catalogue, a calculator section with a field of the wrong
// kind. Fields that no check names (those of
// an older build, say) are left for the migration to decide.

/** The sections to restore and what was wrong with the ones read. */
export interface SectionsCheck {
  sections: Record<string, unknown>;
  problems: string[];
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

const isMeasure = (value: unknown): boolean => value === '' || (typeof value === 'number' && Number.isFinite(value));

/** A copy of `value` without `field`. */
function without(value: Fields, field: string): Fields {
  const { [field]: _dropped, ...rest } = value;
  return rest;
}

/**
 * The sound part of an outline (sections, chapters, sub-chapters), naming what
 * was taken out: an entry without a title or a page goes, with what is under
 * it; a bookmark flag that is not true or false goes, and the chapter stays;
 * a list of children that is missing, or anything under a sub-chapter, becomes
 * an empty list. Gives the same list when all of it is sound.
 */
function soundOutline(entries: unknown[], level: number, where: string, problems: string[]): unknown[] {
  let kept: unknown[] | undefined;
  entries.forEach((entry, index) => {
    let sound: unknown = entry;
    if (!isFields(entry) || typeof entry.title !== 'string') {
      problems.push(`${where}: an outline entry without a title`);
      sound = undefined;
    } else if (typeof entry.page !== 'number' || !Number.isFinite(entry.page)) {
      problems.push(`${where}: the entry "${entry.title}" has no page`);
      sound = undefined;
    } else {
      let fields = entry;
      if (fields.bookmarked !== undefined && typeof fields.bookmarked !== 'boolean') {
        problems.push(`${where}: the entry "${entry.title}" has a bookmark flag that is not true or false`);
        fields = without(fields, 'bookmarked');
      }
      const children = fields.chapters;
      if (!Array.isArray(children)) {
        problems.push(`${where}: the entry "${entry.title}" has no list of entries under it`);
        fields = { ...fields, chapters: [] };
      } else if (level === 3 && children.length > 0) {
        // Sub-chapters have none: nothing below them is ever shown.
        problems.push(`${where}: the sub-chapter "${entry.title}" has entries under it`);
        fields = { ...fields, chapters: [] };
      } else if (level < 3) {
        const soundChildren = soundOutline(children, level + 1, where, problems);
        if (soundChildren !== children) {
          fields = { ...fields, chapters: soundChildren };
        }
      }
      sound = fields;
    }
    if (sound !== entry && kept === undefined) {
      kept = entries.slice(0, index);
    }
    if (kept !== undefined && sound !== undefined) {
      kept.push(sound);
    }
  });
  return kept ?? entries;
}

function checkCatalogue(section: unknown, problems: string[]): unknown {
  if (!isFields(section) || !isFields(section.data)) {
    problems.push('the guidelines section holds no catalogue');
    return undefined;
  }
  let data = section.data;
  const change = (id: string, record: unknown) => {
    if (data === section.data) {
      data = { ...section.data };
    }
    if (record === undefined) {
      delete data[id];
    } else {
      data[id] = record;
    }
  };
  for (const [id, record] of Object.entries(section.data)) {
    if (!isFields(record) || !Array.isArray(record.chapters)) {
      problems.push(`guideline ${id}: ${isFields(record) ? 'an outline that is not a list' : 'not a record'}`);
      change(id, undefined);
      continue;
    }
    // Only the unsound entries and fields go: every sound bookmark stays.
    const outline = soundOutline(record.chapters, 1, `guideline ${id}`, problems);
    if (outline !== record.chapters) {
      change(id, { ...record, chapters: outline });
    }
  }
  let checked = data === section.data ? section : { ...section, data };
  for (const field of ['activeGuidelineId', 'activeBookmarkId']) {
    const id = checked[field];
    if (id !== undefined && id !== null && typeof id !== 'number') {
      problems.push(`the guidelines section has an ${field} that is not an id`);
      checked = without(checked, field);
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
