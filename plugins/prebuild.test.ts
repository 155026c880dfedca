/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// Generates both native projects the way a release build does (`expo prebuild`), into a copy of
// the project, with placeholder Firebase files, and reads what came out. Offline: the template
// is the pinned devDependency, packed here.

const ROOT = path.resolve(__dirname, '..');
/**
 * Names left out of the copy when they stand directly under ROOT. Without android and ios among
 * them, prebuild would start from native projects generated earlier.
 */
const SKIP = new Set([
  'node_modules',
  '.git',
  'dist',
  'reports',
  'android',
  'ios',
  '.expo',
  '.cache',
]);
const APP = 'revudezizizover';

// What the app keeps on Android (README, "Native builds"); anything else in the manifest is an
// unasked-for permission.
const KEPT_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
  'VIBRATE',
];

/**
 * Root of the generated copy, set in beforeAll. `read` and `find` resolve against it, so they work
 * inside tests and hooks but not while the describe blocks are being collected.
 */
let out = '';
const read = (...parts: string[]) => fs.readFileSync(path.join(out, ...parts), 'utf8');
/**
 * Depth-first search below `out` for the first entry whose name passes `test`, returned as a path
 * relative to `out` so that it can go straight into `read`. Pods and build directories are not
 * entered. With no match, `read` is handed the root directory itself and throws.
 */
const find = (dir: string, test: (name: string) => boolean): string => {
  for (const entry of fs.readdirSync(path.join(out, dir), { withFileTypes: true })) {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory() && !['Pods', 'build'].includes(entry.name)) {
      const hit = find(rel, test);
      // An empty result means this subtree had no match, so the loop goes on to the next sibling.
      if (hit) return hit;
    } else if (test(entry.name)) return rel;
  }
  return '';
};

/** A copy of the project, without its build products, sharing the installed node_modules. */
function copyProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  fs.cpSync(ROOT, dir, {
    recursive: true,
    // Both conditions are needed: ROOT/android is left out, while modules/valkins-alarm/android
    // has the same base name but another parent and must be copied for autolinking to find it.
    filter: (src) => !SKIP.has(path.basename(src)) || path.dirname(src) !== ROOT,
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Packs the template, then runs `expo prebuild` in `dir`. A non-zero exit throws, and because
 * stdio is piped the error carries the command's stderr, which the store build test reads. `env`
 * is spread last, so it wins over inherited variables of the same name.
 */
function prebuild(dir: string, env: Record<string, string>) {
  const template = path.join(dir, 'template.tgz');
  // An npm tarball keeps its files under package/, so the leading directory is renamed:
  // expo-template-bare-minimum/package.json is stored as package/package.json. `--transform` is a
  // GNU tar option.
  execFileSync('tar', [
    '-czf',
    template,
    '-C',
    path.join(ROOT, 'node_modules'),
    '--transform',
    's,^expo-template-bare-minimum,package,',
    'expo-template-bare-minimum',
  ]);
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--template', template],
    {
      cwd: dir,
      stdio: 'pipe',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        GOOGLE_SERVICES_JSON: 'plugins/fixtures/google-services.json',
        GOOGLE_SERVICES_PLIST: 'plugins/fixtures/GoogleService-Info.plist',
        ...env,
      },
    },
  );
}

const { MAKER_SETTINGS } = require('./withMakerSettings') as { MAKER_SETTINGS: string[] };
/**
 * Gives every maker setting the value computed from its name; beforeAll thus sets
 * EXPO_PUBLIC_MAKER_TEL to "EXPO_PUBLIC_MAKER_TEL of the maker", which is enough to pass the
 * plugin's check for blanks.
 */
const makerSettings = (value: (name: string) => string) =>
  Object.fromEntries(MAKER_SETTINGS.map((name) => [name, value(name)]));

// One generation serves all the tests that only read `out`, so they must leave it unchanged. The
// 120 seconds replace Jest's default limit of five.
beforeAll(() => {
  out = copyProject();
  prebuild(
    out,
    makerSettings((name) => `${name} of the maker`),
  );
}, 120_000);

afterAll(() => {
  // Recursive removal unlinks the node_modules symlink without following it, so the installed
  // packages stay.
  if (out) fs.rmSync(out, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  const manifest = () => read('android', 'app', 'src', 'main', 'AndroidManifest.xml');

  it('starts the registered component and ships the alarm sounds as raw resources', () => {
    expect(read(find('android', (n) => n === 'MainActivity.kt'))).toContain(`= "${APP}"`);
    // The whole directory is compared, so an extra file in res/raw fails as much as a missing one.
    expect(fs.readdirSync(path.join(out, 'android/app/src/main/res/raw')).sort()).toEqual([
      'valkins_alarm_1.ogg',
      'valkins_alarm_2.ogg',
      'valkins_alarm_3.ogg',
    ]);
  });

  it('asks for exactly the permissions the app uses', () => {
    // An entry marked tools:node="remove" strips a permission that a library would merge in, so it
    // does not count as asked for. A name outside android.permission. yields undefined, which
    // still lengthens the list and fails the comparison.
    const kept = [...manifest().matchAll(/<uses-permission ([^>]*)\/>/g)]
      .map((m) => m[1])
      .filter((attrs) => !attrs.includes('tools:node="remove"'))
      .map((attrs) => /android:name="android\.permission\.([A-Z_]+)"/.exec(attrs)?.[1]);
    expect(kept.sort()).toEqual([...KEPT_PERMISSIONS].sort());
  });

  it('gives the push client a white notification icon and the brand colour', () => {
    expect(manifest()).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    expect(manifest()).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color"/,
    );
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#3157DD</color>',
    );
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect(
        fs.existsSync(
          path.join(out, `android/app/src/main/res/drawable-${density}/notification_icon.png`),
        ),
      ).toBe(true);
  });
});

describe('the generated iOS project', () => {
  const plist = () => read(find('ios', (n) => n === 'Info.plist'));

  it('starts the registered component', () => {
    expect(read(find('ios', (n) => n === 'AppDelegate.swift'))).toContain(
      `withModuleName: "${APP}"`,
    );
  });

  it('can receive remote notifications: the push entitlement and background mode', () => {
    expect(read(find('ios', (n) => n.endsWith('.entitlements')))).toMatch(
      /<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/,
    );
    // The pattern allows only white space after <array>, so remote-notification has to be the
    // first background mode.
    expect(plist()).toMatch(
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
    );
  });

  it('explains the one location authorisation it asks for in Korean, and no other', () => {
    // The line break and four spaces belong to the expected text: a plist indented differently
    // fails even with the right sentence.
    expect(plist()).toContain(
      '<key>NSLocationWhenInUseUsageDescription</key>\n    <string>가까운 AED와 병원을 찾고',
    );
    for (const key of [
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSMotionUsageDescription',
    ])
      expect(plist()).not.toContain(key);
    // Expo's own default permission texts begin this way; finding one means a purpose string was
    // not replaced.
    expect(plist()).not.toContain('Allow $(PRODUCT_NAME)');
  });
});

describe('the rescue alarm module in the generated Android project', () => {
  const manifest = () => read('android', 'app', 'src', 'main', 'AndroidManifest.xml');

  it('is linked by autolinking from modules/, under the name the JavaScript side looks up', () => {
    // The working directory decides which project is resolved, so the tool runs inside the copy
    // and not in ROOT.
    const linked = JSON.parse(
      execFileSync(
        path.join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking'),
        ['resolve', '-p', 'android', '--json'],
        { cwd: out, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
      ),
    ) as { modules: { projects: { sourceDir: string; modules: { classifier: string }[] }[] }[] };
    const project = linked.modules
      .flatMap((module) => module.projects)
      .find((p) =>
        p.modules.some((m) => m.classifier === 'expo.modules.valkinsalarm.ValkinsAlarmModule'),
      );
    // The temporary directory may itself be reached through a symlink, so the expected path is
    // resolved before comparing.
    expect(project?.sourceDir).toBe(
      path.join(fs.realpathSync(out), 'modules', 'valkins-alarm', 'android'),
    );

    const kotlin = read(
      'modules/valkins-alarm/android/src/main/java/expo/modules/valkinsalarm/ValkinsAlarmModule.kt',
    );
    // Takes the name from the call itself: ('ValkinsAlarm') requires Name("ValkinsAlarm") in the
    // Kotlin source. Renaming one side alone fails; so does a call the pattern no longer matches,
    // since the lookup is then undefined.
    const lookup = /requireOptionalNativeModule<\w+>\('(\w+)'\)/.exec(
      read('modules/valkins-alarm/index.ts'),
    )?.[1];
    expect(kotlin).toContain(`Name("${lookup}")`);
  });

  it('may ask for the battery exemption', () => {
    expect(manifest()).toContain(
      '<uses-permission android:name="android.permission.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS"/>',
    );
  });

  it('receives push messages in its own service, in place of the push library one', () => {
    expect(manifest()).toMatch(
      /<service android:name="io\.invertase\.firebase\.messaging\.ReactNativeFirebaseMessagingService" tools:node="remove"\/>/,
    );
    expect(manifest()).toMatch(
      /<service android:name="expo\.modules\.valkinsalarm\.RescueAlarmMessagingService" android:exported="false">\s*<intent-filter>\s*<action android:name="com\.google\.firebase\.MESSAGING_EVENT"\/>/,
    );
  });
});

describe("the Android project's Kotlin version", () => {
  // Read here from React Native's catalog on its own, not through the config's helper, so a
  // helper that reads the wrong line is caught too.
  const catalog = fs.readFileSync(
    path.join(ROOT, 'node_modules/react-native/gradle/libs.versions.toml'),
    'utf8',
  );
  const kotlin = /^kotlin = "([^"]+)"$/m.exec(catalog)?.[1];

  it('is the one React Native builds with, in the properties and in the build script', () => {
    expect(kotlin).toMatch(/^\d+\.\d+\.\d+$/);
    const properties = [
      ...read('android/gradle.properties').matchAll(/^android\.kotlinVersion=(.*)$/gm),
    ];
    // Comparing with a one-element list also rejects a property that is written twice.
    expect(properties.map((m) => m[1])).toEqual([kotlin]);
    const classpaths = [
      ...read('android/build.gradle').matchAll(/kotlin-gradle-plugin:([^'")\s]+)/g),
    ].map((m) => m[1]);
    // A classpath entry without a version is not matched and passes; only a version that differs
    // from the catalog's fails.
    expect(classpaths.filter((version) => version !== kotlin)).toEqual([]);
  });

  it("is one that Expo's Gradle plugin configures its modules with", () => {
    const lookup = fs.readFileSync(
      path.join(
        ROOT,
        'node_modules/expo-modules-autolinking/android/expo-gradle-plugin/expo-autolinking-plugin/src/main/kotlin/expo/modules/plugin/KSPLookup.kt',
      ),
      'utf8',
    );
    expect(lookup).toContain(`"${kotlin}" to "`);
  });
});

describe('a store build', () => {
  it('keeps the app out of Android cloud backups', () => {
    expect(read('android', 'app', 'src', 'main', 'AndroidManifest.xml')).toMatch(
      /<application [^>]*android:allowBackup="false"/,
    );
  });

  it('stops while maker settings are unset, naming each one', () => {
    // Uses a copy of its own, because the run is meant to fail and must not disturb the shared
    // `out`.
    const dir = copyProject();
    try {
      let failure = '';
      try {
        // One setting is given, to show that the message lists the blank ones and not the whole
        // set.
        prebuild(dir, {
          ...makerSettings(() => ''),
          EXPO_PUBLIC_MAKER_NAME: '벨누리 주식회사',
        });
      } catch (error) {
        failure = String((error as { stderr?: Buffer }).stderr);
      }
      // Filtering keeps the order of MAKER_SETTINGS, the order in which the plugin joins the
      // names, so the two texts can match exactly.
      const unset = MAKER_SETTINGS.filter((name) => name !== 'EXPO_PUBLIC_MAKER_NAME');
      expect(failure).toContain(`The maker settings ${unset.join(', ')} are not set.`);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 120_000);
});
