/*
 * Supplies the menu with its tile table and the rule for the tile size. The screen maps over TILES
 * in array order, so moving an entry moves the tile, and 15 entries fill five rows of three. In
 * tileWidth, 52 is two margins of 16 plus two gaps of 10, which has to agree with the grid styles
 * of the screen. A width of 0 or less gives 0, so a window that has not been measured never yields
 * a negative size.
 */
import type { ImageSourcePropType } from 'react-native';

import BLOODSUGAR from '../../../static/assets/images/selfTriage/icon-bloodsugar.png';
import BURN from '../../../static/assets/images/selfTriage/icon-burn.png';
import CHESTPAIN from '../../../static/assets/images/selfTriage/icon-chestpain.png';
import CHILDFEVER from '../../../static/assets/images/selfTriage/icon-childfever.png';
import FAINTINGSPELL from '../../../static/assets/images/selfTriage/icon-faintingspell.png';
import FEVER from '../../../static/assets/images/selfTriage/icon-fever.png';
import FOREIGNOBJECT from '../../../static/assets/images/selfTriage/icon-foreignobject.png';
import FROSTBITE from '../../../static/assets/images/selfTriage/icon-frostbite.png';
import HEATSTROKE from '../../../static/assets/images/selfTriage/icon-heatstroke.png';
import NOSEBLEED from '../../../static/assets/images/selfTriage/icon-nosebleed.png';
import POISON from '../../../static/assets/images/selfTriage/icon-poison.png';
import STING from '../../../static/assets/images/selfTriage/icon-sting.png';
import STROKE from '../../../static/assets/images/selfTriage/icon-stroke.png';
import SURGICALWOUND from '../../../static/assets/images/selfTriage/icon-surgicalwound.png';
import TOOTHDAMAGE from '../../../static/assets/images/selfTriage/icon-toothdamage.png';
import type { TriageRoute } from '../flows';

/**
 * The menu also uses the label as visible text and as accessibility label, so rewording it changes
 * what is shown, what is read aloud and the title passed on.
 */
export interface Tile {
  /** Also the question screen's header title. */
  label: string;
  /**
   * Handed unchanged to Image, which fits it into a square of 52 points without cropping.
   */
  icon: ImageSourcePropType;
  /**
   * Must differ between tiles, because the menu builds its keys and testIDs from it. The type
   * limits it to routes that the flows define.
   */
  route: TriageRoute;
}

/** The menu's tiles in the order shown: left to right, then the next row. */
export const TILES: readonly Tile[] = [
  { label: '흉통', icon: CHESTPAIN, route: 'ChestPain' },
  { label: '뇌졸중', icon: STROKE, route: 'Stroke' },
  { label: '의식소실', icon: FAINTINGSPELL, route: 'FaintingSpell' },
  { label: '발열', icon: FEVER, route: 'Fever' },
  { label: '소아발열', icon: CHILDFEVER, route: 'ChildFever' },
  { label: '열경련/열탈진/열사병', icon: HEATSTROKE, route: 'Heatstroke' },
  { label: '저혈당/고혈당', icon: BLOODSUGAR, route: 'BloodSugar' },
  { label: '동상/저체온', icon: FROSTBITE, route: 'Frostbite' },
  { label: '화상', icon: BURN, route: 'Burn' },
  { label: '외상', icon: SURGICALWOUND, route: 'SurgicalWound' },
  { label: '벌쏘임/뱀물림', icon: STING, route: 'Sting' },
  { label: '생활용품 음독', icon: POISON, route: 'Poison' },
  { label: '눈/귀/소화기 이물', icon: FOREIGNOBJECT, route: 'ForeignObject' },
  { label: '치아 손상', icon: TOOTHDAMAGE, route: 'ToothDamage' },
  { label: '코피', icon: NOSEBLEED, route: 'NoseBleed' },
];

/** Width of one tile: three per row between 16-point margins, 10 points apart. */
export const tileWidth = (windowWidth: number): number =>
  windowWidth > 0 ? (windowWidth - 52) / 3 : 0;
