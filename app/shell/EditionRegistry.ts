import type { EditionConfig } from './EditionConfig';

let current: EditionConfig | undefined;

/**
 * The process-wide holder of the build's edition. `set` runs once during start-up,
 * before the root component is registered; every reader calls `get` afterwards.
 */
export const EditionRegistry = {
  set(editionConfig: EditionConfig): void {
    current = editionConfig;
  },
  get(): EditionConfig {
    if (current === undefined) {
      throw new Error('EditionRegistry.get() was called before the edition was set');
    }
    return current;
  },
};
