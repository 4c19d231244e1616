import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { FormScrollViewProps } from './formScrollViewProps';

/**
 * Keeps the focused input above the on-screen keyboard; taps go on to the
 * fields and buttons while the keyboard is open.
 */
export function FormScrollView({ children, style, contentContainerStyle, testID }: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
