import { useState } from 'react';

import type { EditionConfig } from '../shell/EditionConfig';
import { EditionRegistry } from '../shell/EditionRegistry';

/** A screen's named styles, made from the edition. Each screen defines one, `makeLook`, at module level. */
export type EditionStyleFactory<T> = (editionConfig: EditionConfig) => T;

/** Where one screen instance keeps the styles it built (a ref, or a field of a class screen). */
export interface EditionStylesHolder<T> {
  current: { editionConfig: EditionConfig; factory: EditionStyleFactory<T>; look: T } | null;
}

/**
 * The styles of one screen instance, made from the edition in the registry.
 * They are built once and reused while the same configuration object and the
 * same factory are in use (compared by identity, not content).
 */
export function buildEditionStyles<T>(factory: EditionStyleFactory<T>, holder: EditionStylesHolder<T>): T {
  const editionConfig = EditionRegistry.get();
  const held = holder.current;
  if (held !== null && held.editionConfig === editionConfig && held.factory === factory) {
    return held.look;
  }
  const look = factory(editionConfig);
  holder.current = { editionConfig, factory, look };
  return look;
}

/** `buildEditionStyles` for a function component: the holder lives as long as the instance. */
export function useEditionStyles<T>(factory: EditionStyleFactory<T>): T {
  const [holder] = useState<EditionStylesHolder<T>>(() => ({ current: null }));
  return buildEditionStyles(factory, holder);
}

/**
 * The edition as it was when this instance was created, kept for its life:
 * for the screens and parts whose look is fixed when they appear.
 */
export function useEditionAtCreation(): EditionConfig {
  const [editionConfig] = useState(EditionRegistry.get);
  return editionConfig;
}

/**
 * Styles made once, when this instance is created: from the edition the
 * instance already took (`useEditionAtCreation`), or else from the registry.
 */
export function useEditionStylesAtCreation<T>(factory: EditionStyleFactory<T>, takenEdition?: EditionConfig): T {
  const [look] = useState(() => factory(takenEdition ?? EditionRegistry.get()));
  return look;
}
