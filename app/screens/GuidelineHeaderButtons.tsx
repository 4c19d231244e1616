import { HeaderImageButton } from './HeaderImageButton';
import { sharpImage } from './sharpImage';

const backArrowImage = sharpImage(require('../images/backArrow.png'));
const searchIconImage = sharpImage(require('../images/searchIcon.png'));

/** The back arrow of the guideline screens' headers. */
export function BackArrowButton({ onPress }: { onPress: () => void }) {
  return <HeaderImageButton source={backArrowImage} onPress={onPress} accessibilityLabel="Back" testID="header-back" />;
}

/** The search button of the chapter screen's and the viewer's headers. */
export function SearchIconButton({ onPress }: { onPress: () => void }) {
  return <HeaderImageButton source={searchIconImage} onPress={onPress} accessibilityLabel="Search" testID="header-search" />;
}
