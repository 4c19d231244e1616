import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import type { HeaderOptions } from '../shell/headerOptions';
import type { GuidelinesStackParamList } from '../shell/routes';
import { MAKER_COPYRIGHT } from './makerCopyright';
import { replaceScreen } from './replaceScreen';
import { useOpeningLook } from './useOpeningLook';
import { routeAfterSplash } from './welcomeFlag';
import { workSansFont } from './workSansFont';

/** How long the splash shows before it looks at the welcome flag. */
export const SPLASH_DELAY_MS = 1000;

export const screenOptions: HeaderOptions = { headerShown: false };

type Props = StackScreenProps<GuidelinesStackParamList, 'Splash'>;

/** The edition's flag and name for a second; then the welcome screen, or the shelf once the welcome was seen. */
export default function SplashScreen({ navigation, route }: Props) {
  const { brand, look } = useOpeningLook(makeLook);

  useEffect(() => {
    // A delay or a read that completes after the screen has gone must not act on it.
    let shown = true;
    const delay = setTimeout(() => {
      void routeAfterSplash().then((next) => {
        if (!shown) {
          return;
        }
        try {
          replaceScreen(navigation, route.key, next);
        } catch {
          replaceScreen(navigation, route.key, 'Guidelines');
        }
      });
    }, SPLASH_DELAY_MS);
    return () => {
      shown = false;
      clearTimeout(delay);
    };
  }, [navigation, route.key]);

  return (
    <View style={look.screen} testID="splash-screen">
      <View style={look.flagArea}>
        <Image source={brand.FLAG} testID="splash-flag" />
      </View>
      <View style={look.footer}>
        <Text style={look.line}>{brand.APP_NAME}</Text>
        <Text style={look.line}>{MAKER_COPYRIGHT}</Text>
      </View>
    </View>
  );
}

const makeLook = (editionConfig: EditionConfig) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: editionConfig.BASE_COLOUR },
    flagArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    footer: { paddingHorizontal: 20, paddingBottom: 30 },
    line: { color: 'white', fontSize: 14, lineHeight: 20, textAlign: 'center', ...workSansFont('light') },
  });
