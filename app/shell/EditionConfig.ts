import type { ImageSourcePropType } from 'react-native';

/** The three country editions this code base knows. */
export type EditionKey = 'marelia' | 'cv' | 'tolmera';

/** One build's edition: fixed when the app is built, never changed while it runs. */
export interface EditionConfig {
  /** The edition key; typed as text because a build may (wrongly) carry a key we do not know. */
  readonly flavor: string;
  readonly APP_NAME: string;
  readonly BASE_COLOUR: string;
  readonly THEME_COLOUR: string;
  readonly WELCOME_LOGO: ImageSourcePropType;
  readonly FLAG: ImageSourcePropType;
}
