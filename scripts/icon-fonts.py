#!/usr/bin/python3
"""Makes the app's own copies of large icon sets, holding only the icons the app draws.

app/static/fonts/icons/wanted.json names, per @expo/vector-icons family, the icons the app
draws; for each family this writes <family>.ttf (those glyphs only) and <family>.glyphs.json
(name → code point) beside it, which app/components/appIcons.ts draws from. Add a name there
and run `npm run fonts:icons` (Debian's fonttools: apt-get install fonttools).
"""

import json
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
VENDOR = ROOT / "node_modules" / "@expo" / "vector-icons" / "build" / "vendor" / "react-native-vector-icons"
OUT = ROOT / "app" / "static" / "fonts" / "icons"


def main():
    wanted = json.loads((OUT / "wanted.json").read_text())
    for family, names in wanted.items():
        glyphs = json.loads((VENDOR / "glyphmaps" / f"{family}.json").read_text())
        unknown = [name for name in names if name not in glyphs]
        if unknown:
            raise SystemExit(f"{family} has no icon named {', '.join(unknown)}")
        picked = {name: glyphs[name] for name in sorted(names)}
        font = TTFont(VENDOR / "Fonts" / f"{family}.ttf")
        options = subset.Options()
        options.hinting = False
        options.name_IDs = ["*"]
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=picked.values())
        subsetter.subset(font)
        target = OUT / f"{family}.ttf"
        subset.save_font(font, str(target), options)
        (OUT / f"{family}.glyphs.json").write_text(json.dumps(picked, indent=2) + "\n")
        print(f"{target.relative_to(ROOT)}: {len(picked)} icons, {target.stat().st_size} bytes")


if __name__ == "__main__":
    main()
