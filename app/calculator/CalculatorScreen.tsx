import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FormProvider, useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { afterAnalyticsEvent } from '../screens/afterAnalyticsEvent';
import { useEditionStyles, type EditionStyleFactory } from '../screens/buildEditionStyles';
import { styles } from '../screens/styles';
import { ThemeButton } from '../screens/ThemeButton';
import { useStillShown } from '../screens/useStillShown';
import { workSansFont } from '../screens/workSansFont';
import type { EditionConfig } from '../shell/EditionConfig';
import type { HeaderOptionsFactory } from '../shell/headerOptions';
import type { CalculatorStackParamList } from '../shell/routes';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { calculatorHeaderOptions } from './calculatorHeaderOptions';
import { SEX_OPTIONS, UNIT_OPTIONS } from './calculatorOptions';
import { calculatorSchema, type ValidatedCalculatorValues } from './calculatorSchema';
import { getCalculator, load, resetCalculator } from './calculatorSlice';
import { FormDropdownField } from './form/FormDropdownField';
import { FormTextField } from './form/FormTextField';
import { FormScrollView } from './FormScrollView';

type Navigation = StackNavigationProp<CalculatorStackParamList, 'Calculator'>;

// The form holds texts as typed and the dropdowns' values; the schema turns
// them into the section's values. The resolver's own typing assumes the form
// already holds the schema's output, hence the cast.
const resolver = yupResolver(calculatorSchema) as unknown as Resolver<FieldValues, unknown, ValidatedCalculatorValues>;

export const screenOptions: HeaderOptionsFactory<CalculatorStackParamList, 'Calculator'> = ({ navigation }) =>
  calculatorHeaderOptions('Calculator', navigation);

const calculatorStyles = ((config: EditionConfig) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: styles.NOT_WHITE },
    content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 20 },
    heading: { ...workSansFont('light'), color: config.BASE_COLOUR, fontSize: 22, lineHeight: 28, textAlign: 'center' },
    form: { paddingVertical: 12 },
    field: { marginBottom: 12 },
    lastRow: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
    buttons: { flexDirection: 'row', gap: 12 },
    // "clear all" is the one wide button on BASE_COLOUR.
    clearAll: { flex: 1, backgroundColor: config.BASE_COLOUR },
    calculate: { flex: 1 },
  })) satisfies EditionStyleFactory<unknown>;

/** The creatinine clearance form: entries are validated as they change, and on "calculate". */
export default function CalculatorScreen() {
  const themed = useEditionStyles(calculatorStyles);
  const section = useAppSelector(getCalculator);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const form = useForm<FieldValues, unknown, ValidatedCalculatorValues>({ resolver });
  // Counts the form's resets; each shows the fields anew, so that they register again and take the section's values.
  const [formResets, setFormResets] = useState(0);

  const stillShown = useStillShown();

  const calculateResults = form.handleSubmit(async (values) => {
    dispatch(load(values));
    // The results open once the event has been handed over, or has failed.
    await afterAnalyticsEvent({ name: 'calculator' }, () => navigation.navigate('CalculatorResult'), stillShown);
  });

  const clearAll = () => {
    dispatch(resetCalculator());
    form.reset();
    setFormResets((count) => count + 1);
  };

  return (
    <FormScrollView style={themed.screen} contentContainerStyle={themed.content} testID="calculator-screen">
      <Text style={themed.heading}>Creatinine clearance calculator for adults</Text>
      <FormProvider {...form}>
        <View key={formResets} style={themed.form}>
          <FormDropdownField name="sex" label="Sex*" defaultValue={section.sex} options={SEX_OPTIONS} style={themed.field} testID="sex-field" />
          <FormTextField name="age" label="Age* (18-110)" defaultValue={section.age} keyboardType="numeric" style={themed.field} testID="age-field" />
          <FormTextField
            name="weight"
            label="Weight* (30-220kg)"
            defaultValue={section.weight}
            keyboardType="numeric"
            style={themed.field}
            testID="weight-field"
          />
          <FormTextField name="height" label="Height (cm)" defaultValue={section.height} keyboardType="numeric" style={themed.field} testID="height-field" />
          <View style={themed.lastRow}>
            <FormTextField
              name="serumCreatinine"
              label="Serum creatinine*"
              defaultValue={section.serumCreatinine}
              keyboardType="numeric"
              style={themed.half}
              testID="serum-creatinine-field"
            />
            <FormDropdownField name="units" label="Units" defaultValue={section.units} options={UNIT_OPTIONS} style={themed.half} testID="units-field" />
          </View>
        </View>
      </FormProvider>
      <View style={themed.buttons}>
        <ThemeButton label="clear all" onPress={clearAll} style={themed.clearAll} testID="clear-all-button" />
        <ThemeButton label="calculate" onPress={() => void calculateResults()} style={themed.calculate} testID="calculate-button" />
      </View>
    </FormScrollView>
  );
}
