// The Kotlin version React Native builds with, read from its own version catalog
// (node_modules/react-native/gradle/libs.versions.toml). Expo's Gradle plugin accepts only the
// Kotlin versions it knows, so the Android project must name this one and no older default.
const fs = require('fs');
const path = require('path');

function reactNativeKotlinVersion() {
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const catalog = fs.readFileSync(path.join(reactNative, 'gradle', 'libs.versions.toml'), 'utf8');
  const version = /^\s*kotlin\s*=\s*"([^"]+)"/m.exec(catalog)?.[1];
  if (!version) throw new Error('kotlinVersion: no "kotlin" version in React Native\'s catalog');
  return version;
}

module.exports = { reactNativeKotlinVersion };
