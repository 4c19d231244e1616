import type { StackNavigationProp } from '@react-navigation/stack';

import { HeaderImageButton } from '../screens/HeaderImageButton';
import { headerTitleFont } from '../screens/workSansFont';
import { EditionRegistry } from '../shell/EditionRegistry';
import { headerBackground, type HeaderOptions } from '../shell/headerOptions';
import type { CalculatorStackParamList } from '../shell/routes';

const aboutIcon = require('../images/aboutIcon.png');

/** The header of the form and the results: a title on THEME_COLOUR, the about button to `Info` at the right. */
export function calculatorHeaderOptions(
  title: string,
  navigation: StackNavigationProp<CalculatorStackParamList>,
): HeaderOptions {
  return {
    title,
    headerStyle: headerBackground(EditionRegistry.get().THEME_COLOUR),
    headerTitleStyle: { color: '#ffffff', ...headerTitleFont() },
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
