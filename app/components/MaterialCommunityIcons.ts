// The Material Community icon set as the app draws it: a copy holding only the icons named in
// app/static/fonts/icons/wanted.json (made by scripts/icon-fonts.py), since the full set adds
// a 1.3 MB font and a 200 KB name table to the start. A name not in the copy is a type error:
// add it to wanted.json and run `npm run fonts:icons`.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '../static/fonts/icons/MaterialCommunityIcons.glyphs.json';
import font from '../static/fonts/icons/MaterialCommunityIcons.ttf';

// A family name of its own, so it never stands for the library's full font.
export default createIconSet(glyphs, 'app-material-community', font);
