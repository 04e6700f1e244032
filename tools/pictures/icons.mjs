// Icons: drawn on a 128 x 128 grid and rendered at the size given per entry.
import { C, svg, linear, radial, defs, feather, flute, starPoints } from './lib.mjs';

/**
 * The size changes the output and never the drawing: coordinates stay on the 128 grid, so 192
 * scales them by 1.5 and 96 by 0.75.
 */
const icon = (size, body) => svg(size, size, body, { viewBox: '0 0 128 128' });

// Round accent badge with a cream glyph, used where an icon may sit on light or dark ground.
function badge(glyph, { from = '#ffa53d', to = C.orangeDeep, ring = C.gold } = {}) {
  // Here ring is a colour for the outer stroke, not the helper of that name in lib.mjs, which this
  // module does not import.
  const [gd, gu] = linear([
    [0, from],
    [1, to],
  ]);
  // Returns a body without an svg element, so callers wrap it in icon. The glyph comes last to lie
  // on top and has to use the same 128 grid; a radius of 60 plus half the stroke reaches 62.5,
  // just within the 64 available.
  return `${defs(gd)}
<circle cx="64" cy="64" r="60" fill="${gu}" stroke="${ring}" stroke-width="5"/>
<circle cx="64" cy="64" r="52" fill="none" stroke="#fff3d6" stroke-width="1.5" opacity="0.5"/>
${glyph}`;
}

/**
 * Mirror-symmetric about x = 64. Both favourite states and the drawer badge use this one outline,
 * so an edit here changes all three.
 */
const heartPath = 'M64 106 C 20 76 12 56 18 40 C 25 22 50 20 64 40 C 78 20 103 22 110 40 C 116 56 108 76 64 106 Z';
/**
 * Two closed shapes in one path, the hand and the cuff, so that a single fill and stroke serves
 * both.
 */
const thumbPath =
  'M40 58 L58 58 L66 30 C 68 22 80 22 80 32 L78 54 L100 54 C 108 54 112 60 110 68 L102 98 C 100 104 96 106 90 106 L40 106 Z M16 58 L34 58 L34 106 L16 106 Z';
/**
 * w sets the line width alone; the dots keep radius 13. The line ends lie inside the dots, which
 * hides the round caps.
 */
const sharePaths = (col, w = 8) => `
<line x1="44" y1="64" x2="84" y2="40" stroke="${col}" stroke-width="${w}" stroke-linecap="round"/>
<line x1="44" y1="64" x2="84" y2="88" stroke="${col}" stroke-width="${w}" stroke-linecap="round"/>
<circle cx="42" cy="64" r="13" fill="${col}"/><circle cx="86" cy="38" r="13" fill="${col}"/><circle cx="86" cy="90" r="13" fill="${col}"/>`;

function book() {
  // The gradient is measured on each shape's own box, so both pages using it run from light at
  // their left to darker at their right. That gives the right page a light edge at the spine.
  const [pd, pu] = linear(
    [
      [0, '#fffaf0'],
      [1, '#f5dcb8'],
    ],
    { x2: 1, y2: 0 },
  );
  // dir gives the side to draw towards: 22 with 1 runs to 54, and 106 with -1 runs to 74. The two
  // starts add up to 128, which makes the pages mirror each other.
  const lines = (x0, dir) =>
    [48, 58, 68, 78]
      .map(
        (y) =>
          `<path d="M${x0} ${y} q ${dir * 16} -6 ${dir * 32} 0" stroke="${C.orangeDeep}" stroke-width="3" fill="none" opacity="0.8"/>`,
      )
      .join('');
  // The orange cover is painted first and reaches further out and down than the pages, so it shows
  // as a border around them.
  return icon(
    128,
    `${defs(pd)}
<path d="M64 104 C 48 96 26 96 8 102 L8 34 C 26 28 48 28 64 36 C 80 28 102 28 120 34 L120 102 C 102 96 80 96 64 104 Z" fill="${C.orange}"/>
<path d="M64 96 C 50 88 30 88 14 92 L14 30 C 30 24 50 24 64 32 Z" fill="${pu}"/>
<path d="M64 96 C 78 88 98 88 114 92 L114 30 C 98 24 78 24 64 32 Z" fill="${pu}"/>
<path d="M64 32 L64 98" stroke="${C.goldDeep}" stroke-width="3"/>
${lines(22, 1)}${lines(106, -1)}
<polygon points="${starPoints(64, 14, 10, 4, 8)}" fill="${C.goldLight}"/>`,
  );
}

/**
 * The flute is painted second so that it crosses in front of the stem. It brings its own defs
 * block, which SVG accepts in the middle of a body.
 */
function krishnaTab() {
  return icon(
    128,
    `${feather(40, 114, 84, 36, 27)}
${flute(10, 96, 120, 46, 12)}`,
  );
}

function headphones() {
  const [cd, cu] = linear([
    [0, '#ffb04d'],
    [1, C.orangeDeep],
  ]);
  // The band ends at y 78, inside the ear cups that start at y 66, and the cups are painted over
  // it, so its round ends stay hidden.
  return icon(
    128,
    `${defs(cd)}
<path d="M20 78 L20 64 C 20 36 40 18 64 18 C 88 18 108 36 108 64 L108 78" fill="none" stroke="${C.cream}" stroke-width="10" stroke-linecap="round"/>
<rect x="10" y="66" width="26" height="44" rx="10" fill="${cu}" stroke="${C.gold}" stroke-width="3"/>
<rect x="92" y="66" width="26" height="44" rx="10" fill="${cu}" stroke="${C.gold}" stroke-width="3"/>
<path d="M58 52 L58 90 A 9 8 0 1 1 52 82 L52 48 L78 42 L78 82 A 9 8 0 1 1 72 74 L72 54 Z" fill="${C.goldLight}"/>`,
  );
}

function navigate() {
  const [gd, gu] = linear(
    [
      [0, '#ffb347'],
      [0.5, C.orange],
      [1, '#ffb347'],
    ],
    { x2: 1, y2: 0 },
  );
  // Calls svg directly because icon makes squares only; without a viewBox option the grid is the
  // 340 x 32 of the size itself. Just the two lower corners are rounded.
  return svg(340, 32, `${defs(gd)}<path d="M0 0 H340 V14 Q340 32 322 32 H18 Q0 32 0 14 Z" fill="${gu}"/>`);
}

/**
 * Both chevrons mirror each other about x = 64: 76 and 46 become 52 and 82. A dir that is not
 * below zero, 0 included, gives the right arrow.
 */
function arrowCircle(dir) {
  // dir = -1 left, 1 right
  const g = dir < 0 ? 'M76 36 L46 64 L76 92' : 'M52 36 L82 64 L52 92';
  return icon(
    128,
    badge(
      `<path d="${g}" fill="none" stroke="${C.cream}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
}

function shareIcon() {
  return icon(128, badge(sharePaths(C.cream)));
}

/**
 * Both states share heartPath, so switching between them does not move the outline. The empty one
 * has no fill and lets the ground show through, with a heavier stroke to carry the shape alone.
 */
function heart(filled) {
  if (filled) {
    // The bright centre lies up and left of the middle, on the side where the pale highlight
    // stroke is drawn.
    const [gd, gu] = radial(
      [
        [0, '#ff5a5a'],
        [1, '#b3121b'],
      ],
      { cx: 0.4, cy: 0.35, r: 0.7 },
    );
    return icon(
      128,
      `${defs(gd)}<path d="${heartPath}" fill="${gu}" stroke="${C.red}" stroke-width="5" stroke-linejoin="round"/>
<path d="M34 44 C 38 34 48 34 54 42" stroke="#ffd0d0" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    );
  }
  return icon(128, `<path d="${heartPath}" fill="none" stroke="#c2181f" stroke-width="9" stroke-linejoin="round"/>`);
}

/**
 * The back sheet is an outline and the front one is solid, so painting the front second hides the
 * overlap and makes the sheets look stacked.
 */
function copyIcon() {
  return icon(
    128,
    badge(`<rect x="34" y="28" width="42" height="54" rx="7" fill="none" stroke="${C.cream}" stroke-width="7"/>
<rect x="52" y="46" width="42" height="54" rx="7" fill="${C.cream}"/>
<path d="M62 64 H84 M62 74 H84 M62 84 H76" stroke="${C.orangeDeep}" stroke-width="5" stroke-linecap="round"/>`),
  );
}

/**
 * Box size and stroke are equal in both states, so ticking changes the fill and adds the mark
 * without any shift. The stroke of 9 at inset 12 begins 7.5 from the edge.
 */
function checkbox(ticked) {
  const box = `<rect x="12" y="12" width="104" height="104" rx="20" fill="${ticked ? C.orange : '#fffaf0'}" stroke="${C.red}" stroke-width="9"/>`;
  const tick = ticked
    ? `<path d="M34 66 L56 88 L96 42" fill="none" stroke="#ffffff" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  return icon(128, box + tick);
}

function backArrow() {
  return icon(
    128,
    `<path d="M104 64 H30 M60 30 L26 64 L60 98" fill="none" stroke="#000000" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function thumb({ badgeStyle = false } = {}) {
  // The badge form returns before the gradient below is made, since badge supplies its own.
  // Scaling by 0.66 brings the hand to roughly x 33 to 95, inside the badge's inner ring.
  if (badgeStyle)
    return icon(
      128,
      badge(`<g transform="translate(22 20) scale(0.66)"><path d="${thumbPath}" fill="${C.cream}"/></g>`),
    );
  const [gd, gu] = linear([
    [0, '#ffb347'],
    [1, C.orangeDeep],
  ]);
  return icon(
    128,
    `${defs(gd)}<path d="${thumbPath}" fill="${gu}" stroke="${C.red}" stroke-width="6" stroke-linejoin="round"/>
<path d="M48 70 H96 M48 84 H92" stroke="#fff0d6" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`,
  );
}

function om() {
  const [gd, gu] = linear([
    [0, '#fff0a8'],
    [0.5, C.gold],
    [1, C.goldDeep],
  ]);
  // The sign is live text and not a path, so its shape and fit depend on the named font being
  // installed when the PNG is rendered. y is the baseline, and text-anchor centres it on x = 64.
  // At 96 pixels the font size of 118 comes out as 88.5.
  return icon(
    96,
    `${defs(gd)}<text x="64" y="104" text-anchor="middle" font-family="Noto Sans Devanagari" font-weight="700" font-size="118" fill="${gu}" stroke="#7a4a0a" stroke-width="1.5">ॐ</text>`,
  );
}

/**
 * The day cells start at x 26, 46, 66, 86 and y 60, 76, 92; the one marked red is c = 2, r = 1, at
 * 66,76. The header is painted over the top of the page, and the two rings over both.
 */
function calendar() {
  return icon(
    96,
    `<rect x="14" y="24" width="100" height="90" rx="14" fill="${C.cream}" stroke="${C.gold}" stroke-width="6"/>
<path d="M14 38 C 14 30 20 24 28 24 H100 C 108 24 114 30 114 38 V50 H14 Z" fill="${C.orange}"/>
<rect x="34" y="10" width="10" height="26" rx="5" fill="${C.gold}"/><rect x="84" y="10" width="10" height="26" rx="5" fill="${C.gold}"/>
${[0, 1, 2, 3]
  .map((c) =>
    [0, 1, 2]
      .map(
        (r) =>
          `<rect x="${26 + c * 20}" y="${60 + r * 16}" width="12" height="10" rx="2" fill="${c === 2 && r === 1 ? C.red : '#c98b4a'}"/>`,
      )
      .join(''),
  )
  .join('')}`,
  );
}

function chevronWhite() {
  return icon(
    96,
    `<path d="M46 26 L84 64 L46 102" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function skip(dir) {
  // Previous / next chapter: bar and two triangles.
  const g = `<path d="M30 28 L30 100" stroke="${C.red}" stroke-width="12" stroke-linecap="round"/>
<path d="M70 30 L38 64 L70 98 Z M106 30 L74 64 L106 98 Z" fill="${C.red}" stroke="${C.red}" stroke-width="6" stroke-linejoin="round"/>`;
  // The flip maps x to 128 - x, so the bar at 30 moves to 98 and the triangles point right. scale
  // alone would move the drawing out of view to the left, hence the translate of 128.
  return icon(128, dir < 0 ? g : `<g transform="translate(128 0) scale(-1 1)">${g}</g>`);
}

function skip15(dir) {
  // Arrow turning back (anticlockwise) for -15 s; mirrored for +15 s. The digits stay unmirrored.
  const arrow = `<path d="M26 42 A 44 44 0 1 0 64 20" fill="none" stroke="${C.red}" stroke-width="9" stroke-linecap="round"/>
<path d="M68 6 L46 20 L68 34 Z" fill="${C.red}" stroke="${C.red}" stroke-width="3" stroke-linejoin="round"/>`;
  // The text stands outside the flipped group, otherwise the digits would be mirrored along with
  // the arrow.
  return icon(
    128,
    `${dir < 0 ? arrow : `<g transform="translate(128 0) scale(-1 1)">${arrow}</g>`}
<text x="64" y="80" text-anchor="middle" font-family="DejaVu Sans" font-weight="700" font-size="38" fill="${C.red}">15</text>`,
  );
}

function playPause(kind, size) {
  const [gd, gu] = linear([
    [0, '#ffab40'],
    [1, '#d9570b'],
  ]);
  // Anything other than 'play' draws the pause bars. The triangle is set to the right on purpose
  // of balance: the mean of its corners, (50 + 94 + 50) / 3, is about 64.7, close to the disc's
  // centre at 64.
  const glyph =
    kind === 'play'
      ? `<path d="M50 36 L94 64 L50 92 Z" fill="${C.cream}" stroke="${C.cream}" stroke-width="8" stroke-linejoin="round"/>`
      : `<rect x="42" y="36" width="15" height="56" rx="4" fill="${C.cream}"/><rect x="71" y="36" width="15" height="56" rx="4" fill="${C.cream}"/>`;
  // A red disc of radius 60 under the coloured one of radius 54 leaves a 6 unit ring, and the thin
  // gold line then covers the seam.
  return icon(
    size,
    `${defs(gd)}<circle cx="64" cy="64" r="60" fill="${C.red}"/>
<circle cx="64" cy="64" r="54" fill="${gu}"/>
<circle cx="64" cy="64" r="54" fill="none" stroke="${C.goldLight}" stroke-width="3"/>
${glyph}`,
  );
}

/**
 * Squares of 40 with a gap of 12 leave 18 units free on each side: 18 + 40 + 12 + 40 + 18 = 128.
 * Equal colours lie on the diagonals.
 */
function boxes() {
  const b = (x, y, c) => `<rect x="${x}" y="${y}" width="40" height="40" rx="10" fill="${c}"/>`;
  return icon(128, `${b(18, 18, C.red)}${b(70, 18, C.orange)}${b(18, 70, C.orange)}${b(70, 70, C.red)}`);
}

/**
 * Shared by the on and off icons, so both show the same note and differ in colour and
 * surroundings.
 */
const noteGlyph = (col) =>
  `<path d="M44 30 L96 20 L96 82 A 13 11 0 1 1 86 72 L86 40 L54 46 L54 92 A 13 11 0 1 1 44 82 Z" fill="${col}"/>`;

function musicOn() {
  const [gd, gu] = linear([
    [0, '#ffb347'],
    [1, C.orangeDeep],
  ]);
  // The note is shrunk to 0.72 and set 4 units further left than in musicOff, which makes room for
  // the two sound waves at the right.
  return icon(
    128,
    `${defs(gd)}<circle cx="64" cy="64" r="60" fill="${gu}" stroke="${C.red}" stroke-width="5"/>
<g transform="translate(14 16) scale(0.72)">${noteGlyph(C.cream)}</g>
<path d="M94 46 q 10 18 0 36" stroke="${C.cream}" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M104 38 q 16 26 0 52" stroke="${C.cream}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.75"/>`,
  );
}

/**
 * The slash is painted last to cross the note. Its ends lie about 54 units from the centre, so it
 * stays within the disc of radius 60.
 */
function musicOff() {
  return icon(
    128,
    `<circle cx="64" cy="64" r="60" fill="#efd8bf" stroke="#9c7a5c" stroke-width="5"/>
<g transform="translate(18 16) scale(0.72)">${noteGlyph('#8a6a4f')}</g>
<path d="M26 26 L102 102" stroke="#8a6a4f" stroke-width="8" stroke-linecap="round"/>`,
  );
}

function language(fromGujarati) {
  // The baseline sits at 0.74 of the tile height, because SVG places text by its baseline and not
  // its middle: for the 64 unit tile at y 6 that is about 53.4.
  const tile = (x, y, s, glyph, font, bg, fg, fs) =>
    `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="12" fill="${bg}" stroke="${C.red}" stroke-width="4"/>
<text x="${x + s / 2}" y="${y + s * 0.74}" text-anchor="middle" font-family="${font}" font-weight="700" font-size="${fs}" fill="${fg}">${glyph}</text>`;
  const guj = (x, y, s, bg, fg) => tile(x, y, s, 'અ', 'Noto Sans Gujarati', bg, fg, s * 0.72);
  const lat = (x, y, s, bg, fg) => tile(x, y, s, 'A', 'DejaVu Sans', bg, fg, s * 0.7);
  // guj and lat take the same arguments, so swapping them swaps the letters while places and
  // colours stay put. The first tile is orange at the upper left; the second is cream and overlaps
  // it at the lower right.
  const first = fromGujarati ? guj : lat;
  const second = fromGujarati ? lat : guj;
  return icon(
    128,
    `${first(6, 6, 64, C.orange, C.cream)}
${second(58, 58, 64, C.cream, C.red)}
<path d="M30 80 Q 30 104 50 104" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round"/>
<path d="M44 96 L54 104 L44 112" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M98 48 Q 98 24 78 24" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round"/>
<path d="M84 16 L74 24 L84 32" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * Overrides the two gradient colours and keeps the gold ring of badge. At 0.6 the heart's middle
 * moves to 26 + 38.4 = 64.4, so it stays centred.
 */
function drawerHeart() {
  return icon(
    128,
    badge(`<g transform="translate(26 24) scale(0.6)"><path d="${heartPath}" fill="${C.cream}"/></g>`, {
      from: '#e04848',
      to: C.red,
    }),
  );
}

/**
 * The open circle starts at 90,46, and the arrow head is painted over that start.
 */
function drawerReset() {
  return icon(
    128,
    badge(`<path d="M90 46 A 30 30 0 1 0 94 72" fill="none" stroke="${C.cream}" stroke-width="10" stroke-linecap="round"/>
<path d="M80 30 L100 48 L76 56 Z" fill="${C.cream}" stroke="${C.cream}" stroke-width="4" stroke-linejoin="round"/>`),
  );
}

/**
 * A width of 9 scaled by 0.84 gives about 7.6, close to the 8 of the unscaled share icon.
 */
function drawerShare() {
  return icon(128, badge(`<g transform="translate(11 10) scale(0.84)">${sharePaths(C.cream, 9)}</g>`));
}

/**
 * Squares of 22 at a step of 23 leave 1 unit between them and span 30 to 98, centred on 64. The
 * outer corners are about 48 from the centre, inside the inner ring of radius 52.
 */
function drawerApps() {
  const sq = (x, y) => `<rect x="${x}" y="${y}" width="22" height="22" rx="6" fill="${C.cream}"/>`;
  let s = '';
  for (const x of [30, 53, 76]) for (const y of [30, 53, 76]) s += sq(x, y);
  return icon(128, badge(s));
}

/**
 * The lock is painted on the shield in deep orange, with a cream dot as keyhole. The shackle's
 * legs end at y 60, exactly where the lock body begins.
 */
function drawerPrivacy() {
  return icon(
    128,
    badge(`<path d="M64 22 L98 34 L98 62 C 98 84 82 100 64 108 C 46 100 30 84 30 62 L30 34 Z" fill="${C.cream}"/>
<rect x="50" y="60" width="28" height="24" rx="4" fill="${C.orangeDeep}"/>
<path d="M55 60 V52 A 9 9 0 0 1 73 52 V60" fill="none" stroke="${C.orangeDeep}" stroke-width="5"/>
<circle cx="64" cy="71" r="3.5" fill="${C.cream}"/>`),
  );
}

/**
 * Keys serve as PNG file names and as command line arguments, so renaming one renames the output.
 * Pairs such as playBtn and playBtn1 hold the same drawing at 192 and 96 pixels.
 */
export const icons = {
  velunara: book(),
  srikrishna: krishnaTab(),
  Audio1: headphones(),
  navigate: navigate(),
  previous: arrowCircle(-1),
  nexticon: arrowCircle(1),
  shareColorImg: shareIcon(),
  favoriteImg: heart(false),
  favouriteSelectedImg: heart(true),
  copyImg: copyIcon(),
  checkBoxEmpty: checkbox(false),
  checkBoxNonEmpty: checkbox(true),
  backArrow: backArrow(),
  Thumb: thumb(),
  Arrow1: chevronWhite(),
  Om: om(),
  Bin: calendar(),
  backword: skip(-1),
  forword: skip(1),
  Less15: skip15(-1),
  Forward15: skip15(1),
  playBtn: playPause('play', 192),
  pauseBtn: playPause('pause', 192),
  playBtn1: playPause('play', 96),
  pauseBtn1: playPause('pause', 96),
  Boxes: boxes(),
  Music: musicOn(),
  Music1: musicOff(),
  Language: language(true),
  Language1: language(false),
  loveDraw: drawerHeart(),
  Reset: drawerReset(),
  LikeDraw: thumb({ badgeStyle: true }),
  ShareDraw: drawerShare(),
  OurApps1: drawerApps(),
  PrivacyDraw: drawerPrivacy(),
};
