/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

const { MAKER_SETTINGS, unsetMakerSettings } = require('./withMakerSettings') as {
  MAKER_SETTINGS: string[];
  unsetMakerSettings: (env: Record<string, string | undefined>) => string[];
};

const ROOT = path.resolve(__dirname, '..');
/**
 * The Set drops repeated mentions, and sorting makes the order in the file irrelevant.
 */
const makerNamesIn = (file: string) =>
  [
    ...new Set(fs.readFileSync(path.join(ROOT, file), 'utf8').match(/EXPO_PUBLIC_MAKER_\w+/g)),
  ].sort();

describe('the maker settings a native build requires', () => {
  // Equality works in both directions: a setting added to the file but not to the plugin fails,
  // and so does the reverse.
  it.each(['app/core/settings.ts', '.env.example'])('are every one that %s names', (file) => {
    expect([...MAKER_SETTINGS].sort()).toEqual(makerNamesIn(file));
  });

  const given = Object.fromEntries(MAKER_SETTINGS.map((name) => [name, '벨누리']));
  it.each([
    ['all given', {}, []],
    ['one missing', { EXPO_PUBLIC_MAKER_TEL: undefined }, ['EXPO_PUBLIC_MAKER_TEL']],
    [
      'empty and blank ones',
      { EXPO_PUBLIC_MAKER_NAME: '', EXPO_PUBLIC_MAKER_FOOTER: '  ' },
      ['EXPO_PUBLIC_MAKER_NAME', 'EXPO_PUBLIC_MAKER_FOOTER'],
    ],
  ])('%s', (_case, change, unset) => {
    // `change` overrides the filled-in values. The two-space footer counts as unset because values
    // are trimmed, and results follow the order of MAKER_SETTINGS.
    expect(unsetMakerSettings({ ...given, ...change })).toEqual(unset);
  });
});
