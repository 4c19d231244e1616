/*
 * Shows the Cockroft-Gault equation and the limits of its use as fixed text, coloured by the
 * current edition, with one button that goes back. Nothing here calculates or reads the
 * calculator's section: the figures 140, 0.814 and 0.85 are written out by hand, while
 * computeClearance holds its own copies. A change to the formula there has to be made here too, or
 * the screen explains a different sum from the one the results use.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEditionStyles, type EditionStyleFactory } from '../screens/buildEditionStyles';
import { separatorLineHeight } from '../screens/separatorLine';
import { ThemeButton } from '../screens/ThemeButton';
import { workSansFont } from '../screens/workSansFont';
import { useStatusBar } from '../screens/useStatusBar';
import type { EditionConfig } from '../shell/EditionConfig';
import { EditionRegistry } from '../shell/EditionRegistry';
import { emptyHeaderElement, type HeaderOptions } from '../shell/headerOptions';

/** An empty bar in BASE_COLOUR: no title, no back button. */
export const screenOptions: HeaderOptions = { title: '', headerLeft: emptyHeaderElement, headerRight: emptyHeaderElement };

const INTRODUCTION =
  'This calculator estimates glomerular filtration rate (GFR) using serum creatinine according to the Cockroft-Gault equation:';

/**
 * Each text also serves as the React key of its line, so no two entries may be the same.
 */
const LIMITS = [
  'The calculator should only be used for patients 18 years or older.',
  'The calculator does not accurately predict creatinine clearance in patients who have unstable renal function (eg patients in intensive care, patients with acute renal impairment, patients with febrile neutropenia).',
  'The calculator should not be used for patients who have low muscle mass (eg cachectic patients).',
] as const;

/**
 * Spread first into the text styles below, so a colour or font set after it in one of them takes
 * precedence.
 */
const text = { ...workSansFont('regular'), color: 'white' } as const;

/**
 * The fraction's line has no width of its own: `alignItems: 'stretch'` on the fraction draws it as
 * wide as the longer of the two texts. `flexShrink` lets those texts wrap on a narrow screen
 * instead of pushing the row past its edge.
 */
const makeLook = ((editionConfig: EditionConfig) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: editionConfig.BASE_COLOUR },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24 },
    upper: { borderBottomWidth: separatorLineHeight(), borderBottomColor: 'rgba(255, 255, 255, 0.3)', paddingBottom: 20 },
    centred: { ...text, fontSize: 16, lineHeight: 23, textAlign: 'center', marginBottom: 14 },
    lastCentred: { marginBottom: 0 },
    equation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
    equationText: { ...text, fontSize: 11, lineHeight: 15, textAlign: 'center' },
    fraction: { flexShrink: 1, alignItems: 'stretch' },
    fractionLine: { height: separatorLineHeight(), backgroundColor: 'white', marginVertical: 3 },
    lower: { paddingTop: 20 },
    limit: { ...text, fontSize: 15, lineHeight: 22, textAlign: 'left', marginBottom: 12 },
    okay: { width: '80%', alignSelf: 'center', marginTop: 16 },
  })) satisfies EditionStyleFactory<unknown>;

/** The estimating equation and the limits of its use. */
export default function InfoScreen() {
  const look = useEditionStyles(makeLook);
  const navigation = useNavigation();

  // The same BASE_COLOUR as the screen's background, so the status bar and the page match.
  useStatusBar(EditionRegistry.get().BASE_COLOUR);

  return (
    <ScrollView style={look.screen} contentContainerStyle={look.content} testID="info-screen">
      <View style={look.upper}>
        <Text style={look.centred}>{INTRODUCTION}</Text>
        <Text style={look.centred}>Adult males:</Text>
        <View style={look.equation} testID="info-equation">
          <Text style={look.equationText}>CrCl (mL/min)</Text>
          <Text style={look.equationText}>=</Text>
          <View style={look.fraction}>
            <Text style={look.equationText}>(140 - age) x ideal weight (kg)</Text>
            <View style={look.fractionLine} />
            <Text style={look.equationText}>0.814 x serum creatinine (micromol/L)</Text>
          </View>
        </View>
        <Text style={look.centred}>Adult females:</Text>
        <Text style={[look.centred, look.lastCentred]}>Multiple the above equation by 0.85</Text>
      </View>
      <View style={look.lower}>
        {LIMITS.map((limit) => (
          <Text key={limit} style={look.limit}>{`• ${limit}`}</Text>
        ))}
      </View>
      <ThemeButton label="Okay" onPress={() => navigation.goBack()} style={look.okay} testID="info-okay-button" />
    </ScrollView>
  );
}
