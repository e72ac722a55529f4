/**
 * The native projects start the root registered under the app's own registry name (index.ts)
 * instead of the template's "main". A template whose line is not found stops the prebuild: a build
 * that starts a name nobody registered shows only an error screen.
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceOnce(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) throw new Error(`withRegistryName: the start of the root was not found in ${file}`);
  return contents.replace(pattern, replacement);
}

module.exports = function withRegistryName(config, { name }) {
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = replaceOnce(
      activity.modResults.contents,
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"main"/,
      `$1${quoted}`,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = replaceOnce(delegate.modResults.contents, /(withModuleName:\s*)"main"/, `$1${quoted}`, 'AppDelegate');
    return delegate;
  });
};
