/*
 * Shows the creatinine clearance for the actual and for the ideal body weight, with a note and
 * warnings above when they apply. The figures do not come with the route: selectors derive them
 * from the store's calculator section, so the form must load its values before it navigates here.
 * When the section is reset the actual clearance turns into NaN; the screen then draws no content
 * and returns to the form as soon as it has focus.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useEditionStyles, type EditionStyleFactory } from '../screens/buildEditionStyles';
import { separatorLineHeight } from '../screens/separatorLine';
import { styles } from '../screens/styles';
import { ThemeButton } from '../screens/ThemeButton';
import { workSansFont } from '../screens/workSansFont';
import type { EditionConfig } from '../shell/EditionConfig';
import type { HeaderOptionsFactory } from '../shell/headerOptions';
import type { CalculatorStackParamList } from '../shell/routes';
import { useAppSelector } from '../state/hooks';
import { calculatorHeaderOptions } from './calculatorHeaderOptions';
import { getCalculator } from './calculatorSlice';
import { calculate } from './clearance';
import { oneDecimalHalfUp, shortestDecimal, wholeNumberHalfUp } from './numberForms';

type Navigation = StackNavigationProp<CalculatorStackParamList, 'CalculatorResult'>;

// No back button: "re-calculate" goes back to the form.
export const screenOptions: HeaderOptionsFactory<CalculatorStackParamList, 'CalculatorResult'> = ({ navigation }) =>
  calculatorHeaderOptions('Results', navigation);

const GREY = '#c8c8c8';

/**
 * The colours differ by edition, so the sheet is built by a factory that useEditionStyles
 * receives. `satisfies` checks the factory's shape and still keeps the exact style names, so a
 * misspelt `look.` name fails to compile.
 */
const makeLook = ((editionConfig: EditionConfig) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: styles.NOT_WHITE },
    content: { flexGrow: 1, paddingVertical: 20 },
    note: { color: editionConfig.BASE_COLOUR, fontSize: 16, lineHeight: 22, textAlign: 'center', paddingHorizontal: 20 },
    noteLabel: workSansFont('medium'),
    noteText: workSansFont('regular'),
    noteDivider: { backgroundColor: GREY, marginTop: 12, marginHorizontal: 20 },
    warnings: { paddingHorizontal: 20, paddingTop: 16 },
    warningTitle: { ...workSansFont('medium'), color: editionConfig.BASE_COLOUR, fontSize: 20, lineHeight: 26, textAlign: 'center' },
    warningText: { ...workSansFont('regular'), color: editionConfig.BASE_COLOUR, fontSize: 15, lineHeight: 21, textAlign: 'center', marginTop: 8 },
    box: {
      backgroundColor: 'white',
      borderColor: GREY,
      borderWidth: 1,
      borderRadius: 5,
      marginHorizontal: 20,
      marginTop: 20,
    },
    row: { alignItems: 'center', paddingVertical: 18, paddingHorizontal: 12 },
    separator: { height: separatorLineHeight(), backgroundColor: GREY },
    clearance: { ...workSansFont('medium'), color: editionConfig.THEME_COLOUR, fontSize: 34, lineHeight: 42, textAlign: 'center' },
    basis: { ...workSansFont('light'), color: editionConfig.BASE_COLOUR, fontSize: 15, lineHeight: 20, textAlign: 'center' },
    recalculate: { width: '80%', alignSelf: 'center', marginTop: 28 },
  })) satisfies EditionStyleFactory<unknown>;

/** The clearance from the actual and the ideal body weight, with the note and the warnings. */
export default function CalculatorResultScreen() {
  const look = useEditionStyles(makeLook);
  // Holds both clearances, the ideal weight and the warnings, all worked out by the selector from
  // the same section.
  const result = useAppSelector(calculate);
  const weight = useAppSelector((state) => getCalculator(state).weight);
  const navigation = useNavigation<Navigation>();
  // The hook renders the screen again when focus changes. That is what lets a reset made under
  // Info take effect once Info closes.
  const focused = useIsFocused();

  // A tab press puts the section back to its initial values, whose clearance
  // is not a number: the results then give way to the form once they have focus.
  const reset = Number.isNaN(result.actual);
  // Pops in an effect because navigating during render would update the navigator while React is
  // still rendering. Without the focus condition a reset under Info would pop Info too, as
  // popToTop removes everything above the form. `focused` is a dependency so that the check runs
  // again when the focus returns.
  useEffect(() => {
    if (focused && reset) {
      navigation.popToTop();
    }
  }, [focused, reset, navigation]);

  // On a reset the scroll view stays but its content goes, so no NaN is printed before the pop or
  // while Info lies on top. The note tells the reader to compare two results, hence it needs an
  // ideal clearance; the ideal row itself is drawn either way. Each warning's text is its key, so
  // the texts within one result must differ. The entered weight keeps its shortest form, 70
  // reading "70kg", while the ideal weight is rounded to one decimal. "re-calculate" goes one step
  // back, which is the form, since the results lie directly on it.
  return (
    <ScrollView style={look.screen} contentContainerStyle={look.content} testID="calculator-result-screen">
      {reset ? null : (
        <>
          {result.ideal === undefined ? null : (
            <View testID="result-note">
              <Text style={look.note}>
                <Text style={look.noteLabel}>Note: </Text>
                <Text style={look.noteText}>Choose the lower result</Text>
              </Text>
              <Divider style={look.noteDivider} />
            </View>
          )}
          {result.warnings.length === 0 ? null : (
            <View style={look.warnings} testID="result-warnings">
              <Text style={look.warningTitle}>WARNING</Text>
              {result.warnings.map((warning) => (
                <Text key={warning} style={look.warningText}>
                  {warning}
                </Text>
              ))}
            </View>
          )}
          <View style={look.box}>
            <View style={look.row} testID="result-actual">
              <Text style={look.clearance}>{`${wholeNumberHalfUp(result.actual)}mL/minute`}</Text>
              <Text style={look.basis}>{`Using actual body weight (${shortestDecimal(weight)}kg)`}</Text>
            </View>
            <View style={look.separator} />
            <View style={look.row} testID="result-ideal">
              <Text style={look.clearance}>{`${wholeNumberHalfUp(result.ideal)}mL/minute`}</Text>
              <Text style={look.basis}>{`Adjusted for ideal body weight (${oneDecimalHalfUp(result.idealWeight)}kg)`}</Text>
            </View>
          </View>
          <ThemeButton label="re-calculate" onPress={() => navigation.goBack()} style={look.recalculate} testID="recalculate-button" />
        </>
      )}
    </ScrollView>
  );
}
