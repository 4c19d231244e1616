// The edition is fixed when the app is built: EDITION=cv|marelia|tolmera (default cv).
// Each edition's name and colours: app/shell/editions/KEY.json.
const editionKeys = ['cv', 'marelia', 'tolmera'];

/**
 * The three weights are bundled as files and handed to the expo-font plugin below, which embeds
 * them in the native builds.
 */
const workSansFaces = [
  './node_modules/@expo-google-fonts/work-sans/300Light/WorkSans_300Light.ttf',
  './node_modules/@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf',
  './node_modules/@expo-google-fonts/work-sans/500Medium/WorkSans_500Medium.ttf',
];

module.exports = () => {
  // An unset EDITION gives cv, and so does an empty one, since `||` passes over both.
  const edition = process.env.EDITION || 'cv';
  // Checked before the require below, so that a misspelt edition stops the build with the list of
  // accepted keys rather than with a missing-module error.
  if (!editionKeys.includes(edition)) {
    throw new Error(`EDITION must be one of ${editionKeys.join(', ')}; got "${edition}"`);
  }
  const display = require(`./app/shell/editions/${edition}.json`);
  // The iOS and Android identifiers end in the edition key, so the editions are separate apps to a
  // device; slug and scheme stay the same for all three.
  return {
    name: display.APP_NAME,
    slug: 'zef-guidelines',
    scheme: 'zefguidelines',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    backgroundColor: display.BASE_COLOUR,
    ios: { bundleIdentifier: `org.quillmere.${edition}`, supportsTablet: true },
    android: { package: `org.quillmere.${edition}` },
    web: {
      bundler: 'metro',
      output: 'single',
      name: display.APP_NAME,
      backgroundColor: display.BASE_COLOUR,
      favicon: './app/images/appIcon@3x.png',
    },
    plugins: [['expo-font', { fonts: [...workSansFaces, './app/screens/fonts/zef.ttf'] }], './plugins/withAppRegistryName', './plugins/withGuidelineDocuments'],
    extra: { edition },
  };
};
