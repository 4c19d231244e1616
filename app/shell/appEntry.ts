// Start-up. Everything that AppRunner pulls in loads first and reads no part of
// the edition while it loads; the edition is set before the root is registered.
// Expo's runtime: among other things the loader of split bundles, which the
// web document viewer is loaded as.
import 'expo';

import { AppRunner } from './AppRunner';
import { EditionRegistry } from './EditionRegistry';
import { buildEditionConfig } from './buildEditionConfig';

EditionRegistry.set(buildEditionConfig());
AppRunner.run();
