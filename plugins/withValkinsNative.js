// Native project settings that `npx expo prebuild` must carry into android/ and ios/:
// the root component's registered name, the preset alarm sounds as Android raw resources, and
// the small white icon and colour of the notifications Android draws for the push client.
const {
  AndroidConfig,
  withAndroidColors,
  withAppDelegate,
  withDangerousMod,
  withMainActivity,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const SOUNDS_DIR = path.join('app', 'static', 'sounds');
const PRESET_SOUNDS = ['valkins_alarm_1.ogg', 'valkins_alarm_2.ogg', 'valkins_alarm_3.ogg'];

/** The Android activity names the component registered in index.ts. */
function setAndroidComponentName(source, appName) {
  const next = source.replace(
    /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
    `$1"${appName}"`,
  );
  if (next === source && !source.includes(`"${appName}"`)) {
    throw new Error('withValkinsNative: getMainComponentName not found in MainActivity');
  }
  return next;
}

/** The iOS app delegate starts the component registered in index.ts. */
function setIosModuleName(source, appName) {
  const next = source.replace(/(withModuleName:\s*)"[^"]*"/, `$1"${appName}"`);
  if (next === source && !source.includes(`"${appName}"`)) {
    throw new Error('withValkinsNative: withModuleName not found in AppDelegate');
  }
  return next;
}

/** Copies the preset alarm sounds into the Android raw resources. */
function copyAlarmSounds(projectRoot, androidRoot) {
  const raw = path.join(androidRoot, 'app', 'src', 'main', 'res', 'raw');
  fs.mkdirSync(raw, { recursive: true });
  for (const file of PRESET_SOUNDS) {
    fs.copyFileSync(path.join(projectRoot, SOUNDS_DIR, file), path.join(raw, file));
  }
  return raw;
}

const NOTIFICATION_ICONS_DIR = path.join('app', 'static', 'assets', 'brand', 'notification');
const NOTIFICATION_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// The resource names the push client's default-notification meta-data points at.
const NOTIFICATION_ICON_RESOURCE = 'notification_icon';
const NOTIFICATION_COLOR_RESOURCE = 'notification_icon_color';

/** Copies the white notification icon into res/drawable-<density>/notification_icon.png. */
function copyNotificationIcons(projectRoot, androidRoot) {
  const res = path.join(androidRoot, 'app', 'src', 'main', 'res');
  for (const density of NOTIFICATION_DENSITIES) {
    const dir = path.join(res, `drawable-${density}`);
    fs.mkdirSync(dir, { recursive: true });
    fs.copyFileSync(
      path.join(projectRoot, NOTIFICATION_ICONS_DIR, `${density}.png`),
      path.join(dir, `${NOTIFICATION_ICON_RESOURCE}.png`),
    );
  }
  return res;
}

function withValkinsNative(config, { appName, notificationColor }) {
  if (!notificationColor) throw new Error('withValkinsNative: notificationColor is required');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidComponentName(mod.modResults.contents, appName);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, appName);
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      copyAlarmSounds(mod.modRequest.projectRoot, mod.modRequest.platformProjectRoot);
      copyNotificationIcons(mod.modRequest.projectRoot, mod.modRequest.platformProjectRoot);
      return mod;
    },
  ]);
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: NOTIFICATION_COLOR_RESOURCE,
      value: notificationColor,
    });
    return mod;
  });
  return config;
}

module.exports = withValkinsNative;
module.exports.setAndroidComponentName = setAndroidComponentName;
module.exports.setIosModuleName = setIosModuleName;
module.exports.copyAlarmSounds = copyAlarmSounds;
module.exports.copyNotificationIcons = copyNotificationIcons;
module.exports.PRESET_SOUNDS = PRESET_SOUNDS;
