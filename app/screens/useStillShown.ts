import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { isStillShown } from '../shell/navigation';

/**
 * Tells, when asked later, whether this screen is still in its stack and (unless
 * `anyTab`) in the tab shown.
 */
export function useStillShown({ anyTab = false } = {}): () => boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  return useCallback(() => isStillShown(navigation, key, { anyTab }), [navigation, key, anyTab]);
}
