import { ScrollView } from 'react-native';

import type { FormScrollViewProps } from './formScrollViewProps';

/** In the browser the page keeps the focused input in view by itself: a plain scroll view. */
export function FormScrollView({ children, style, contentContainerStyle, testID }: FormScrollViewProps) {
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
    </ScrollView>
  );
}
