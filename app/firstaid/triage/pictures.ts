/*
 * Maps string keys to bundled images in two tables. The question table uses satisfies, which keeps
 * its exact keys, so a mistyped key there fails to compile. The result table is typed with plain
 * string keys, so the compiler cannot catch an unknown one; resultPicture does that at run time.
 * Keys are case-sensitive and need not equal the file name, as with noseBleed1 and sneakSting.
 */
import type { ImageSourcePropType } from 'react-native';

import BLISTER from '../../static/assets/images/blister.jpg';
import BURN1 from '../../static/assets/images/burn1.png';
import BURN2 from '../../static/assets/images/burn2.png';
import BURN3 from '../../static/assets/images/burn3.png';
import BURN4 from '../../static/assets/images/burn4.jpg';
import COLD1 from '../../static/assets/images/cold1.png';
import COLD2 from '../../static/assets/images/cold2.png';
import COLD3 from '../../static/assets/images/cold3.png';
import COLDFEET from '../../static/assets/images/coldfeet.png';
import CRAMP from '../../static/assets/images/cramp.png';
import CUT from '../../static/assets/images/cut.png';
import DEFORMATION from '../../static/assets/images/deformation.png';
import FOREIGNOBJECT1 from '../../static/assets/images/foreignobject1.png';
import FOREIGNOBJECT2 from '../../static/assets/images/foreignobject2.png';
import NOSEBLEED1 from '../../static/assets/images/nosebleed1.png';
import PARALYSIS from '../../static/assets/images/paralysis.jpg';
import PARESTHESIA from '../../static/assets/images/paresthesia_changed.jpg';
import SNAKE_BITE from '../../static/assets/images/selfTriage/img-sneakSting.png';
import WOUND from '../../static/assets/images/wound.png';

// The self-triage pictures (our own drawings: scripts/art/drawings.ts).

/** Pictures drawn above a question. */
export const questionPictures = {
  burn4: BURN4,
  blister: BLISTER,
  cut: CUT,
  deformation: DEFORMATION,
  wound: WOUND,
  paresthesia_changed: PARESTHESIA,
  paralysis: PARALYSIS,
  cramp: CRAMP,
  foreignobject1: FOREIGNOBJECT1,
  foreignobject2: FOREIGNOBJECT2,
} satisfies Record<string, ImageSourcePropType>;

/** The result pictures by the knowledge base's picture keys. */
export const resultPictures: Readonly<Record<string, ImageSourcePropType>> = {
  burn1: BURN1,
  burn2: BURN2,
  burn3: BURN3,
  noseBleed1: NOSEBLEED1,
  sneakSting: SNAKE_BITE,
  coldfeet: COLDFEET,
  cold1: COLD1,
  cold2: COLD2,
  cold3: COLD3,
};

/** The picture of a key, or none for a key that is not in the table. */
export function resultPicture(key: unknown): ImageSourcePropType | undefined {
  // The type test comes first because the key may be anything, including undefined for a record
  // without a picture. The own-property test keeps out inherited names: a plain lookup of
  // "toString" would return a function instead of a picture. "burn1" gives its image, "Burn1"
  // gives undefined.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(resultPictures, key)
    ? resultPictures[key]
    : undefined;
}
