import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setStatusBar } from '../shell/platform/statusBar';

/**
 * Sets the status bar each time the screen gains focus, so that it is right
 * again when the user comes back from a screen that set another colour.
 */
export function useStatusBar(backgroundColor: string): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBar(backgroundColor);
    }, [backgroundColor]),
  );
}
