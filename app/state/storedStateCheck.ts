import { checkStoredSections } from './storedSectionShapes';

/** The saved sections as read, by name. */
export type SavedSections = Record<string, unknown>;

/** What a check of the saved text gives. */
export interface StoredTextCheck {
  /** The sections to restore: all of them when the saved text is sound, else its sound parts; null when none is left. */
  sections: SavedSections | null;
  /** What was wrong; empty when the saved text is sound. */
  problems: string[];
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Reads the saved state from the text form it is saved in (a JSON object whose
 * values are the JSON texts of the sections) without ever throwing; an
 * unreadable or ill-formed part is dropped and named.
 */
export function checkStoredText(text: string): StoredTextCheck {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch (error) {
    return { sections: null, problems: [`the saved text is not JSON (${messageOf(error)})`] };
  }
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    return { sections: null, problems: ['the saved text holds no sections'] };
  }
  const problems: string[] = [];
  const sections: SavedSections = {};
  for (const [name, sectionText] of Object.entries(outer)) {
    try {
      if (typeof sectionText !== 'string') {
        throw new Error('not a text');
      }
      sections[name] = JSON.parse(sectionText);
    } catch (error) {
      problems.push(`the ${name} section is not readable (${messageOf(error)})`);
    }
  }
  const checked = checkStoredSections(sections);
  problems.push(...checked.problems);
  return { sections: Object.keys(checked.sections).length === 0 ? null : checked.sections, problems };
}

/**
 * The saved text of the sections: each section's JSON text under its name, in
 * a JSON object. A section that is undefined is left out; one that cannot be
 * turned into text makes it fail, so that no text that lacks a section the
 * state holds is ever written. `texts` keeps the text of each section value
 * made before, so that only a changed section is turned into text again.
 */
export function savedTextOf(sections: SavedSections, texts: WeakMap<object, string>): string {
  const outer: Record<string, string> = {};
  for (const [name, section] of Object.entries(sections)) {
    if (section === undefined) {
      continue;
    }
    const cached = typeof section === 'object' && section !== null ? texts.get(section) : undefined;
    if (cached !== undefined) {
      outer[name] = cached;
      continue;
    }
    let text: string | undefined;
    try {
      text = JSON.stringify(section);
    } catch (error) {
      throw new Error(`the ${name} section cannot be turned into text (${messageOf(error)})`);
    }
    if (text === undefined) {
      throw new Error(`the ${name} section cannot be turned into text`);
    }
    if (typeof section === 'object' && section !== null) {
      texts.set(section, text);
    }
    outer[name] = text;
  }
  return JSON.stringify(outer);
}
