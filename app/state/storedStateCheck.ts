import { checkStoredSections } from './storedSectionShapes';

/** What a check of the saved text gives. */
export interface StoredTextCheck {
  /** The text to restore from: the saved text itself when all of it is sound, a text of its sound parts, or null when none is left. */
  text: string | null;
  /** What was wrong; empty when the saved text is sound. */
  problems: string[];
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Checks the saved state in the text form the persistence layer writes: a JSON
 * object whose values are the JSON texts of the sections. Reads it without
 * ever throwing; an unreadable or ill-formed part is dropped and named.
 */
export function checkStoredText(text: string): StoredTextCheck {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch (error) {
    return { text: null, problems: [`the saved text is not JSON (${messageOf(error)})`] };
  }
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    return { text: null, problems: ['the saved text holds no sections'] };
  }
  const problems: string[] = [];
  const sections: Record<string, unknown> = {};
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
  if (problems.length === 0) {
    return { text, problems };
  }
  const kept = Object.entries(checked.sections);
  if (kept.length === 0) {
    return { text: null, problems };
  }
  return { text: JSON.stringify(Object.fromEntries(kept.map(([name, section]) => [name, JSON.stringify(section)]))), problems };
}
