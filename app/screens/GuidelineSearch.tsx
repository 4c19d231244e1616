import { PendingScreen } from './PendingScreen';

/** The chapter screen's search view. */
export function GuidelineSearch() {
  return <PendingScreen name="Search" testID="guideline-search" />;
}
