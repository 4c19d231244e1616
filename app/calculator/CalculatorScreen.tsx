/*
 * Collects the patient's data for the creatinine clearance and hands it to the store. The fields
 * are drawn from a table and start with the values of the store's calculator section; the form
 * keeps the entries as typed, and the schema checks and converts them. A valid "calculate" loads
 * the section, sends an analytics event and then opens the results, which read the section from
 * the store. "clear all" empties the section and the form together and mounts the fields anew.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FormProvider, useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
import { getCalculator, load, resetCalculator, type CalculatorValues } from './calculatorSlice';
import { FormDropdownField, type DropdownOption } from './form/FormDropdownField';
import { FormTextField } from './form/FormTextField';
import { FormScrollView } from './FormScrollView';

type Navigation = StackNavigationProp<CalculatorStackParamList, 'Calculator'>;

// The form holds texts as typed and the dropdowns' values; the schema turns
// them into the section's values. The resolver's own typing assumes the form
// already holds the schema's output, hence the cast.
const resolver = yupResolver(calculatorSchema) as unknown as Resolver<FieldValues, unknown, ValidatedCalculatorValues>;

export const screenOptions: HeaderOptionsFactory<CalculatorStackParamList, 'Calculator'> = ({ navigation }) =>
  calculatorHeaderOptions('Calculator', navigation);

/**
 * `flexGrow` with `space-between` lets the content fill a tall screen and puts the buttons at its
 * bottom; when the form is taller than the screen it simply scrolls.
 */
const makeLook = ((editionConfig: EditionConfig) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: styles.NOT_WHITE },
    content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 20 },
    heading: { ...workSansFont('light'), color: editionConfig.BASE_COLOUR, fontSize: 22, lineHeight: 28, textAlign: 'center' },
    form: { paddingVertical: 12 },
    field: { marginBottom: 12 },
    pairRow: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
    buttons: { flexDirection: 'row', gap: 12 },
    // "clear all" is the one wide button on BASE_COLOUR.
    clearAll: { flex: 1, backgroundColor: editionConfig.BASE_COLOUR },
    calculate: { flex: 1 },
  })) satisfies EditionStyleFactory<unknown>;

/**
 * `kind` selects the component that draws the field, and only a choice carries options. The names
 * are keys of the section as well as of the form, so a new field needs its name in this type, in
 * the section and in the schema.
 */
type CalculatorField = { label: string; testID: string } & (
  | { kind: 'number'; name: 'age' | 'weight' | 'height' | 'serumCreatinine' }
  | { kind: 'choice'; name: 'sex' | 'units'; options: readonly DropdownOption<string | number>[] }
);

/** The form's fields, a row each in this order; the two of the last row share its width. */
const FIELD_ROWS: readonly (readonly CalculatorField[])[] = [
  [{ kind: 'choice', name: 'sex', label: 'Sex*', options: SEX_OPTIONS, testID: 'sex-field' }],
  [{ kind: 'number', name: 'age', label: 'Age* (18-110)', testID: 'age-field' }],
  [{ kind: 'number', name: 'weight', label: 'Weight* (30-220kg)', testID: 'weight-field' }],
  [{ kind: 'number', name: 'height', label: 'Height (cm)', testID: 'height-field' }],
  [
    { kind: 'number', name: 'serumCreatinine', label: 'Serum creatinine*', testID: 'serum-creatinine-field' },
    { kind: 'choice', name: 'units', label: 'Units', options: UNIT_OPTIONS, testID: 'units-field' },
  ],
];

/** One field, showing the section's value until it is changed. */
function renderField(field: CalculatorField, section: CalculatorValues, style: StyleProp<ViewStyle>) {
  const { name, label, testID } = field;
  // The default is read through `field.name` and not `name`: the check on `kind` narrows `field`
  // but not the variable taken from it, and each component gets a default of its own type.
  return field.kind === 'choice' ? (
    <FormDropdownField key={name} name={name} label={label} defaultValue={section[field.name]} options={field.options} style={style} testID={testID} />
  ) : (
    <FormTextField key={name} name={name} label={label} defaultValue={section[field.name]} keyboardType="numeric" style={style} testID={testID} />
  );
}

/** The creatinine clearance form: entries are validated as they change, and on "calculate". */
export default function CalculatorScreen() {
  const look = useEditionStyles(makeLook);
  const section = useAppSelector(getCalculator);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // No default values are given here; each field brings its own from the section when it is drawn.
  // The third type is what the submit handler receives after the schema's conversion.
  const form = useForm<FieldValues, unknown, ValidatedCalculatorValues>({ resolver });
  // Counts the form's resets; each shows the fields anew, so that they register again and take the section's values.
  const [formResets, setFormResets] = useState(0);

  const stillShown = useStillShown();

  // handleSubmit calls this only when the schema passes, with converted values: a weight typed as
  // "072,5" arrives as 72.5. Otherwise the messages show and nothing is loaded or sent.
  const calculateResults = form.handleSubmit(async (values) => {
    // Must come before the navigation: the results screen reads the section and, on initial
    // values, would go straight back to the form.
    dispatch(load(values));
    // The results open once the event has been handed over, or has failed.
    await afterAnalyticsEvent({ name: 'calculator' }, () => navigation.navigate('CalculatorResult'), stillShown);
  });

  // All three steps are needed. Resetting the section alone leaves entries that were never
  // calculated, since its values do not change; form.reset drops the entries and messages; the new
  // count changes the key of the fields' container, so the fields mount again with the emptied
  // section as their default.
  const clearAll = () => {
    dispatch(resetCalculator());
    form.reset();
    setFormResets((count) => count + 1);
  };

  // A row with one field is drawn directly, with the spacing of a full row; a row with two gets a
  // container in which each takes half the width. The joined names, "serumCreatinine,units", are
  // that container's key.
  return (
    <FormScrollView style={look.screen} contentContainerStyle={look.content} testID="calculator-screen">
      <Text style={look.heading}>Creatinine clearance calculator for adults</Text>
      <FormProvider {...form}>
        <View key={formResets} style={look.form}>
          {FIELD_ROWS.map((row) =>
            row.length === 1 ? (
              row.map((field) => renderField(field, section, look.field))
            ) : (
              <View key={row.map((field) => field.name).join()} style={look.pairRow}>
                {row.map((field) => renderField(field, section, look.half))}
              </View>
            ),
          )}
        </View>
      </FormProvider>
      <View style={look.buttons}>
        <ThemeButton label="clear all" onPress={clearAll} style={look.clearAll} testID="clear-all-button" />
        <ThemeButton label="calculate" onPress={() => void calculateResults()} style={look.calculate} testID="calculate-button" />
      </View>
    </FormScrollView>
  );
}
