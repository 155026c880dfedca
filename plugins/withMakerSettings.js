// The legal documents and the app information name the maker from the EXPO_PUBLIC_MAKER_*
// settings, and print example values where one is unset. The browser preview and the tests
// live with those; a native project (`expo prebuild`, `expo run:*`, a store build) is not
// generated until every maker setting is given.
const { withDangerousMod } = require('expo/config-plugins');

const MAKER_SETTINGS = [
  'EXPO_PUBLIC_MAKER_NAME',
  'EXPO_PUBLIC_MAKER_REPRESENTATIVE',
  'EXPO_PUBLIC_MAKER_ADDRESS',
  'EXPO_PUBLIC_MAKER_TEL',
  'EXPO_PUBLIC_MAKER_MAIL',
  'EXPO_PUBLIC_MAKER_PRIVACY_OFFICER',
  'EXPO_PUBLIC_MAKER_PRIVACY_HANDLER',
  'EXPO_PUBLIC_MAKER_LOCATION_OFFICER',
  'EXPO_PUBLIC_MAKER_FOOTER',
];

/** The maker settings that are missing or blank in `env`. */
function unsetMakerSettings(env) {
  return MAKER_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
}

function requireMakerSettings(env) {
  const unset = unsetMakerSettings(env);
  if (unset.length === 0) return;
  throw new Error(
    `The maker settings ${unset.join(', ')} are not set. The legal documents and the app ` +
      'information would name an example maker: set them (see .env.example) and build again.',
  );
}

// Mods run only when a native project is generated, never for the web export or `expo start`.
const withMakerSettings = (config) =>
  ['android', 'ios'].reduce(
    (next, platform) =>
      withDangerousMod(next, [
        platform,
        async (modConfig) => {
          requireMakerSettings(process.env);
          return modConfig;
        },
      ]),
    config,
  );

module.exports = withMakerSettings;
module.exports.MAKER_SETTINGS = MAKER_SETTINGS;
module.exports.unsetMakerSettings = unsetMakerSettings;
