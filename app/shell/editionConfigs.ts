import type { EditionConfig, EditionKey } from './EditionConfig';
import { cv } from './editions/cv';
import { marelia } from './editions/marelia';
import { tolmera } from './editions/tolmera';

/**
 * All three editions side by side, for the tests. The app itself reads only
 * its own edition (buildEditionConfig), so a build carries no other.
 */
export const editionConfigs: Readonly<Record<EditionKey, EditionConfig>> = { cv, marelia, tolmera };
