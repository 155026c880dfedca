/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

// The chooser's Play-services client and the Google sign-in library's must be one
// play-services-auth: two versions in one app resolve to the higher one, under the code that
// was written against the lower.
const ROOT = path.resolve(__dirname, '..', '..');
const gradle = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

// The version each build script falls back on when the project sets none.
const theirDefault = (script: string) =>
  /safeExtGet\('googlePlayServicesAuthVersion', '([^']+)'\)/.exec(script)?.[1];
const ourDefault = (script: string) =>
  /ext\.get\('googlePlayServicesAuthVersion'\) : '([^']+)'/.exec(script)?.[1];

describe('play-services-auth of the phone-number chooser', () => {
  it("follows the Google sign-in library's setting and default", () => {
    const ours = gradle('modules/phone-number-hint/android/build.gradle');
    const theirs = gradle(
      'node_modules/@react-native-google-signin/google-signin/android/build.gradle',
    );
    expect(theirDefault(theirs)).toMatch(/^\d+\.\d+\.\d+$/);
    expect(ourDefault(ours)).toBe(theirDefault(theirs));
    expect(ours).toMatch(/play-services-auth:\$\{playServicesAuthVersion\}/);
  });
});
