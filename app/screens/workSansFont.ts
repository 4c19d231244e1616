import { Platform, type TextStyle } from 'react-native';

import { styles } from './styles';

export type WorkSansLevel = 'light' | 'regular' | 'medium';

// Android picks a face by its name; iOS (and the browser, whose @font-face
// rules register the three faces under one family) by family and weight.
const androidFaces: Record<WorkSansLevel, string> = {
  light: 'Work Sans Light',
  regular: 'Work Sans',
  medium: 'Work Sans Medium',
};

const weights: Record<WorkSansLevel, TextStyle['fontWeight']> = {
  light: styles.WORK_SANS_LIGHT,
  regular: styles.WORK_SANS_REGULAR,
  medium: styles.WORK_SANS_MEDIUM,
};

/** The face of a text at the given level, as this platform expresses it. */
export function workSansFont(level: WorkSansLevel): TextStyle {
  if (Platform.OS === 'android') {
    return { fontFamily: androidFaces[level] };
  }
  return { fontFamily: styles.WORK_SANS, fontWeight: weights[level] };
}

/** Header titles: the regular weight, but on Android the medium face at weight "200". */
export function headerTitleFont(): TextStyle {
  if (Platform.OS === 'android') {
    return { fontFamily: androidFaces.medium, fontWeight: '200', textAlign: 'center' };
  }
  return { fontFamily: styles.WORK_SANS, fontWeight: styles.WORK_SANS_REGULAR, textAlign: 'center' };
}
