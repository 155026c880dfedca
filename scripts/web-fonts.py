#!/usr/bin/python3
"""Makes the WOFF2 faces the web export ships, from the installed Noto Sans KR package.

Each of the theme's six faces becomes two files under app/static/fonts/web/:
  <family>.common.woff2  Latin, digits, punctuation and symbols, the 2,350 everyday Hangul
                         syllables (KS X 1001), the compatibility jamo, and every other
                         character the app's own texts use;
  <family>.rest.woff2    the remaining Hangul syllables and the conjoining jamo.
The browser fetches a file only once a drawn text needs a character of its range, so a screen
of the app's own texts loads the small file alone; names and addresses with rare syllables
still draw in the app's face.

faces.json beside them lists the code points each file really holds (as CSS unicode-range
text) and the characters of the app's texts that the font has no glyph for.

Run with Debian's fonttools and brotli (apt-get install fonttools python3-brotli):
    npm run fonts:web
Run it again when the font package changes or when a test says a character of the app's
texts is not covered.
"""

import json
import os
import re
import sys
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
PACKAGE = ROOT / "node_modules" / "@expo-google-fonts" / "noto-sans-kr"
OUT = ROOT / "app" / "static" / "fonts" / "web"
FACES = [
    "NotoSansKR_100Thin",
    "NotoSansKR_300Light",
    "NotoSansKR_400Regular",
    "NotoSansKR_500Medium",
    "NotoSansKR_700Bold",
    "NotoSansKR_900Black",
]

# Blocks every screen may draw: Latin with Latin-1, general punctuation, letter-like and number
# forms, arrows, maths and technical signs, enclosed numbers, box drawing, shapes, symbols and
# dingbats, CJK punctuation, compatibility jamo, parenthesised Hangul (㈜) and unit signs (㎞),
# full-width forms. Only the characters the font has a glyph for go into the file.
COMMON_BLOCKS = [
    (0x0020, 0x007E),
    (0x00A0, 0x00FF),
    (0x2010, 0x205E),
    (0x2100, 0x23FF),
    (0x2460, 0x27BF),
    (0x3000, 0x303F),
    (0x3131, 0x318E),
    (0x3200, 0x321E),
    (0x3380, 0x33DD),
    (0xFF01, 0xFF5E),
]
HANGUL_SYLLABLES = (0xAC00, 0xD7A3)
REST_BLOCKS = [HANGUL_SYLLABLES, (0x1100, 0x11FF), (0xA960, 0xA97F), (0xD7B0, 0xD7FF)]


def expand(blocks):
    return {c for start, end in blocks for c in range(start, end + 1)}


def everyday_syllable(code):
    # EUC-KR writes the 2,350 syllables of KS X 1001 in two bytes, any other as an 8-byte
    # jamo sequence.
    try:
        return len(chr(code).encode("euc_kr")) == 2
    except UnicodeEncodeError:
        return False


def app_text_characters():
    """Every character outside ASCII that the app's sources (tests aside) contain."""
    found = set()
    for path in (ROOT / "app").rglob("*"):
        if path.suffix not in (".ts", ".tsx") or re.search(r"\.test\.tsx?$", path.name):
            continue
        found.update(ord(c) for c in path.read_text(encoding="utf-8") if ord(c) > 0x7E)
    return found


def css_ranges(codes):
    """U+XXXX and U+XXXX-YYYY items for a set of code points, runs joined."""
    items, run = [], None
    for code in sorted(codes):
        if run and code == run[1] + 1:
            run[1] = code
            continue
        if run:
            items.append(run)
        run = [code, code]
    if run:
        items.append(run)
    return ",".join(
        f"U+{a:X}" if a == b else f"U+{a:X}-{b:X}" for a, b in items
    )


def make(face, codes, target):
    font = TTFont(PACKAGE / face.split("_", 1)[1] / f"{face}.ttf")
    options = subset.Options()
    options.flavor = "woff2"
    options.hinting = False
    options.desubroutinize = True
    options.name_IDs = ["*"]
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=codes)
    subsetter.subset(font)
    held = set(font.getBestCmap())
    subset.save_font(font, str(target), options)
    return held


def main():
    if not PACKAGE.is_dir():
        sys.exit(f"{PACKAGE} is missing: run npm ci first")
    used = app_text_characters()
    common = expand(COMMON_BLOCKS) | {
        c for c in range(HANGUL_SYLLABLES[0], HANGUL_SYLLABLES[1] + 1) if everyday_syllable(c)
    } | used
    rest = expand(REST_BLOCKS) - common

    OUT.mkdir(parents=True, exist_ok=True)
    slices = {}
    for face in FACES:
        for name, codes in (("common", common), ("rest", rest)):
            target = OUT / f"{face}.{name}.woff2"
            held = make(face, codes, target)
            # Every face holds the same characters; the first one's list stands for all.
            slices.setdefault(name, held)
            print(f"{target.relative_to(ROOT)}: {len(held)} characters, {target.stat().st_size} bytes")
    missing = sorted(c for c in used if c not in slices["common"])
    manifest = {
        "common": css_ranges(slices["common"]),
        "rest": css_ranges(slices["rest"]),
        "withoutGlyph": "".join(chr(c) for c in missing),
    }
    (OUT / "faces.json").write_text(json.dumps(manifest, ensure_ascii=False, indent=2) + "\n")
    print(f"{len(missing)} characters of the app's texts have no glyph in the font (fallback face)")


if __name__ == "__main__":
    os.chdir(ROOT)
    main()
