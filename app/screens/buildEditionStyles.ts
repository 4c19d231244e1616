import { useState } from 'react';

import type { EditionConfig } from '../shell/EditionConfig';
import { EditionRegistry } from '../shell/EditionRegistry';

/** A screen's named styles, made from the edition. Each screen defines one, once, at module level. */
export type EditionStyleFactory<T> = (config: EditionConfig) => T;

/** Where one screen instance keeps the styles it built (a ref, or a field of a class screen). */
export interface EditionStylesHolder<T> {
  current: { config: EditionConfig; factory: EditionStyleFactory<T>; styles: T } | null;
}

/**
 * The styles of one screen instance, made from the edition in the registry.
 * They are built once and reused while the same configuration object and the
 * same factory are in use (compared by identity, not content).
 */
export function buildEditionStyles<T>(factory: EditionStyleFactory<T>, holder: EditionStylesHolder<T>): T {
  const config = EditionRegistry.get();
  const held = holder.current;
  if (held !== null && held.config === config && held.factory === factory) {
    return held.styles;
  }
  const styles = factory(config);
  holder.current = { config, factory, styles };
  return styles;
}

/** `buildEditionStyles` for a function component: the holder lives as long as the instance. */
export function useEditionStyles<T>(factory: EditionStyleFactory<T>): T {
  const [holder] = useState<EditionStylesHolder<T>>(() => ({ current: null }));
  return buildEditionStyles(factory, holder);
}
