import type { EditionConfig, EditionKey } from '../shell/EditionConfig';
import { cv } from '../shell/editions/cv';
import { marelia } from '../shell/editions/marelia';
import { tolmera } from '../shell/editions/tolmera';

/**
 * All three editions side by side, for the tests. The app itself reads only
 * its own edition (buildEditionConfig), so a build carries no other.
 */
export const editionConfigs: Readonly<Record<EditionKey, EditionConfig>> = { cv, marelia, tolmera };
