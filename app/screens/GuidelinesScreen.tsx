import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { EditionRegistry } from '../shell/EditionRegistry';
import type { HeaderOptionsFactory } from '../shell/headerOptions';
import { navigateInStack } from '../shell/navigation';
import { logEvent } from '../shell/platform/analytics';
import type { GuidelinesStackParamList } from '../shell/routes';
import type { GuidelineRecord } from '../state/guidelineTypes';
import { getGuidelines } from '../state/guidelinesSelectors';
import { setActiveGuidelineId } from '../state/guidelinesSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { GuidelineGrid, sameTiles } from './GuidelineGrid';
import { HeaderImageButton } from './HeaderImageButton';
import { titledHeader } from './titledHeader';
import { useStatusBar } from './useStatusBar';
import { sharpImage } from './sharpImage';

const aboutIcon = sharpImage(require('../images/aboutIcon.png'));

export const screenOptions: HeaderOptionsFactory<GuidelinesStackParamList, 'Guidelines'> = ({ navigation }) => ({
  ...titledHeader('Guidelines'),
  headerRight: () => (
    <HeaderImageButton
      source={aboutIcon}
      onPress={() => navigateInStack(navigation, 'About')}
      accessibilityLabel="About"
      testID="about-button"
    />
  ),
});

type Props = StackScreenProps<GuidelinesStackParamList, 'Guidelines'>;

/** The shelf: every guideline of the catalogue as a cover tile, in display order. */
export default function GuidelinesScreen(_props: Props) {
  useStatusBar(EditionRegistry.get().BASE_COLOUR);
  const dispatch = useAppDispatch();
  // The selector builds a new list on each call: compare what the tiles show,
  // so that the shelf redraws and re-sorts only when that changed, and not on a
  // bookmark toggle. The tiles' presses read only the id and title.
  const guidelines = useAppSelector(getGuidelines, sameTiles);

  // The chapter screen shows the store's active guideline, so it is set before
  // the tile navigates; the analytics call is not waited for, and its failure changes nothing.
  const openGuideline = useCallback(
    (guideline: GuidelineRecord) => {
      dispatch(setActiveGuidelineId(guideline.id));
      logEvent({ name: 'guideline', params: { guideline_id: guideline.id, guideline_title: guideline.title } }).catch(
        () => undefined,
      );
    },
    [dispatch],
  );

  return <GuidelineGrid guidelines={guidelines} navigate="Guideline" onPress={openGuideline} testID="guidelines-screen" />;
}
