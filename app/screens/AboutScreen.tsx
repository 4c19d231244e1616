/*
 * Draws the About screen: two logos, paragraphs with links, and a footer with the edition's app
 * name. The paragraphs are plain data handed to LinkedParagraph, so text and addresses change in
 * one table. The close button lives in the header, which is built outside the component, so the
 * two meet in the route's params: the screen stores a closing function there and the button calls
 * it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EditionRegistry } from '../shell/EditionRegistry';
import type { HeaderOptionsFactory } from '../shell/headerOptions';
import { linkAddresses } from '../shell/linkAddresses';
import type { GuidelinesStackParamList } from '../shell/routes';
import { useEditionAtCreation } from './buildEditionStyles';
import { HeaderImageButton } from './HeaderImageButton';
import { LinkedParagraph, type ParagraphPart } from './LinkedParagraph';
import { MAKER_COPYRIGHT } from './makerCopyright';
import { titledHeader } from './titledHeader';
import { useStatusBar } from './useStatusBar';
import { workSansFont } from './workSansFont';
import { sharpImage } from './sharpImage';

/**
 * The bundler resolves require calls ahead of running, so each path has to be a literal string.
 */
const closeIcon = sharpImage(require('../images/closeIcon.png'));
const foundationLogo = sharpImage(require('../images/wynAbout.png'));
const makerLogo = sharpImage(require('../images/pvAbout2022.png'));

/**
 * Strings and links alternate in reading order, with no blanks at their ends. A name is given only
 * where the visible text, "click here.", would not tell two links apart when read aloud.
 */
const paragraphs: readonly (readonly ParagraphPart[])[] = [
  [
    'Quillmere app is an initiative of the',
    { link: 'Orrindale Partnership Program', url: linkAddresses.partnershipProgram },
    'which is funded by a grant from',
    { link: 'Orrindale Foundation.', url: linkAddresses.foundation },
  ],
  ['Each country Quillmere app is developed in collaboration with the National Ministry of Health.'],
  ['To provide feedback on this app, please', { link: 'click here.', url: linkAddresses.feedbackSurvey, name: 'click here for the feedback survey' }],
  ['For app troubleshooting, please', { link: 'click here.', url: linkAddresses.troubleshooting, name: 'click here for the troubleshooting page' }],
];

export const screenOptions: HeaderOptionsFactory<GuidelinesStackParamList, 'About'> = ({ route }) => ({
  ...titledHeader('About'),
  // Both optional steps matter: the header can be drawn before the screen has stored its function,
  // and a press at that moment then does nothing.
  headerRight: () => (
    <HeaderImageButton
      source={closeIcon}
      onPress={() => route.params?.navigateBack?.()}
      accessibilityLabel="Close"
      testID="about-close"
    />
  ),
});

type Props = StackScreenProps<GuidelinesStackParamList, 'About'>;

/** Who made the app, where to give feedback or find help. */
export default function AboutScreen({ navigation }: Props) {
  // The background keeps the edition the screen was created with; the footer reads it on every drawing.
  const editionConfig = useEditionAtCreation();
  // The status bar takes the same colour as the screen's background, from the same edition, so the
  // two cannot differ.
  useStatusBar(editionConfig.BASE_COLOUR);
  // The header's close button runs the action the screen puts in its own params.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the button works from the first frame
    // a user sees. The dependency list is needed: setting params draws the screen again, and an
    // effect run on each drawing would store a new function and start over without end.
    navigation.setParams({ navigateBack: () => navigation.goBack() });
  }, [navigation]);

  // The index can serve as key because the paragraphs are fixed and never reordered. Test ids
  // count from 1, so the first paragraph is about-paragraph-1.
  return (
    <ScrollView style={[staticLook.screen, { backgroundColor: editionConfig.BASE_COLOUR }]} contentContainerStyle={staticLook.content} testID="about-screen">
      <View style={staticLook.logoRow}>
        <Image source={foundationLogo} testID="about-foundation-logo" />
        <Image source={makerLogo} testID="about-maker-logo" />
      </View>
      {paragraphs.map((parts, index) => (
        <LinkedParagraph key={index} parts={parts} style={staticLook.paragraph} testID={`about-paragraph-${index + 1}`} />
      ))}
      <View style={staticLook.footer}>
        <Text style={staticLook.footerLine}>{EditionRegistry.get().APP_NAME}</Text>
        <Text style={staticLook.footerLine}>{MAKER_COPYRIGHT}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Holds only what is the same in every edition; the background colour is added while drawing.
 * Standing below the component is fine, since it is read only once the module has loaded.
 */
const staticLook = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  logoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 30 },
  paragraph: { color: 'white', fontSize: 16, lineHeight: 21, marginBottom: 16, ...workSansFont('light') },
  footer: { marginTop: 30 },
  footerLine: { color: 'white', opacity: 0.6, fontSize: 14, lineHeight: 18, textAlign: 'center', ...workSansFont('light') },
});
