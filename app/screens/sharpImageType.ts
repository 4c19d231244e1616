import type { ImageSourcePropType } from 'react-native';

/** A packaged picture as the screen should draw it (both platform files have this shape). */
export type SharpImage = (source: ImageSourcePropType) => ImageSourcePropType;
