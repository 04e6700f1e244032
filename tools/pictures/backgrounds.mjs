// Backgrounds, bands and cards.
import {
  C,
  svg,
  linear,
  radial,
  defs,
  mandala,
  trim,
  ring,
  petalPath,
  paisley,
  lotus,
  diya,
  feather,
  flute,
  stars,
} from './lib.mjs';

// Wide rounded card with a warm gradient, a gold rim and faint motifs; text goes on top in cream.
/** @param {{ from?: string, to?: string, rim?: string, motif?: string, r?: number, motifs?: boolean }} [options] */
function card(w, h, options = {}) {
  // No default exists for from and to, so a caller has to pass both; the remaining fields fall
  // back to a gold look with radius 28 and motifs on.
  const { from, to, rim = C.gold, motif = C.goldLight, r = 28, motifs = true } = options;
  const [gd, gu] = linear(
    [
      [0, from],
      [1, to],
    ],
    { x2: 1, y2: 1 },
  );
  // Sheen laid over the colour and the motifs: white fades out by the middle, then black builds to
  // 0.15 at the foot. With no direction given, linear runs from top to bottom.
  const [sd, su] = linear([
    [0, '#ffffff', 0.18],
    [0.5, '#ffffff', 0],
    [1, '#000000', 0.15],
  ]);
  // Motif positions scale mainly with the height. On a 1000 x 220 card the large mandala sits at
  // 923,110 with radius 136.4, taller than the card, so it needs the clip below to stay inside the
  // rounded shape.
  const m = motifs
    ? `${mandala(w - h * 0.35, h * 0.5, h * 0.62, motif, 0.22)}${mandala(h * 0.1, h * 1.05, h * 0.5, motif, 0.12)}`
    : '';
  // The rim is painted after the clipped group because the clip would cut off the outer half of
  // its stroke. Inset 4 with stroke 5 covers 1.5 to 6.5 from the edge, which fits the canvas. The
  // clip id is fixed, unlike the gradient ids, so each card has to stay an SVG document of its
  // own.
  return svg(
    w,
    h,
    `${defs(gd, sd, `<clipPath id="cc"><rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${r}"/></clipPath>`)}
<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${r}" fill="${gu}"/>
<g clip-path="url(#cc)">${m}<rect x="0" y="0" width="${w}" height="${h}" fill="${su}"/></g>
<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${r}" fill="none" stroke="${rim}" stroke-width="5"/>
<rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="${r - 8}" fill="none" stroke="${rim}" stroke-width="1.5" opacity="0.55"/>`,
  );
}

function mainMenuBand() {
  const w = 1080;
  const h = 560;
  const [gd, gu] = linear(
    [
      [0, '#f59a3a'],
      [0.55, '#c8401a'],
      [1, C.red],
    ],
    { x2: 0.4, y2: 1 },
  );
  // Centre and radius are fractions of the painted rect: 0.22 of 1080 and 0.45 of 560 give about
  // 238,252, so the light falls behind the large mandala at 240,260.
  const [hd, hu] = radial(
    [
      [0, '#ffe7a8', 0.55],
      [1, '#ffe7a8', 0],
    ],
    { cx: 0.22, cy: 0.45, r: 0.45 },
  );
  // Starting at 30 with a step of 60 puts the last drop at 1050, which leaves the same 30 unit
  // margin at both ends.
  let border = '';
  for (let x = 30; x < w; x += 60) border += `<g transform="translate(${x} ${h - 24})">${paisley(26, C.goldLight)}</g>`;
  return svg(
    w,
    h,
    `${defs(gd, hd)}
<rect width="${w}" height="${h}" fill="${gu}"/>
<rect width="${w}" height="${h}" fill="${hu}"/>
${mandala(240, 260, 250, C.goldLight, 0.2)}
${mandala(880, 120, 170, '#ffffff', 0.1)}
${mandala(960, 470, 130, C.goldLight, 0.12)}
<g opacity="0.5">${border}</g>
${trim(10, w, 8, 24, 7, C.goldLight, 0.6)}`,
  );
}

// Six menu bars: each its own palette and motif at the right.
const menuPalettes = [
  { from: '#f7931e', to: '#b3260f', motif: 'mandala' },
  { from: '#138a8a', to: '#0a3f5c', motif: 'feather' },
  { from: '#9c2d86', to: '#4a1460', motif: 'lotus' },
  { from: '#2e8b3e', to: '#0f4d2a', motif: 'leaves' },
  { from: '#3f51b5', to: '#1a1a5e', motif: 'stars' },
  { from: '#c2185b', to: '#6d0f1f', motif: 'paisley' },
];

/**
 * n feeds just the star seed, so it changes nothing for the other motifs. The chosen art is built
 * first as a string and then placed between the bar colour and the sheen.
 */
function menuBar({ from, to, motif }, n) {
  const w = 1000;
  const h = 160;
  // The low y2 tilts the gradient slightly, so the colour changes mostly from left to right along
  // the bar.
  const [gd, gu] = linear(
    [
      [0, from],
      [1, to],
    ],
    { x2: 1, y2: 0.4 },
  );
  const [sd, su] = linear([
    [0, '#ffffff', 0.22],
    [0.45, '#ffffff', 0],
    [1, '#000000', 0.2],
  ]);
  let art = '';
  switch (motif) {
    case 'mandala':
      art = `${mandala(820, 80, 110, C.goldLight, 0.35)}${mandala(640, 150, 60, C.goldLight, 0.18)}`;
      break;
    case 'feather':
      // Both stems start at y 200 and 220, below the 160 unit bar, so the clip hides their roots
      // and the feathers seem to rise from the lower edge.
      art = `<g opacity="0.55">${feather(700, 200, 840, 40, 26)}${feather(640, 220, 740, 70, 18)}</g>`;
      break;
    case 'lotus':
      // Opacity sits on the group and not on the petals, so the flowers fade as one picture and
      // overlapping petals do not show through each other.
      art = `<g opacity="0.45">${lotus(800, 140, 110, { outer: '#f8bbd0', inner: '#f48fb1' })}${lotus(660, 150, 60, { outer: '#f8bbd0', inner: '#f48fb1' })}</g>`;
      break;
    case 'leaves': {
      let l = '';
      for (let i = 0; i < 9; i++) {
        // Feet step through y 150, 124 and 98 while the angle grows by 12 degrees: leaf 4 stands
        // at 772,124, turned 8 degrees. petalPath starts at the origin, so each leaf turns about
        // its foot, and the vein stops 4 units before the tip.
        l += `<g transform="translate(${620 + i * 38} ${150 - (i % 3) * 26}) rotate(${-40 + i * 12})"><path d="${petalPath(70, 20)}" fill="#a5d66f"/><path d="M0 0 L0 -66" stroke="#0f4d2a" stroke-width="2"/></g>`;
      }
      art = `<g opacity="0.4">${l}</g>`;
      break;
    }
    case 'stars':
      // stars scatters from x = 0, so this text replacement shifts each circle by 560 into the
      // range 560 to 960. It depends on stars writing cx as the first attribute of a circle; with
      // another order nothing would match and the stars would stay at the left.
      art = `${stars(400, 160, 60, 7 + n).replace(/<circle cx="/g, '<circle transform="translate(560 0)" cx="')}
<path d="M800 28 A 52 52 0 1 0 852 118 A 40 40 0 1 1 800 28 Z" fill="#fff2b3" opacity="0.7"/>`;
      break;
    // Takes 'paisley' and also any motif name without a case above. Drops with even i sit at y 110
    // and odd ones at y 60, each turned 35 degrees further than the one before.
    default: {
      let p = '';
      for (let i = 0; i < 6; i++)
        p += `<g transform="translate(${640 + i * 60} ${i % 2 ? 60 : 110}) rotate(${i * 35})">${paisley(44, 'none', C.goldLight)}</g>`;
      art = `<g opacity="0.45">${p}</g>`;
    }
  }
  // Sheen and trim are inside the clip so they follow the rounded corners; the gold frame comes
  // last and outside it, which keeps its full stroke width.
  return svg(
    w,
    h,
    `${defs(gd, sd, `<clipPath id="mb"><rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="30"/></clipPath>`)}
<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="30" fill="${gu}"/>
<g clip-path="url(#mb)">${art}<rect width="${w}" height="${h}" fill="${su}"/>
${trim(40, 960, 14, 30, 6, C.goldLight, 0.45)}${trim(40, 960, h - 14, 30, 6, C.goldLight, 0.45)}</g>
<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="30" fill="none" stroke="${C.gold}" stroke-width="4"/>`,
  );
}

function parchment() {
  const w = 720;
  const h = 1100;
  // With radius 0.75 the middle of a side lies at 0.5 / 0.75 = 0.67, just short of the second
  // stop, while a corner reaches about 0.94. The dark tone therefore gathers in the corners.
  const [pd, pu] = radial(
    [
      [0, '#fff8e6'],
      [0.7, '#f9e6c2'],
      [1, '#ecc98f'],
    ],
    { r: 0.75 },
  );
  // Drawn for the top left, with its point at the origin and arms running right and down. Quarter
  // turns of 90, 180 and 270 degrees fit it to the other corners in clockwise order.
  const corner = (x, y, rot) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">
<path d="M0 0 L90 0 Q 40 10 20 40 Q 10 60 0 90 Z" fill="${C.red}"/>
<path d="M10 10 L70 10 Q 36 18 22 36 Q 14 50 10 70 Z" fill="${C.gold}"/>
<circle cx="26" cy="26" r="9" fill="${C.red}"/>
</g>`;
  // Left and right drops are made in pairs, the right one mirrored. The step of 44 does not divide
  // the span evenly: y runs from 120 to 956, not to the limit of 980.
  let side = '';
  for (let y = 120; y <= h - 120; y += 44) {
    side += `<g transform="translate(30 ${y})">${paisley(18, C.orange)}</g><g transform="translate(${w - 30} ${y}) scale(-1 1)">${paisley(18, C.orange)}</g>`;
  }
  let top = '';
  for (let x = 120; x <= w - 120; x += 44) {
    top += `<g transform="translate(${x} 30) rotate(90)">${paisley(18, C.orange)}</g><g transform="translate(${x} ${h - 30}) rotate(-90)">${paisley(18, C.orange)}</g>`;
  }
  // Nested frames come from stacking ever smaller rects, each leaving a strip of the one beneath.
  // The drops lie in the pale band between insets 14 and 52, and the corners go on last to cover
  // the joints.
  return svg(
    w,
    h,
    `${defs(pd)}
<rect x="0" y="0" width="${w}" height="${h}" rx="26" fill="${C.maroon}"/>
<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="20" fill="${C.gold}"/>
<rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="16" fill="#fbe3b5"/>
<g opacity="0.85">${side}${top}</g>
<rect x="52" y="52" width="${w - 104}" height="${h - 104}" rx="10" fill="${pu}" stroke="${C.red}" stroke-width="4"/>
<rect x="62" y="62" width="${w - 124}" height="${h - 124}" rx="6" fill="none" stroke="${C.gold}" stroke-width="2"/>
${mandala(w / 2, h / 2, 250, C.orange, 0.08)}
${corner(14, 14, 0)}${corner(w - 14, 14, 90)}${corner(w - 14, h - 14, 180)}${corner(14, h - 14, 270)}`,
  );
}

function plate() {
  const w = 800;
  const h = 120;
  const [gd, gu] = linear([
    [0, '#9c1f18'],
    [0.5, C.red],
    [1, '#4d0c0b'],
  ]);
  // The triangle has its tip at the origin and opens to the right; dir -1 flips it for the right
  // end. Its half height of 44 around the middle, 60, matches the plate's edges at 16 and 104.
  const end = (x, dir) =>
    `<g transform="translate(${x} ${h / 2}) scale(${dir} 1)">
<path d="M0 0 L40 -44 L40 44 Z" fill="${C.gold}"/>
<path d="M12 0 L40 -30 L40 30 Z" fill="${C.red}"/>
<circle cx="30" cy="0" r="7" fill="${C.goldLight}"/>
</g>`;
  return svg(
    w,
    h,
    `${defs(gd)}
<path d="M40 16 H${w - 40} L${w - 4} ${h / 2} L${w - 40} ${h - 16} H40 L4 ${h / 2} Z" fill="${gu}" stroke="${C.gold}" stroke-width="5" stroke-linejoin="round"/>
<path d="M52 26 H${w - 52} L${w - 22} ${h / 2} L${w - 52} ${h - 26} H52 L22 ${h / 2} Z" fill="none" stroke="${C.goldLight}" stroke-width="1.5" opacity="0.7"/>
${trim(90, w - 90, 22, 22, 5, C.goldLight, 0.55)}${trim(90, w - 90, h - 22, 22, 5, C.goldLight, 0.55)}
${end(6, 1)}${end(w - 6, -1)}`,
  );
}

function krishnaSecond() {
  const w = 1000;
  const h = 400;
  const [sky, skyU] = linear([
    [0, '#ffcf7a'],
    [0.55, '#f79a3e'],
    [1, '#c8401a'],
  ]);
  // The default radius of 0.5 puts the last stop exactly on the circle's edge. For the glow below
  // that means full transparency at radius 260, so no rim shows.
  const [sun, sunU] = radial([
    [0, '#fffbe0'],
    [0.5, '#ffe27a'],
    [1, '#ffb02e'],
  ]);
  const [glow, glowU] = radial([
    [0, '#fff3b0', 0.8],
    [1, '#fff3b0', 0],
  ]);
  // 24 rays stand 15 degrees apart and reach from radius 130 to 230, leaving a gap of 20 around
  // the sun and ending inside the glow.
  const rays = ring(720, 210, 24, `<path d="M-10 -130 L0 -230 L10 -130 Z" fill="#fff1a8" opacity="0.45"/>`);
  // Paint order gives the depth: the ridges follow the sun and cover its foot, and the feathers,
  // flute and flowers stand in front of the ridges.
  return svg(
    w,
    h,
    `${defs(sky, sun, glow)}
<rect width="${w}" height="${h}" fill="${skyU}"/>
<circle cx="720" cy="210" r="260" fill="${glowU}"/>
${rays}
<circle cx="720" cy="210" r="110" fill="${sunU}"/>
<path d="M0 300 Q 160 250 330 290 T 660 280 T 1000 270 V400 H0 Z" fill="#8a2d14" opacity="0.75"/>
<path d="M0 340 Q 200 300 420 335 T 1000 320 V400 H0 Z" fill="${C.red}"/>
<path d="M0 372 Q 260 350 520 372 T 1000 362 V400 H0 Z" fill="${C.brown}"/>
${feather(240, 390, 300, 90, 46)}
${feather(150, 390, 140, 150, 34)}
${flute(110, 330, 560, 170, 26)}
${lotus(880, 380, 70, { outer: '#ffd0dc', inner: '#f06292' })}
${lotus(560, 388, 46, { outer: '#ffd0dc', inner: '#f06292' })}`,
  );
}

function krishnaThree() {
  const w = 1000;
  const h = 400;
  const [sky, skyU] = linear([
    [0, '#3a0f3f'],
    [0.6, '#7a1d3a'],
    [1, '#c2412a'],
  ]);
  const [halo, haloU] = radial([
    [0, '#ffe8a0', 0.9],
    [0.6, '#ffb347', 0.35],
    [1, '#ffb347', 0],
  ]);
  // Origin is the middle of the bell, and the cord rises 120 units above it. Scaling shortens the
  // cord too: at y 110 and 0.7 it starts at 110 - 84 = 26, near the 20 of the full-size bells.
  const bell = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
<line x1="0" y1="-120" x2="0" y2="-30" stroke="${C.gold}" stroke-width="3"/>
<path d="M-26 30 C -26 -10 -16 -30 0 -30 C 16 -30 26 -10 26 30 Z" fill="${C.gold}" stroke="${C.goldDeep}" stroke-width="3"/>
<rect x="-32" y="26" width="64" height="8" rx="4" fill="${C.goldDeep}"/>
<circle cx="0" cy="42" r="7" fill="${C.goldDeep}"/></g>`;
  return svg(
    w,
    h,
    `${defs(sky, halo)}
<rect width="${w}" height="${h}" fill="${skyU}"/>
${stars(w, h, 70, 11, { maxY: 220 })}
<circle cx="500" cy="220" r="230" fill="${haloU}"/>
${mandala(500, 220, 170, C.goldLight, 0.35)}
${lotus(500, 330, 170, { outer: '#ffd3de', inner: '#f06292' })}
<path d="M0 340 Q 250 310 500 340 T 1000 340 V400 H0 Z" fill="${C.brown}"/>
<path d="M0 355 Q 250 330 500 355 T 1000 355" stroke="${C.gold}" stroke-width="3" fill="none" opacity="0.6"/>
${bell(120, 140, 1)}${bell(880, 140, 1)}${bell(210, 110, 0.7)}${bell(790, 110, 0.7)}
${diya(90, 345, 60)}${diya(910, 345, 60)}${diya(300, 360, 46)}${diya(700, 360, 46)}`,
  );
}

function festivalBand() {
  const w = 1000;
  const h = 400;
  const [sky, skyU] = linear([
    [0, '#1b0a3a'],
    [0.6, '#4a1448'],
    [1, '#7a1d2a'],
  ]);
  // One spark points up and ring repeats it at 20 degree steps. For r = 60 the line runs from 15
  // to 60 and the dot sits beyond it at 64.8.
  const burst = (x, y, r, col) =>
    ring(
      x,
      y,
      18,
      `<path d="M0 ${-r * 0.25} L0 ${-r}" stroke="${col}" stroke-width="3" stroke-linecap="round"/><circle cx="0" cy="${-r * 1.08}" r="3.5" fill="${col}"/>`,
    );
  // Seven lamps from x 100 to 898, alternating between y 250 and 264 so the row does not look
  // ruled.
  let lamps = '';
  for (let i = 0; i < 7; i++) lamps += diya(100 + i * 133, 250 + (i % 2) * 14, 74);
  return svg(
    w,
    h,
    `${defs(sky)}
<rect width="${w}" height="${h}" fill="${skyU}"/>
${stars(w, h, 90, 23, { maxY: 200 })}
${burst(180, 90, 60, '#ffd54f')}${burst(520, 70, 48, '#ff8a65')}${burst(830, 100, 66, '#80deea')}${burst(360, 140, 34, '#f48fb1')}
<path d="M0 40 Q 125 90 250 40 Q 375 90 500 40 Q 625 90 750 40 Q 875 90 1000 40" fill="none" stroke="${C.gold}" stroke-width="3" opacity="0.7"/>
<path d="M0 255 H1000 V400 H0 Z" fill="${C.red}"/>
<path d="M0 255 H1000" stroke="${C.gold}" stroke-width="5"/>
${trim(20, 980, 268, 28, 8, C.goldLight, 0.8)}
${lamps}
<rect y="300" width="${w}" height="100" fill="#3b0a0a" opacity="0.55"/>`,
  );
}

function audioCard() {
  const w = 300;
  const h = 380;
  const [gd, gu] = linear([
    [0, '#9a2a14'],
    [0.55, C.red],
    [1, C.brown],
  ]);
  // The wave and mandala use literal coordinates for 300 x 380, so a change of w or h needs them
  // adjusted as well; the frame rects follow by themselves.
  return svg(
    w,
    h,
    `${defs(gd, `<clipPath id="ac"><rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="26"/></clipPath>`)}
<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="26" fill="${gu}"/>
<g clip-path="url(#ac)">
${mandala(150, 120, 150, C.goldLight, 0.22)}
<path d="M0 300 Q 150 270 300 300 V380 H0 Z" fill="#000" opacity="0.18"/>
</g>
<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="26" fill="none" stroke="${C.gold}" stroke-width="5"/>
<rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="18" fill="none" stroke="${C.goldLight}" stroke-width="1.5" opacity="0.5"/>`,
  );
}

/**
 * Each picture is drawn when this module loads; the names given on the command line just decide
 * which of them generate.mjs renders. A key becomes the PNG's file name, and a key that also
 * occurs in icons is taken from here, because this map is spread later.
 */
export const backgrounds = {
  MianMenu: mainMenuBand(),
  LoadEmptyBG: card(1000, 220, { from: '#e8782a', to: '#8e1f12' }),
  MainMenuBgImg: menuBar(menuPalettes[0], 1),
  MainMenuBgImg2: menuBar(menuPalettes[1], 2),
  MainMenuBgImg3: menuBar(menuPalettes[2], 3),
  MainMenuBgImg4: menuBar(menuPalettes[3], 4),
  MainMenuBgImg5: menuBar(menuPalettes[4], 5),
  MainMenuBgImg6: menuBar(menuPalettes[5], 6),
  Slokam1: parchment(),
  innerBg: plate(),
  KrishnaSecond: krishnaSecond(),
  KrishnaThree: krishnaThree(),
  Festivallist: festivalBand(),
  Rectangle: card(1000, 220, { from: '#6b2412', to: C.brown, r: 30 }),
  KrishnaImage2: audioCard(),
};
