import { Platform, StyleSheet } from 'react-native';

/** Height of the thin lines between rows: 1 on Android, the thinnest drawable line elsewhere. */
export function separatorLineHeight(): number {
  return Platform.OS === 'android' ? 1 : StyleSheet.hairlineWidth;
}
