import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditionRegistry } from '../shell/EditionRegistry';
import { emptyHeaderElement, headerBackground, type HeaderOptionsFactory } from '../shell/headerOptions';
import { navigateInStack } from '../shell/navigation';
import type { GuidelinesStackParamList } from '../shell/routes';
import { ChapterList } from './ChapterList';
import { useEditionAtCreation } from './buildEditionStyles';
import { BackArrowButton, SearchIconButton } from './GuidelineHeaderButtons';
import { GuidelineSearch } from './GuidelineSearch';
import { preparePdfView } from './pdf/PdfView';
import { useStatusBar } from './useStatusBar';

type Props = StackScreenProps<GuidelinesStackParamList, 'Guideline'>;

const isSearchMode = (params: GuidelinesStackParamList['Guideline'] | undefined): boolean => params?.mode === 'search';

/** The header follows the mode: the search view drops the search button and turns to the base colour. */
export const screenOptions: HeaderOptionsFactory<GuidelinesStackParamList, 'Guideline'> = ({ navigation, route }) => {
  const { BASE_COLOUR, THEME_COLOUR } = EditionRegistry.get();
  const searching = isSearchMode(route.params);
  return {
    title: '',
    headerStyle: headerBackground(searching ? BASE_COLOUR : THEME_COLOUR),
    headerLeft: () => <BackArrowButton onPress={() => navigation.pop()} />,
    headerRight: searching ? emptyHeaderElement : () => <SearchIconButton onPress={() => route.params?.navigateToSearch?.()} />,
  };
};

/**
 * One guideline, the store's active one: its chapter list, or its search view
 * once `mode` is "search".
 */
export default function GuidelineScreen({ navigation, route }: Props) {
  const editionConfig = useEditionAtCreation();
  const id = route.params?.id;

  // The header's search button runs this; navigating to the route this screen
  // already is merges the mode into its params instead of stacking a second one.
  useEffect(() => {
    navigation.setParams({ navigateToSearch: () => navigateInStack(navigation, 'Guideline', { id, mode: 'search' }) });
  }, [navigation, id]);

  useStatusBar(editionConfig.THEME_COLOUR);

  // Every road from here leads to the viewer: have it ready before a chapter is pressed.
  useEffect(preparePdfView, []);

  return (
    <View style={[staticLook.screen, { backgroundColor: editionConfig.BASE_COLOUR }]} testID="guideline-screen">
      {isSearchMode(route.params) ? <GuidelineSearch /> : <ChapterList />}
    </View>
  );
}

const staticLook = StyleSheet.create({
  screen: { flex: 1 },
});
