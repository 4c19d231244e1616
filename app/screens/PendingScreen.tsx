/*
 * Centres the given name in light white type on the edition's base colour, for use wherever a
 * route needs something to show. The edition is looked up at each render, not on import.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EditionRegistry } from '../shell/EditionRegistry';
import { workSansFont } from './workSansFont';

/** Stands in for a screen that is not built yet. */
export function PendingScreen({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={[pendingStyles.screen, { backgroundColor: EditionRegistry.get().BASE_COLOUR }]} testID={testID}>
      <Text style={[pendingStyles.text, workSansFont('light')]}>{name}</Text>
    </View>
  );
}

const pendingStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 18 },
});
