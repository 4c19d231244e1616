import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The calculator form's scroll view, on every platform. */
export interface FormScrollViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
