// Native project settings that `npx expo prebuild` must carry into android/ and ios/:
// the root component's registered name, the preset alarm sounds as Android raw resources, the
// small white icon and colour of the notifications Android draws for the push client, and what
// the alarm module (modules/valkins-alarm) needs of the Android manifest.
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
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

// The alarm module asks the system to exempt the app from battery optimisation.
const BATTERY_PERMISSION = 'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS';
const PUSH_LIBRARY_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const RESCUE_ALARM_SERVICE = 'expo.modules.valkinsalarm.RescueAlarmMessagingService';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

/**
 * Firebase hands messages to one messaging service only: the alarm module's, which draws
 * background rescue alarms on the volunteer's alarm channel, takes the push library's place.
 */
function setRescueAlarmService(manifest) {
  manifest = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const others = (application.service ?? []).filter(
    (service) =>
      ![PUSH_LIBRARY_SERVICE, RESCUE_ALARM_SERVICE].includes(service.$?.['android:name']),
  );
  application.service = [
    ...others,
    { $: { 'android:name': PUSH_LIBRARY_SERVICE, 'tools:node': 'remove' } },
    {
      $: { 'android:name': RESCUE_ALARM_SERVICE, 'android:exported': 'false' },
      'intent-filter': [{ action: [{ $: { 'android:name': MESSAGING_EVENT } }] }],
    },
  ];
  return manifest;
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
  config = AndroidConfig.Permissions.withPermissions(config, [BATTERY_PERMISSION]);
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setRescueAlarmService(mod.modResults);
    return mod;
  });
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
module.exports.setRescueAlarmService = setRescueAlarmService;
module.exports.PRESET_SOUNDS = PRESET_SOUNDS;
