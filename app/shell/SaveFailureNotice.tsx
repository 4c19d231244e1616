import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { workSansFont } from '../screens/workSansFont';
import type { SaveStatus } from '../state/guardedStorage';

/** The text shown when the practitioner's changes could not be saved. */
export const SAVE_FAILED_TEXT = 'Your bookmarks could not be saved on this device.';

// Above the tab bar (49 high on phones), which stays free to press.
const staticLook = StyleSheet.create({
  wrapper: { bottom: 49 },
  // The kit's message text, in the app's face.
  text: { ...workSansFont('regular'), color: 'white', fontSize: 14, lineHeight: 20 },
});

/**
 * Tells the practitioner, once per run of failed saves, that their bookmarks
 * are not saved: a message at the foot of the screen for a few seconds, which
 * blocks nothing. It goes as soon as a save succeeds; the next failure after
 * that shows it again.
 */
export function SaveFailureNotice({ saves }: { saves: SaveStatus }) {
  const failedRun = useSyncExternalStore(saves.subscribe, saves.failedRun);
  const [dismissedRun, setDismissedRun] = useState(0);
  return (
    <Snackbar
      visible={failedRun !== 0 && failedRun !== dismissedRun}
      onDismiss={() => setDismissedRun(failedRun)}
      wrapperStyle={staticLook.wrapper}
      testID="save-failure-notice"
    >
      <Text style={staticLook.text}>{SAVE_FAILED_TEXT}</Text>
    </Snackbar>
  );
}
