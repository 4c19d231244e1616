import type { BrowserContext, Page } from '@playwright/test';

/** The faults the browser's storage can be told to have, under the saved state's entry. */
export type StorageFault = 'read fails once' | 'write fails';

const FAULT_KEY = 'test.storage-fault';
const SAVED_STATE_KEY = 'persist:root';

/**
 * Wraps the browser's Storage so that reads or writes of the saved state fail
 * while the fault named under FAULT_KEY is set: a read that fails once throws
 * at the next start's read and then clears itself; a failing write throws as a
 * full storage does. Set for every page the context loads.
 */
export async function wrapStorage(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ({ faultKey, savedKey }) => {
      const { getItem, setItem, removeItem } = Storage.prototype;
      const fault = (storage: Storage) => getItem.call(storage, faultKey);
      Storage.prototype.getItem = function (key: string) {
        if (key === savedKey && fault(this) === 'read fails once') {
          removeItem.call(this, faultKey);
          throw new DOMException('The storage could not be read', 'UnknownError');
        }
        return getItem.call(this, key);
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === savedKey && fault(this) === 'write fails') {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    },
    { faultKey: FAULT_KEY, savedKey: SAVED_STATE_KEY },
  );
}

/** Sets the storage's fault, or clears it. */
export function setStorageFault(page: Page, fault: StorageFault | null): Promise<void> {
  return page.evaluate(
    ([key, value]) => (value === null ? window.localStorage.removeItem(key) : window.localStorage.setItem(key, value)),
    [FAULT_KEY, fault] as const,
  );
}

/** The saved state's text as the browser holds it. */
export function savedText(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), SAVED_STATE_KEY);
}

/** Sets one field of a saved chapter (by section and chapter index) in the browser's storage, as a fault of the device might. */
export function setSavedChapterField(page: Page, id: number, [sectionIndex, chapterIndex]: [number, number], field: string, value: unknown): Promise<void> {
  return page.evaluate(
    ({ key, guidelineId, sectionAt, chapterAt, name, fieldValue }) => {
      const outer = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      type Node = Record<string, unknown> & { chapters: Node[] };
      const guidelines = JSON.parse(outer.guidelines ?? '{}') as { data: Record<string, { chapters: Node[] }> };
      const chapter = guidelines.data[guidelineId]?.chapters[sectionAt]?.chapters[chapterAt];
      if (chapter === undefined) {
        throw new Error(`No chapter ${sectionAt}.${chapterAt} in the saved guideline ${guidelineId}`);
      }
      chapter[name] = fieldValue;
      outer.guidelines = JSON.stringify(guidelines);
      window.localStorage.setItem(key, JSON.stringify(outer));
    },
    { key: SAVED_STATE_KEY, guidelineId: id, sectionAt: sectionIndex, chapterAt: chapterIndex, name: field, fieldValue: value },
  );
}
