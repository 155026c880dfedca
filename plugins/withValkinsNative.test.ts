/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const plugin = require('./withValkinsNative');
const { PRESET_SOUNDS, copyAlarmSounds, setAndroidComponentName, setIosModuleName } = plugin as {
  PRESET_SOUNDS: string[];
  copyAlarmSounds: (projectRoot: string, androidRoot: string) => string;
  setAndroidComponentName: (source: string, appName: string) => string;
  setIosModuleName: (source: string, appName: string) => string;
};

describe('registered component name in the native projects', () => {
  it.each([
    ['Android', setAndroidComponentName, 'override fun getMainComponentName(): String = "main"'],
    [
      'iOS',
      setIosModuleName,
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
    ],
  ] as const)('%s names "revudezizizover" instead of "main"', (_name, set, source) => {
    const out = set(source, 'revudezizizover');
    expect(out).toContain('"revudezizizover"');
    expect(out).not.toContain('"main"');
    // Prebuild can run over a project that already has the name. The setter then replaces it with
    // the same text, and must not mistake the unchanged source for a missing anchor and throw.
    expect(set(out, 'revudezizizover')).toBe(out);
  });

  it.each([
    ['Android', setAndroidComponentName],
    ['iOS', setIosModuleName],
  ])(
    '%s: a template without the name fails the prebuild instead of starting nothing',
    (_name, set) => {
      // The setters throw only if nothing was replaced and the name is absent too, so this source
      // contains neither.
      expect(() => set('class Something {}', 'revudezizizover')).toThrow(/not found/);
    },
  );
});

describe('preset alarm sounds', () => {
  it('are copied into the Android raw resources under their resource names', () => {
    const androidRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'android-'));
    // The sounds are read from app/static/sounds below the working directory, so the tests have to
    // run from the project root.
    const raw = copyAlarmSounds(process.cwd(), androidRoot);
    expect(fs.readdirSync(raw).sort()).toEqual([...PRESET_SOUNDS].sort());
    for (const file of PRESET_SOUNDS)
      expect(fs.statSync(path.join(raw, file)).size).toBeGreaterThan(1000);
  });
});

describe('the rescue alarm messaging service in the Android manifest', () => {
  const { setRescueAlarmService } = plugin as {
    setRescueAlarmService: (manifest: object) => {
      manifest: { $: Record<string, string>; application: { service?: object[] }[] };
    };
  };
  // Builds a new object on each call, because setRescueAlarmService replaces application.service
  // in place; with a shared fixture, `once` and `twice` would be the same manifest.
  const manifest = () => ({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          service: [{ $: { 'android:name': '.Other' } }],
        },
      ],
    },
  });
  const names = (result: ReturnType<typeof setRescueAlarmService>) =>
    (result.manifest.application[0].service ?? []).map(
      (s) => (s as { $: Record<string, string> }).$,
    );

  it('removes the push library service, adds the alarm one, keeps the others; twice is once', () => {
    const once = setRescueAlarmService(manifest());
    // The second pass filters out both entries of the first before adding them again, so the list
    // stays at three services and does not grow to five.
    const twice = setRescueAlarmService(setRescueAlarmService(manifest()));
    expect(names(twice)).toEqual(names(once));
    expect(names(once)).toEqual([
      { 'android:name': '.Other' },
      {
        'android:name': 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
        'tools:node': 'remove',
      },
      {
        'android:name': 'expo.modules.valkinsalarm.RescueAlarmMessagingService',
        'android:exported': 'false',
      },
    ]);
    // The fixture declares only the android namespace; without the tools one, the tools:node
    // attribute would have an undeclared prefix.
    expect(once.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});
