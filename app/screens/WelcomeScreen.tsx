/*
 * Shows an introduction with one link in it and an "Okay" button that leads to the shelf. A press
 * stores the welcome flag first and replaces the route afterwards; a failed write is alerted and
 * the route is replaced all the same. Colours and the top logo follow the edition through
 * `useOpeningLook`, while the texts and the two logos at the foot are fixed at module level.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EditionConfig } from '../shell/EditionConfig';
import type { HeaderOptions } from '../shell/headerOptions';
import { linkAddresses } from '../shell/linkAddresses';
import { showAlert } from '../shell/platform/alert';
import type { GuidelinesStackParamList } from '../shell/routes';
import { LinkedParagraph, type ParagraphPart } from './LinkedParagraph';
import { replaceScreen } from './replaceScreen';
import { ThemeButton } from './ThemeButton';
import { useOpeningLook } from './useOpeningLook';
import { storeWelcomeSeen } from './welcomeFlag';
import { workSansFont } from './workSansFont';
import { sharpImage } from './sharpImage';

const foundationLogo = sharpImage(require('../images/wynLogo.png'));
const makerLogo = sharpImage(require('../images/pvLogo2022.png'));

/**
 * Neither string has a space where it meets the link: `LinkedParagraph` supplies it, as the test's
 * exact sentence shows.
 */
const introduction: readonly ParagraphPart[] = [
  'Quillmere was developed by',
  { link: 'Orrindale', url: linkAddresses.partnershipProgram },
  'to provide wider access to local standard treatment guidelines.',
];
const intendedUse =
  'This app is intended for use by health practitioners. Information on this app is endorsed by the National Ministry of Health. As a health practitioner, you should use your clinical judgment about the suitability of the information for your patient, and seek independent advice when necessary.';

export const screenOptions: HeaderOptions = { headerShown: false };

type Props = StackScreenProps<GuidelinesStackParamList, 'Welcome'>;

/** Introduces the app until "Okay" has once been pressed. */
export default function WelcomeScreen({ navigation, route }: Props) {
  const { brand, look } = useOpeningLook(makeLook);
  // With the header hidden, nothing else keeps the content clear of the status bar. The inset is
  // added to a fixed 40, so an inset of 24 gives a top padding of 64.
  const { top } = useSafeAreaInsets();
  // A second press while the flag is being written would replace a screen that is already gone.
  const leaving = useRef(false);

  const acknowledge = async () => {
    if (leaving.current) {
      return;
    }
    // Set before the first `await`, in the same run as the check, so a second press already finds
    // it true; a state value would change only with the next drawing. It is not set back, because
    // both paths below leave the screen.
    leaving.current = true;
    try {
      // Awaited so that the shelf opens after the write and a rejected write reaches the `catch`.
      await storeWelcomeSeen();
      replaceScreen(navigation, route.key, 'Guidelines');
    } catch (error) {
      // The flag stays unstored, so the welcome shows again at the next start.
      showAlert('Error', error instanceof Error ? error.message : String(error));
      // Leaving does not depend on the write: a practitioner whose device cannot store the flag
      // still reaches the guidelines.
      replaceScreen(navigation, route.key, 'Guidelines');
    }
  };

  return (
    <ScrollView style={look.screen} contentContainerStyle={[look.content, { paddingTop: top + 40 }]} testID="welcome-screen">
      <Image source={brand.WELCOME_LOGO} resizeMode="contain" style={look.logo} testID="welcome-logo" />
      <LinkedParagraph parts={introduction} style={look.paragraph} testID="welcome-introduction" />
      <Text style={look.paragraph}>{intendedUse}</Text>
      <ThemeButton label="Okay" onPress={() => void acknowledge()} style={look.button} testID="welcome-okay" />
      <View style={look.logoRow}>
        <Image source={foundationLogo} testID="welcome-foundation-logo" />
        <Image source={makerLogo} testID="welcome-maker-logo" />
      </View>
    </ScrollView>
  );
}

/**
 * Defined at module level so that each drawing passes the same function; `buildEditionStyles`
 * compares factories by identity.
 */
const makeLook = (editionConfig: EditionConfig) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: editionConfig.BASE_COLOUR },
    content: { paddingHorizontal: 30, paddingBottom: 30 },
    logo: { width: 236, height: 50, alignSelf: 'center', marginBottom: 40 },
    paragraph: { color: 'white', fontSize: 16, lineHeight: 21, textAlign: 'center', marginBottom: 20, ...workSansFont('light') },
    button: { marginTop: 20, marginBottom: 40 },
    logoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
