import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditionRegistry } from '../shell/EditionRegistry';
import { headerBackground, type HeaderOptionsFactory } from '../shell/headerOptions';
import { navigateInStack } from '../shell/navigation';
import type { GuidelinesStackParamList } from '../shell/routes';
import { useEditionAtCreation } from './buildEditionStyles';
import { BackArrowButton, SearchIconButton } from './GuidelineHeaderButtons';
import { packagedDocumentUri } from './pdf/packagedDocument';
import { PdfView } from './pdf/PdfView';
import { startupWindowWidth } from './pdf/startupWindowWidth';
import { useStatusBar } from './useStatusBar';

type Props = StackScreenProps<GuidelinesStackParamList, 'Pdf'>;

export const screenOptions: HeaderOptionsFactory<GuidelinesStackParamList, 'Pdf'> = ({ navigation, route }) => ({
  headerStyle: headerBackground(EditionRegistry.get().THEME_COLOUR),
  headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
  // Does nothing until the screen has first been shown and set its action.
  headerRight: () => <SearchIconButton onPress={() => route.params.navigateToSearch?.()} />,
});

// Fixed for the life of the screen; the screen follows none of the view's notices.
const SCALE = 1;
const HORIZONTAL = false;

/** A guideline's packaged document, opened at the page of the chapter chosen. */
export default function PdfScreen({ navigation, route }: Props) {
  const { guideline, page } = route.params;
  const { THEME_COLOUR } = useEditionAtCreation();

  useEffect(() => {
    const { mode } = route.params;
    const id = route.params.guideline.id;
    navigation.setParams({
      navigateToSearch: () => {
        navigation.goBack();
        // From the chapter list or a bookmark, the chapter screen beneath turns to its search view.
        if (mode !== 'search') {
          navigateInStack(navigation, 'Guideline', { id, mode: 'search' });
        }
      },
    });
    // Set once, when the screen has first been shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStatusBar(THEME_COLOUR);

  const source = useMemo(() => ({ uri: packagedDocumentUri(guideline.pdf_url), cache: false }), [guideline.pdf_url]);

  return (
    <View style={staticLook.screen} testID="pdf-screen">
      <PdfView source={source} page={page} scale={SCALE} horizontal={HORIZONTAL} style={[staticLook.document, { width: startupWindowWidth }]} />
    </View>
  );
}

const staticLook = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  document: { flex: 1 },
});
