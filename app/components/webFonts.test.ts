/*
 * Checks the browser font rules and the character ranges they use. One test feeds a made-up face
 * through the rule builder; the others compare the real faces with the theme and the real ranges
 * with the app's source texts, read from disk. A character used in a source but neither held by a
 * range nor listed as glyphless fails the last test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import slices from '../static/fonts/web/faces.json';
import { webFontFaces } from './fonts.web';
import { theme } from './theme';
import { fontFaceCss } from './webFonts';

/** Code points of a CSS unicode-range text. */
const codesOf = (range: string) =>
  range.split(',').flatMap((item) => {
    // A single code point has no dash, so its end defaults to its start: "U+41" gives one code,
    // "U+AC00-AC02" gives three.
    const [from, to = from] = item.replace('U+', '').split('-');
    const [a, b] = [parseInt(from, 16), parseInt(to, 16)];
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });

const sourcesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

describe('the browser faces', () => {
  it('cover every family name the theme uses', () => {
    // Entries are arrays and so stay distinct in this set; the next line reduces them to distinct
    // family names.
    const named = new Set(Object.entries(theme).filter(([t]) => t.startsWith('notoSans')));
    const families = new Set([...named].map(([, family]) => family));
    expect(new Set(webFontFaces.map((face) => face.family))).toEqual(families);
  });

  it('declare two swapping ranges per face, the everyday characters apart from the rest', () => {
    // One file is a plain address and the other a record, so both forms a bundler may hand over
    // are covered.
    const css = fontFaceCss([{ family: 'F', common: '/c.woff2', rest: { uri: '/r.woff2' } }]);
    const rules = css.split('\n');
    expect(rules).toHaveLength(2);
    expect(
      rules.every((r) => r.includes('font-family:"F"') && r.includes('font-display:swap')),
    ).toBe(true);
    expect(rules[0]).toContain('url("/c.woff2")');
    expect(rules[1]).toContain('url("/r.woff2")');
    const common = new Set(codesOf(slices.common));
    expect(
      ['A', '1', '·', '가', '발', '킨', '즈'].every((c) => common.has(c.codePointAt(0)!)),
    ).toBe(true);
    // The two ranges must not overlap, or a character could call for either file.
    expect(codesOf(slices.rest).some((code) => common.has(code))).toBe(false);
  });

  it('hold every character of the app texts, or know that the font has no glyph for it', () => {
    const held = new Set([...codesOf(slices.common), ...codesOf(slices.rest)]);
    const glyphless = new Set([...slices.withoutGlyph].map((c) => c.codePointAt(0)));
    const uncovered = new Set<string>();
    for (const file of sourcesUnder(path.join(__dirname, '..'))) {
      // Iterating a string goes by code point, so a surrogate pair counts as one character. The
      // whole file is read, so characters in comments need covering too.
      for (const char of readFileSync(file, 'utf8')) {
        const code = char.codePointAt(0)!;
        // Emoji and other pictographs (from U+1F000) have no glyph in any text face: the
        // browser draws them in its emoji face.
        const checked = code > 0x7e && code < 0x1f000;
        if (checked && !held.has(code) && !glyphless.has(code)) uncovered.add(char);
      }
    }
    // A new symbol in a text: run `npm run fonts:web` and commit the faces it makes.
    expect([...uncovered]).toEqual([]);
  });
});
