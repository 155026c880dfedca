// The self-triage drawings as SVG bodies: flat shapes and round lines in the app's colours.
// Tile icons are 128 × 128 on a transparent ground; question pictures 440 × 242 and result
// pictures 440 × 190 on a light ground.

export interface Picture {
  /**
   * Relative path of the image, extension included. `icon` and `scene` put their own folders in
   * front, while an entry written out by hand, such as the stethoscope, gives the full value. The
   * extension may be .png or .jpg; the body is SVG in both cases.
   */
  file: string;
  /**
   * Extent of the coordinate space the shapes are placed in: 128 for an icon, 440 for a scene, 130
   * for the stethoscope. Shapes are not scaled to it, so changing the number alone crops the
   * drawing or leaves a margin.
   */
  width: number;
  /**
   * The lower bound for the shapes. The drawing helpers do not adapt to it: `hand` reaches down to
   * y = 220 and `feet` to 205, which fits a scene of 242, but in one of 190 their lower ends lie
   * outside the picture.
   */
  height: number;
  /**
   * The elements alone, without an enclosing <svg>, which is why `scene` can simply put its ground
   * in front of them. Later elements paint over earlier ones, so the order within the string is
   * the stacking order. Values are inserted as they are, with no escaping, so each fragment has to
   * be well-formed markup by itself.
   */
  svg: string;
}

/**
 * The same value the prebuild test expects for notification_icon_color. The two are written
 * separately, so changing one leaves the other as it was.
 */
const BLUE = '#3157DD';
/**
 * Mostly blood, wounds, pain marks and heat. It is also passed to `line` where a stroke has to
 * stand out, like the cross on the poison bottle.
 */
const RED = '#F04452';
/**
 * Default skin of `feet`, which takes another as its second argument: the coldfeet picture passes
 * '#DDE4F2' for the skin and '#F5F7FB' for the toes. `arm` and `hand` have it built in.
 */
const SKIN = '#F6C9A8';
/**
 * Rim of the skin shapes in most scenes, whereas the icons outline skin with INK. The deformation
 * picture gets its rim by drawing one path twice, 46 wide in this colour and then 38 wide in SKIN,
 * which leaves (46 - 38) / 2 = 4 units showing on either side. Swapping the two paths would hide
 * the skin.
 */
const SKIN_DARK = '#E3A77F';
/**
 * Default stroke of `line`. As the colour is the first parameter, a call that only wants another
 * width still has to name it, as in line(INK, 4).
 */
const INK = '#34405A';
/**
 * Ground of the scenes only. Icons have none, so whatever lies behind them shows through around
 * the shapes.
 */
const PALE = '#EEF2FA';
/**
 * Returns attributes, not an element: the result goes inside a tag, or on a <g> whose children
 * inherit it, as in the frostbite icon. It already sets fill and stroke, and repeating either on
 * the same element would make the markup invalid. Round caps add half the width at both ends, so
 * the 14-wide line from x = 46 to 108 in the faintingspell icon covers 39 to 115.
 */
const line = (colour = INK, width = 6) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Expects the bare name and adds folder, prefix and extension: 'burn' becomes
 * images/selfTriage/icon-burn.png. The body has to be drawn for a 128 by 128 square, since nothing
 * here scales it.
 */
const icon = (name: string, svg: string): Picture => ({
  file: `images/selfTriage/icon-${name}.png`,
  width: 128,
  height: 128,
  svg,
});
/**
 * Unlike `icon`, it takes a file name with its extension: 'cold2.png' becomes images/cold2.png.
 * The height goes into both the ground and the picture, so the ground fills the picture exactly;
 * question pictures use the default 242 and result pictures pass 190. The ground comes first in
 * the string because anything placed before it would be painted over.
 */
const scene = (file: string, svg: string, height = 242): Picture => ({
  file: `images/${file}`,
  width: 440,
  height,
  svg: `<rect width="440" height="${height}" rx="16" fill="${PALE}"/>${svg}`,
});

// An arm seen from above, lying across the picture, for the skin pictures.
const arm = (y: number) =>
  `<path d="M20 ${y} Q220 ${y - 30} 420 ${y} L420 ${y + 80} Q220 ${y + 60} 20 ${y + 80} Z" fill="${SKIN}" stroke="${SKIN_DARK}" stroke-width="3"/>`;
/**
 * `r` is half the width; the height is three quarters of the width, and a small white highlight
 * sits up and to the left. blister(160, 112, 26) is 52 wide and 39 high, with the highlight
 * centred near (151.3, 105.5). The caller has to choose a centre on the skin: with arm(80) the
 * skin runs from y = 65 to 150 at mid-picture. The cold3 picture passes a dark fill in place of
 * the default.
 */
const blister = (x: number, y: number, r: number, fill = '#FFF6E0') =>
  `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.75}" fill="${fill}" stroke="#D9B98F" stroke-width="3"/><ellipse cx="${x - r / 3}" cy="${y - r / 4}" rx="${r / 4}" ry="${r / 6}" fill="#ffffff"/>`;
// Two feet seen from the front.
const feet = (toes: string, skin = SKIN) =>
  [150, 290]
    .map(
      (x) =>
        `<path d="M${x - 45} 60 Q${x - 55} 170 ${x - 35} 205 L${x + 35} 205 Q${x + 55} 170 ${x + 45} 60 Z" fill="${skin}" stroke="${SKIN_DARK}" stroke-width="3"/>` +
        [-30, -12, 6, 22, 36]
          .map(
            (dx, i) =>
              `<circle cx="${x + dx}" cy="${62 - (i === 0 ? 4 : 0)}" r="${i === 0 ? 13 : 9}" fill="${toes}" stroke="${SKIN_DARK}" stroke-width="2"/>`,
          )
          .join(''),
    )
    .join('');
// A hand, fingers up, with one fingertip marked.
const hand = (tip: string) =>
  `<path d="M160 220 L160 130 Q160 110 175 110 L175 40 Q175 28 188 28 Q200 28 200 40 L200 100 L205 30 Q205 18 218 18 Q230 18 230 30 L230 100 L236 36 Q236 24 249 24 Q261 24 261 36 L261 104 L268 56 Q268 44 280 44 Q292 44 292 56 L292 150 Q292 200 260 220 Z" fill="${SKIN}" stroke="${SKIN_DARK}" stroke-width="3"/>${tip}`;

/**
 * The strings are built once, when the module loads, and contain nothing random, so each run gives
 * the same drawings. Two entries compute their shapes. The heatstroke icon turns eight rays in
 * steps of 45 degrees about (64, 64), from radius 36 to 52, so the first runs from (100, 64) to
 * (116, 64), clear of the disc of radius 26. The paresthesia picture spaces 14 dots 24 apart, from
 * x = 70 to 382, and scatters their heights with a remainder: i = 0, 1, 2 give y = 100, 137, 134,
 * and none exceeds 139.
 */
export const pictures: Picture[] = [
  icon(
    'chestpain',
    `<path d="M64 108 C20 78 14 50 28 34 C42 18 60 26 64 40 C68 26 86 18 100 34 C114 50 108 78 64 108 Z" fill="${RED}"/><path d="M52 44 L66 60 L56 70 L72 88" ${line('#ffffff', 6)}/>`,
  ),
  icon(
    'stroke',
    `<path d="M40 96 C16 92 14 62 30 54 C26 32 50 18 66 28 C80 16 108 26 104 48 C120 58 114 90 92 94 C86 106 54 108 40 96 Z" fill="#F9B7C2" stroke="${RED}" stroke-width="5"/><path d="M64 30 L64 100 M44 52 Q54 60 48 72 M84 50 Q76 62 86 74" ${line(RED, 5)}/><path d="M96 18 L86 38 L98 38 L88 58" ${line(BLUE, 6)}/>`,
  ),
  icon(
    'faintingspell',
    `<circle cx="30" cy="80" r="14" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><path d="M46 84 L108 84" ${line(BLUE, 14)}/><path d="M16 100 L116 100" ${line(INK, 4)}/><path d="M24 48 l6 -10 l6 10 l-10 -6 l12 0 Z M50 40 l4 -7 l4 7 l-7 -4 l8 0 Z" fill="#F59F00"/>`,
  ),
  icon(
    'fever',
    `<rect x="52" y="14" width="24" height="70" rx="12" fill="#ffffff" stroke="${INK}" stroke-width="5"/><circle cx="64" cy="94" r="20" fill="${RED}" stroke="${INK}" stroke-width="5"/><rect x="59" y="40" width="10" height="50" rx="5" fill="${RED}"/><path d="M88 30 L100 30 M88 46 L100 46 M88 62 L100 62" ${line(INK, 4)}/>`,
  ),
  icon(
    'childfever',
    `<circle cx="54" cy="66" r="36" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><path d="M40 62 q4 -4 8 0 M60 62 q4 -4 8 0 M44 82 q10 8 20 0" ${line(INK, 4)}/><path d="M44 30 q10 -12 20 0" ${line(INK, 4)}/><rect x="92" y="30" width="16" height="56" rx="8" fill="#ffffff" stroke="${INK}" stroke-width="4"/><circle cx="100" cy="94" r="13" fill="${RED}" stroke="${INK}" stroke-width="4"/>`,
  ),
  icon(
    'heatstroke',
    `<circle cx="64" cy="64" r="26" fill="#F59F00"/>${Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return `<path d="M${64 + 36 * Math.cos(a)} ${64 + 36 * Math.sin(a)} L${64 + 52 * Math.cos(a)} ${64 + 52 * Math.sin(a)}" ${line('#F59F00', 7)}/>`;
    }).join('')}<path d="M56 60 q8 -8 16 0" ${line('#ffffff', 4)}/>`,
  ),
  icon(
    'bloodsugar',
    `<path d="M48 16 C30 44 22 58 22 72 A26 26 0 0 0 74 72 C74 58 66 44 48 16 Z" fill="${RED}"/><rect x="70" y="56" width="42" height="58" rx="10" fill="#ffffff" stroke="${INK}" stroke-width="5"/><rect x="78" y="64" width="26" height="18" rx="4" fill="${BLUE}"/><circle cx="91" cy="98" r="6" fill="${INK}"/>`,
  ),
  icon(
    'frostbite',
    `<g ${line(BLUE, 8)}><path d="M64 14 L64 114 M21 39 L107 89 M21 89 L107 39"/><path d="M52 24 L64 36 L76 24 M52 104 L64 92 L76 104 M28 54 L42 48 L38 32 M100 74 L86 80 L90 96 M28 74 L42 80 L38 96 M100 54 L86 48 L90 32"/></g>`,
  ),
  icon(
    'burn',
    `<path d="M64 116 C30 116 22 88 30 68 C36 52 48 46 46 22 C66 34 76 50 74 66 C82 60 84 50 84 42 C100 58 106 78 100 94 C94 108 80 116 64 116 Z" fill="${RED}"/><path d="M64 112 C50 112 44 100 48 90 C52 80 60 78 60 66 C72 76 80 88 76 100 C74 108 70 112 64 112 Z" fill="#F59F00"/>`,
  ),
  icon(
    'surgicalwound',
    `<g transform="rotate(-40 64 64)"><rect x="14" y="44" width="100" height="40" rx="20" fill="#F7D2A6" stroke="${INK}" stroke-width="4"/><rect x="46" y="44" width="36" height="40" fill="#ffffff" stroke="${INK}" stroke-width="4"/><circle cx="56" cy="56" r="3" fill="${INK}"/><circle cx="72" cy="56" r="3" fill="${INK}"/><circle cx="56" cy="72" r="3" fill="${INK}"/><circle cx="72" cy="72" r="3" fill="${INK}"/></g>`,
  ),
  icon(
    'sting',
    `<ellipse cx="64" cy="70" rx="34" ry="24" fill="#F59F00" stroke="${INK}" stroke-width="4"/><path d="M52 48 L52 92 M70 46 L70 94" ${line(INK, 8)}/><path d="M98 70 L116 70" ${line(INK, 5)}/><ellipse cx="54" cy="34" rx="16" ry="11" fill="#DDE6FF" stroke="${INK}" stroke-width="3"/><ellipse cx="78" cy="32" rx="16" ry="11" fill="#DDE6FF" stroke="${INK}" stroke-width="3"/><circle cx="36" cy="64" r="4" fill="${INK}"/>`,
  ),
  icon(
    'poison',
    `<rect x="46" y="12" width="36" height="16" rx="4" fill="${INK}"/><path d="M50 28 L78 28 L78 40 Q104 50 104 78 L104 106 Q104 116 94 116 L34 116 Q24 116 24 106 L24 78 Q24 50 50 40 Z" fill="#ffffff" stroke="${INK}" stroke-width="5"/><path d="M48 72 L80 100 M80 72 L48 100" ${line(RED, 8)}/>`,
  ),
  icon(
    'foreignobject',
    `<path d="M44 104 C30 92 30 80 36 70 C28 56 28 24 62 18 C92 14 104 40 96 60 C90 74 76 76 74 92 C72 106 58 116 44 104 Z" fill="${SKIN}" stroke="${INK}" stroke-width="5"/><path d="M52 52 C52 36 78 34 78 50 C78 62 64 62 64 74" ${line(INK, 5)}/><circle cx="104" cy="98" r="10" fill="${BLUE}"/>`,
  ),
  icon(
    'toothdamage',
    `<path d="M30 40 C30 18 50 14 64 24 C78 14 98 18 98 40 C98 60 90 70 88 92 C86 112 74 114 70 96 L64 76 L58 96 C54 114 42 112 40 92 C38 70 30 60 30 40 Z" fill="#ffffff" stroke="${INK}" stroke-width="5"/><path d="M60 24 L52 44 L66 52 L58 70" ${line(RED, 5)}/>`,
  ),
  icon(
    'nosebleed',
    `<path d="M60 12 C58 40 40 62 36 78 C32 94 44 100 56 96 C64 104 80 104 86 94 C96 96 100 84 92 76 C82 64 72 40 72 12" fill="${SKIN}" stroke="${INK}" stroke-width="5"/><circle cx="52" cy="88" r="5" fill="${INK}"/><circle cx="76" cy="88" r="5" fill="${INK}"/><path d="M52 98 C46 108 46 114 52 118 C58 114 58 108 52 98 Z" fill="${RED}"/>`,
  ),
  {
    file: 'icons/stethoscope.png',
    width: 130,
    height: 130,
    svg: `<g ${line('#ffffff', 8)}><path d="M30 14 L30 50 A28 28 0 0 0 86 50 L86 14"/><path d="M58 78 L58 96 A20 20 0 0 0 98 96 L98 84"/></g><circle cx="98" cy="72" r="14" fill="none" stroke="#ffffff" stroke-width="8"/>`,
  },

  // Question pictures.
  scene(
    'burn4.jpg',
    `${arm(80)}${blister(160, 112, 26)}${blister(230, 104, 18)}${blister(280, 120, 22)}<path d="M120 100 Q200 80 320 104" ${line('#E8837A', 4)}/>`,
  ),
  scene('blister.jpg', `${feet(SKIN)}${blister(115, 110, 20)}${blister(300, 96, 16)}`),
  scene(
    'cut.png',
    hand(
      `<path d="M176 58 L200 58" ${line(RED, 6)}/><path d="M180 70 q-6 14 0 22" ${line(RED, 4)}/>`,
    ),
  ),
  scene(
    'deformation.png',
    `<path d="M40 150 L200 120 L260 170 L400 130" ${line(SKIN_DARK, 46)}/><path d="M40 150 L200 120 L260 170 L400 130" ${line(SKIN, 38)}/><path d="M210 80 l12 -18 M236 84 l18 -12 M196 86 l-6 -20" ${line(RED, 5)}/>`,
  ),
  scene(
    'wound.png',
    `<path d="M60 60 L380 60 L380 170 L60 170 Z" fill="${SKIN}" stroke="${SKIN_DARK}" stroke-width="3" rx="30"/><path d="M150 115 Q220 100 290 118" ${line(RED, 10)}/><path d="M330 150 l10 10 M350 140 l10 10 M340 120 l10 10" ${line(BLUE, 4)}/>`,
  ),
  scene(
    'paresthesia_changed.jpg',
    `${arm(80)}${Array.from({ length: 14 }, (_, i) => `<circle cx="${70 + i * 24}" cy="${100 + ((i * 37) % 40)}" r="4" fill="${BLUE}"/>`).join('')}<path d="M60 40 l12 12 l12 -12 l12 12 M340 40 l12 12 l12 -12 l12 12" ${line(BLUE, 4)}/>`,
  ),
  scene(
    'paralysis.jpg',
    `<circle cx="220" cy="122" r="88" fill="${SKIN}" stroke="${SKIN_DARK}" stroke-width="4"/><path d="M170 100 q12 -8 24 0 M246 108 q12 4 24 8" ${line(INK, 6)}/><path d="M184 168 Q220 176 262 186" ${line(INK, 6)}/><path d="M330 60 L330 190 M318 178 L330 190 L342 178" ${line(RED, 5)}/>`,
  ),
  scene(
    'cramp.png',
    `<circle cx="110" cy="150" r="24" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><path d="M140 156 L330 156" ${line(BLUE, 28)}/><path d="M60 196 L390 196" ${line(INK, 4)}/><path d="M180 110 q10 -14 20 0 q10 14 20 0 M250 110 q10 -14 20 0 q10 14 20 0" ${line(RED, 5)}/>`,
  ),
  scene(
    'foreignobject1.png',
    `<circle cx="170" cy="96" r="58" fill="${SKIN}" stroke="${SKIN_DARK}" stroke-width="4"/><path d="M150 150 L150 214 L200 214 L200 150" fill="${SKIN}" stroke="${SKIN_DARK}" stroke-width="4"/><ellipse cx="206" cy="112" rx="12" ry="9" fill="${INK}"/><path d="M238 100 q20 10 0 20 M256 90 q30 20 0 40 M274 80 q40 30 0 60" ${line(BLUE, 5)}/>`,
  ),
  scene(
    'foreignobject2.png',
    `<circle cx="110" cy="121" r="46" fill="#C9D1DE" stroke="${INK}" stroke-width="5"/><path d="M96 121 L124 121 M110 107 L110 135" ${line(INK, 5)}/><path d="M200 70 L200 150 A36 36 0 0 0 272 150 L272 70" fill="none" stroke="${RED}" stroke-width="24"/><rect x="188" y="58" width="24" height="22" fill="#C9D1DE"/><rect x="260" y="58" width="24" height="22" fill="#C9D1DE"/><path d="M330 60 L390 190" ${line(INK, 5)}/><circle cx="328" cy="56" r="8" fill="${BLUE}"/>`,
  ),

  // Result pictures.
  scene(
    'burn1.png',
    `${arm(60)}<ellipse cx="220" cy="96" rx="90" ry="26" fill="#F29A8E" opacity="0.8"/>`,
    190,
  ),
  scene(
    'burn2.png',
    `${arm(60)}<ellipse cx="220" cy="96" rx="96" ry="28" fill="#F29A8E"/>${blister(190, 94, 20)}${blister(250, 98, 16)}`,
    190,
  ),
  scene(
    'burn3.png',
    `${arm(60)}<ellipse cx="220" cy="96" rx="96" ry="28" fill="#F29A8E"/><ellipse cx="220" cy="96" rx="60" ry="18" fill="#F4F1EA" stroke="#8A7F70" stroke-width="3"/><ellipse cx="236" cy="98" rx="22" ry="8" fill="#5B4E45"/>`,
    190,
  ),
  scene(
    'nosebleed1.png',
    `<circle cx="200" cy="90" r="56" fill="${SKIN}" stroke="${SKIN_DARK}" stroke-width="4"/><path d="M190 140 L176 180 L260 180 L238 138" fill="${BLUE}"/><path d="M244 92 L262 112 L246 118" ${line(SKIN_DARK, 5)}/><path d="M262 110 q30 -10 34 20" ${line(SKIN_DARK, 12)}/><path d="M250 124 C246 134 246 140 250 144 C254 140 254 134 250 124 Z" fill="${RED}"/><path d="M120 60 L150 80" ${line(INK, 4)}/><path d="M146 70 L152 82 L140 84" ${line(INK, 4)}/>`,
    190,
  ),
  {
    ...scene(
      'selfTriage/img-sneakSting.png',
      `<path d="M40 70 L300 70 Q340 70 340 100 Q340 130 300 130 L40 130 Z" fill="${SKIN}" stroke="${SKIN_DARK}" stroke-width="3"/><circle cx="200" cy="92" r="6" fill="${RED}"/><circle cx="224" cy="108" r="6" fill="${RED}"/><path d="M370 40 L370 160 M356 146 L370 160 L384 146" ${line(BLUE, 6)}/>`,
      190,
    ),
    file: 'images/selfTriage/img-sneakSting.png',
  },
  scene('coldfeet.png', feet('#F5F7FB', '#DDE4F2'), 190),
  scene(
    'cold1.png',
    hand(
      `<path d="M205 30 Q218 14 230 30 L230 60 L205 60 Z" fill="#F5F7FB" stroke="#9AA9C8" stroke-width="3"/>`,
    ),
    190,
  ),
  scene('cold2.png', `${arm(56)}${blister(200, 92, 22)}${blister(256, 96, 18)}`, 190),
  scene(
    'cold3.png',
    `${arm(56)}${blister(200, 92, 24, '#7A2E3A')}${blister(262, 98, 20, '#7A2E3A')}<ellipse cx="230" cy="94" rx="80" ry="26" fill="none" stroke="#5B6E9C" stroke-width="4" stroke-dasharray="8 8"/>`,
    190,
  ),
];
