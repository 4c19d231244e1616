import Constants from 'expo-constants';

import type { EditionConfig } from './EditionConfig';
import { isEditionKey } from './EditionConfig';
import { editionConfigs } from './editionConfigs';

/** The edition this build was made for (EDITION at build time, see app.config.js). */
export function buildEditionConfig(): EditionConfig {
  const key: unknown = Constants.expoConfig?.extra?.edition ?? 'cv';
  if (typeof key !== 'string' || !isEditionKey(key)) {
    throw new Error(`This build names an unknown edition: ${String(key)}`);
  }
  return editionConfigs[key];
}
