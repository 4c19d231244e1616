// The native projects start the component registered under this name; Expo's
// templates start "main", the app registers itself as ZefGuidelines.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// One name for the app and its native projects.
const APP_REGISTRY_NAME = require('../app/shell/appRegistryName.json').name;

function replaceOnce(source, pattern, replacement, file) {
  if (source.includes(replacement)) {
    return source;
  }
  if (!pattern.test(source)) {
    throw new Error(`withAppRegistryName: could not find the start-up component name in ${file}`);
  }
  return source.replace(pattern, replacement);
}

module.exports = function withAppRegistryName(config) {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = replaceOnce(
      activity.modResults.contents,
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${APP_REGISTRY_NAME}"`,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = replaceOnce(
      delegate.modResults.contents,
      /withModuleName: "main"/,
      `withModuleName: "${APP_REGISTRY_NAME}"`,
      'AppDelegate',
    );
    return delegate;
  });
};
