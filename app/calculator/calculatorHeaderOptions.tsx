import type { StackNavigationProp } from '@react-navigation/stack';

import { HeaderImageButton } from '../screens/HeaderImageButton';
import { titledHeader } from '../screens/titledHeader';
import { EditionRegistry } from '../shell/EditionRegistry';
import { headerBackground, type HeaderOptions } from '../shell/headerOptions';
import type { CalculatorStackParamList } from '../shell/routes';
import { sharpImage } from '../screens/sharpImage';

const aboutIcon = sharpImage(require('../images/aboutIcon.png'));

/** The header of the form and the results: a title on THEME_COLOUR, no back button, the about button to `Info` at the right. */
export function calculatorHeaderOptions(
  title: string,
  navigation: StackNavigationProp<CalculatorStackParamList>,
): HeaderOptions {
  return {
    ...titledHeader(title),
    headerStyle: headerBackground(EditionRegistry.get().THEME_COLOUR),
    headerRight: () => (
      <HeaderImageButton
        source={aboutIcon}
        onPress={() => navigation.navigate('Info')}
        accessibilityLabel="About the calculator"
        testID="calculator-info-button"
      />
    ),
  };
}
