// Content pictures: four card medallions and one introduction scene per chapter.
import {
  C,
  svg,
  linear,
  radial,
  defs,
  mandala,
  ring,
  petalPath,
  lotus,
  diya,
  feather,
  flute,
  stars,
  starPoints,
  rng,
  trim,
  polar,
  conchShell,
  glow,
} from './lib.mjs';

// ---------- Card medallions (300 x 300) ----------

function medallion(inner, { from, to }) {
  // The gradient helpers return a pair: the first half has to be emitted through defs, and the
  // second is the value that a fill refers to. Emitting one without the other leaves either an
  // unused definition or a fill that points at nothing.
  const [bd, bu] = radial(
    [
      [0, from],
      [1, to],
    ],
    { r: 0.6 },
  );
  // The last stop has an opacity of 0, so the halo circle of radius 120 fades out without a
  // visible edge.
  const [hd, hu] = radial([
    [0, '#fff3c0', 0.9],
    [0.7, '#ffd24a', 0.25],
    [1, '#ffd24a', 0],
  ]);
  const [rd, ru] = linear(
    [
      [0, '#ffe28a'],
      [0.5, C.gold],
      [1, C.goldDeep],
    ],
    { x2: 1, y2: 1 },
  );
  // Later elements paint over earlier ones, so the order runs from rim to centre. The beads sit at
  // radius 139 with a radius of 4, covering 135 to 143, which fits between the disc's stroke
  // ending at 130 and the rim's edge at 146. The inner artwork comes last and lies on top of the
  // rays.
  return svg(
    300,
    300,
    `${defs(bd, hd, rd)}
<circle cx="150" cy="150" r="146" fill="${ru}"/>
${ring(150, 150, 36, `<circle cx="0" cy="-139" r="4" fill="${C.red}"/>`)}
<circle cx="150" cy="150" r="128" fill="${bu}" stroke="${C.red}" stroke-width="4"/>
<circle cx="150" cy="150" r="120" fill="${hu}"/>
${ring(150, 150, 24, `<path d="M-5 -60 L0 -116 L5 -60 Z" fill="#fff0b0" opacity="0.35"/>`)}
${inner}`,
  );
}

/**
 * SVG applies the transform list from right to left: the shell is scaled and tilted around its own
 * origin, and only then moved to the medallion's centre at 150, 150.
 */
function conch() {
  return medallion(`<g transform="translate(150 150) rotate(-24) scale(1.05)">${conchShell()}</g>`, {
    from: '#1c6f8a',
    to: '#0a2f4a',
  });
}

function discus() {
  // The teeth start at radius 88, exactly the disc's radius, and end at 106, inside the halo's
  // 120. They are emitted before the disc so that its 4-wide stroke, covering 86 to 90, hides the
  // joint.
  const teeth = ring(
    150,
    150,
    24,
    `<path d="M-9 -88 L0 -106 L9 -88 Z" fill="${C.goldLight}" stroke="${C.goldDeep}" stroke-width="2"/>`,
  );
  // The spokes run from radius 22, the hub's edge, to 70, just short of the red ring whose stroke
  // begins at 72. Changing the hub or ring radius means changing these numbers too.
  const spokes = ring(150, 150, 12, `<path d="M-4 -22 L0 -70 L4 -22 Z" fill="${C.goldDeep}"/>`);
  const [gd, gu] = radial([
    [0, '#fff6c9'],
    [0.7, C.gold],
    [1, C.goldDeep],
  ]);
  // The artwork brings its own defs, because medallion emits only the three gradients it creates
  // itself.
  return medallion(
    `${defs(gd)}${teeth}
<circle cx="150" cy="150" r="88" fill="${gu}" stroke="${C.goldDeep}" stroke-width="4"/>
<circle cx="150" cy="150" r="74" fill="none" stroke="${C.red}" stroke-width="4"/>
${spokes}
<circle cx="150" cy="150" r="22" fill="${C.red}" stroke="${C.goldLight}" stroke-width="4"/>
<circle cx="150" cy="150" r="8" fill="${C.goldLight}"/>`,
    { from: '#c2411a', to: '#5a0c0a' },
  );
}

/**
 * The leaf ellipses come first so that the flower rests on them. The larger one reaches 96 to
 * either side at y 212, about 114 from the medallion's centre, so it stays inside the disc of
 * radius 128.
 */
function lotusMedallion() {
  return medallion(
    `<ellipse cx="150" cy="212" rx="96" ry="20" fill="#1f6b3a"/>
<ellipse cx="150" cy="208" rx="78" ry="12" fill="#3f9c52"/>
${lotus(150, 206, 150, { outer: '#ffc1d3', inner: '#ec5f8e', stroke: '#b03a66' })}`,
    { from: '#5a2a8a', to: '#220b3f' },
  );
}

function maceAndFlute() {
  // The bright centre is shifted up and left, but the mace head is drawn in a group rotated by 30
  // degrees and its highlight turns with it: an offset of -0.1, -0.15 becomes about -0.01, -0.18,
  // almost straight up.
  const [md, mu] = radial(
    [
      [0, '#fff4c0'],
      [0.6, C.gold],
      [1, C.goldDeep],
    ],
    { cx: 0.4, cy: 0.35 },
  );
  // The feather lies behind the mace and the flute in front. Within the rotated group the mace
  // stands upright along x 0: its shaft starts at y -20, while the head, centred at -56 with
  // radius 40, reaches down to -16 and covers the shaft's end. The ring of studs must keep the
  // same centre as the head.
  return medallion(
    `${defs(md)}
${feather(120, 250, 112, 86, 30)}
<g transform="translate(150 150) rotate(30)">
<rect x="-6" y="-20" width="12" height="120" rx="5" fill="${C.goldDeep}"/>
<rect x="-10" y="80" width="20" height="12" rx="4" fill="${C.red}"/>
<circle cx="0" cy="-56" r="40" fill="${mu}" stroke="${C.goldDeep}" stroke-width="4"/>
${ring(0, -56, 8, `<path d="M0 -40 L0 -52" stroke="${C.goldDeep}" stroke-width="6" stroke-linecap="round"/>`)}
<path d="M-40 -56 H40 M0 -96 V-16" stroke="${C.goldDeep}" stroke-width="3" opacity="0.7"/>
<circle cx="0" cy="-100" r="7" fill="${C.red}"/>
</g>
${flute(66, 226, 236, 150, 14)}`,
    { from: '#1f7a4a', to: '#0b3320' },
  );
}

// ---------- Introduction scenes (900 x 540) ----------

const W = 900;
/**
 * The shared helpers take the canvas size from W and H, but many scenes write 900 and 540 straight
 * into their paths. Changing the constants alone would leave those shapes at the old size.
 */
const H = 540;
const scene = (body) => svg(W, H, body);

/**
 * The rectangle covers the whole canvas, so it has to be the first layer of a scene; anything
 * emitted before it would be hidden.
 */
function sky(stops) {
  const [d, u] = linear(stops);
  return `${defs(d)}<rect width="${W}" height="${H}" fill="${u}"/>`;
}

/**
 * The default of an empty object lets callers leave out all options, as in sun(450, 60, 40).
 * Inside this function the colour option glow shadows the imported glow helper, so that helper
 * can't be called here.
 */
function sun(cx, cy, r, { core = '#fffbe0', mid = '#ffe27a', edge = '#ffb02e', glow = '#fff0a0', rays = 0 } = {}) {
  const [sd, su] = radial([
    [0, core],
    [0.55, mid],
    [1, edge],
  ]);
  // Both stops use the same colour and only the opacity falls, so the halo fades without shifting
  // in hue.
  const [gd, gu] = radial([
    [0, glow, 0.75],
    [1, glow, 0],
  ]);
  // The rays run from 1.2 to 2.1 times the radius, inside the halo's 2.6: for r = 70 that is 84 to
  // 147 within 182. Their half-width stays 8 whatever the radius, so small suns get relatively
  // thicker rays. A count of 0 skips them.
  const r2 = rays
    ? ring(cx, cy, rays, `<path d="M-8 ${-r * 1.2} L0 ${-r * 2.1} L8 ${-r * 1.2} Z" fill="${glow}" opacity="0.5"/>`)
    : '';
  // Halo, rays and disc are stacked in this order so that the solid disc stays unobstructed.
  return `${defs(sd, gd)}<circle cx="${cx}" cy="${cy}" r="${r * 2.6}" fill="${gu}"/>${r2}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${su}"/>`;
}

/**
 * The y argument is the baseline and amp the scale of the humps above it. The seed chooses the
 * silhouette, so two ridges in one scene need different seeds to avoid repeating each other's
 * shape.
 */
const hills = (y, amp, colour, seed, opacity = 1) => {
  const r = rng(seed);
  let d = `M0 ${y}`;
  // Each step adds one hump and takes two draws, first for the control point and then for the end
  // point. With draws from 0 to 1, y = 380 and amp = 40 put the control point between 324 and 364
  // and the end between 372 and 388. The loop includes x = 900, so the outline runs on to 1050,
  // beyond the right edge.
  for (let x = 0; x <= W; x += 150)
    d += ` Q ${x + 75} ${(y - amp * (0.4 + r())).toFixed(1)} ${x + 150} ${(y + (r() - 0.5) * amp * 0.4).toFixed(1)}`;
  // The shape is closed along the bottom of the canvas, so a ridge covers whatever was drawn
  // earlier below its outline. Nearer ridges therefore come later and have a larger y.
  return `<path d="${d} V${H} H0 Z" fill="${colour}" opacity="${opacity}"/>`;
};

/**
 * The waterline also serves as the seed for the ripples, so moving the water changes their pattern
 * as well.
 */
const water = (y, top, bottom) => {
  const [d, u] = linear([
    [0, top],
    [1, bottom],
  ]);
  let ripples = '';
  const r = rng(y);
  for (let i = 0; i < 18; i++) {
    const x = r() * W;
    // Ripples stay between 14 below the waterline and 6 above the canvas bottom: for y = 500 that
    // is 514 to 534. The waterline has to stay above 520, or the span would turn negative.
    const yy = y + 14 + r() * (H - y - 20);
    // A ripple is 30 to 90 long and may start close to the right edge, where the canvas cuts it
    // off.
    ripples += `<path d="M${x.toFixed(0)} ${yy.toFixed(0)} h ${(30 + r() * 60).toFixed(0)}" stroke="#ffffff" stroke-width="2" opacity="0.25" stroke-linecap="round"/>`;
  }
  return `${defs(d)}<rect y="${y}" width="${W}" height="${H - y}" fill="${u}"/>${ripples}`;
};

/**
 * Every measure is a fraction of r, so the wheel keeps its proportions at any size. For r = 100
 * the rim's stroke is 14 wide and covers 93 to 107, the spokes are 6 wide, and the hub of radius
 * 18 covers the point where they meet.
 */
function chariotWheel(cx, cy, r, col = C.goldDeep) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${col}" stroke-width="${r * 0.14}"/>
${ring(cx, cy, 12, `<rect x="${-r * 0.03}" y="${-r}" width="${r * 0.06}" height="${r}" fill="${col}"/>`)}
<circle cx="${cx}" cy="${cy}" r="${r * 0.18}" fill="${col}"/>`;
}

/**
 * SVG's y axis points down, so the pole's top is base - h. With base 392 and h 50 the top is at
 * 342, and the pennant returns to the pole at 354 after reaching 17.5 to the right.
 */
function banner(x, base, h, col) {
  return `<line x1="${x}" y1="${base}" x2="${x}" y2="${base - h}" stroke="#3b1f0e" stroke-width="3"/>
<path d="M${x} ${base - h} L${x + h * 0.35} ${base - h + h * 0.12} L${x} ${base - h + h * 0.24} Z" fill="${col}"/>`;
}

function intro1() {
  // Dawn over the battlefield: chariot with banner, armies' flags in the distance.
  let flags = '';
  const r = rng(5);
  // Each flag takes three draws, in argument order: x, base and height. The fixed step of 34 keeps
  // the row even while the draw shifts each pole by up to 10, so the last one stands between 870
  // and 880. The colour cycles through three values by index.
  for (let i = 0; i < 26; i++)
    flags += banner(
      20 + i * 34 + r() * 10,
      392 - r() * 10,
      40 + r() * 30,
      i % 3 === 0 ? '#f9a825' : i % 3 === 1 ? '#c62828' : '#f5f5f5',
    );
  // The chariot is drawn in a group moved 240 to the right, so its local centre at x 230 appears
  // at 470. The wheel comes last to cover the lower body, and its bottom at about y 513 rests on
  // the ground that starts at 400.
  return scene(`${sky([
    [0, '#3a1030'],
    [0.45, '#c2411a'],
    [0.75, '#f7a23e'],
    [1, '#f7c46c'],
  ])}
${sun(620, 360, 70, { rays: 18 })}
${hills(380, 40, '#6b2a14', 3, 0.9)}
<g opacity="0.85">${flags}</g>
<rect y="400" width="${W}" height="140" fill="#5a2410"/>
<path d="M0 420 Q 450 400 900 430" stroke="#7a3a1a" stroke-width="6" fill="none"/>
<g transform="translate(240 0)">
<path d="M20 430 Q 60 400 130 400" stroke="${C.goldDeep}" stroke-width="9" fill="none" stroke-linecap="round"/>
<path d="M120 340 L340 340 L330 410 L130 410 Z" fill="${C.red}" stroke="${C.gold}" stroke-width="5" stroke-linejoin="round"/>
<path d="M130 360 H330 M130 385 H330" stroke="${C.gold}" stroke-width="3" opacity="0.8"/>
<line x1="140" y1="340" x2="140" y2="250" stroke="${C.gold}" stroke-width="6"/><line x1="320" y1="340" x2="320" y2="250" stroke="${C.gold}" stroke-width="6"/>
<path d="M120 256 Q 230 170 340 256 Z" fill="${C.maroon}" stroke="${C.gold}" stroke-width="5" stroke-linejoin="round"/>
<line x1="230" y1="215" x2="230" y2="110" stroke="${C.gold}" stroke-width="6"/>
<path d="M230 110 L330 136 L230 164 Z" fill="${C.saffron}"/>
${chariotWheel(230, 430, 78)}
</g>`);
}

/**
 * The water starts at 360 and hides the lower part of the hills, which fill down to the canvas
 * bottom. The lamp is drawn at its own origin, enlarged 3.2 times and then moved into place, so
 * the translate values are canvas coordinates that the scale leaves alone.
 */
function intro2() {
  // A steady lamp of knowledge over a quiet river at dusk.
  return scene(`${sky([
    [0, '#1a1446'],
    [0.6, '#5a2a7a'],
    [1, '#d06a5a'],
  ])}
${stars(W, H, 80, 2, { maxY: 260 })}
${hills(330, 60, '#2a1a4a', 9)}
${water(360, '#5a3a7a', '#1a1030')}
<ellipse cx="450" cy="430" rx="180" ry="26" fill="#ffcf6a" opacity="0.25"/>
<g transform="translate(450 360) scale(3.2)">${diya(0, 0, 60)}</g>
${lotus(170, 470, 70)}${lotus(740, 480, 60)}`);
}

function intro3() {
  // Action: the wheel of the sun turning over ploughed fields.
  let furrows = '';
  // Every pass draws two mirrored curves that meet at 450, 360. For i = 0 they collapse into one
  // vertical line, and for i = 8 they end at x -30 and 930, so the fan reaches past both sides of
  // the canvas.
  for (let i = 0; i < 9; i++)
    furrows += `<path d="M${450 - 60 * i} 540 Q ${450 - 20 * i} 420 450 360 Q ${450 + 20 * i} 420 ${450 + 60 * i} 540" fill="none" stroke="#8a5a1a" stroke-width="5" opacity="0.6"/>`;
  // The wheel shares the sun's centre. Its rim reaches about 79 from there, so it stays within the
  // sun's disc of radius 90.
  return scene(`${sky([
    [0, '#ffd56a'],
    [0.6, '#ffa040'],
    [1, '#ff7a2a'],
  ])}
${sun(450, 200, 90, { rays: 24 })}
${chariotWheel(450, 200, 74, '#b3260f')}
<path d="M0 360 H900 V540 H0 Z" fill="#c58a2a"/>
${furrows}
${hills(380, 30, '#6a8a2a', 4, 0.9)}
${hills(440, 20, '#4a7a2a', 8)}
${trim(20, 880, 500, 40, 10, '#ffe08a', 0.7)}`);
}

function intro4() {
  // Knowledge as a sacred fire on an altar, sparks rising into the night.
  const [fd, fu] = linear([
    [0, '#fff6b0'],
    [0.4, '#ffc21a'],
    [1, '#e64a19'],
  ]);
  let sparks = '';
  const r = rng(44);
  // The sparks scatter over x 330 to 570 and y 60 to 260, with four draws each: x, y, size and
  // opacity.
  for (let i = 0; i < 40; i++)
    sparks += `<circle cx="${(330 + r() * 240).toFixed(0)}" cy="${(60 + r() * 200).toFixed(0)}" r="${(1 + r() * 3).toFixed(1)}" fill="#ffd54f" opacity="${(0.4 + r() * 0.6).toFixed(2)}"/>`;
  // Three flames of decreasing size are stacked from dark to light. All end flat at y 380, where
  // the altar, drawn after them, begins. The sparks come before the flames, so those falling
  // inside the outline are covered.
  return scene(`${sky([
    [0, '#120a24'],
    [0.7, '#3a1430'],
    [1, '#6a1a1a'],
  ])}
${defs(fd)}
${stars(W, H, 60, 4, { maxY: 300 })}
${glow(450, 300, 260, '#ff9a30', 0.45)}
${sparks}
<path d="M450 120 C 540 220 560 300 520 380 H380 C 340 300 360 220 450 120 Z" fill="${fu}"/>
<path d="M400 380 C 370 320 390 260 420 230 C 420 280 440 300 450 310 C 460 270 480 250 500 230 C 520 280 520 340 500 380 Z" fill="#ff7a1a" opacity="0.9"/>
<path d="M450 270 C 485 310 488 350 470 380 H430 C 412 350 415 310 450 270 Z" fill="#fff3b0"/>
<path d="M300 380 H600 L570 460 H330 Z" fill="${C.red}" stroke="${C.gold}" stroke-width="5"/>
<path d="M260 460 H640 V500 H260 Z" fill="${C.maroon}" stroke="${C.gold}" stroke-width="5"/>
${trim(280, 620, 480, 24, 8, C.goldLight, 0.9)}
<rect y="500" width="${W}" height="40" fill="#2a0d0d"/>`);
}

/**
 * The leaf under the flower is a dark ellipse with a smaller, lighter one 6 higher, which leaves a
 * dark rim at the front. The sun overrides three colours only, so it keeps the default of no rays.
 */
function intro5() {
  // Renunciation: a lotus untouched by the water around it.
  return scene(`${sky([
    [0, '#bfe6f2'],
    [0.6, '#f6e3c4'],
    [1, '#f3c6a0'],
  ])}
${sun(700, 140, 50, { core: '#ffffff', mid: '#fff1c0', edge: '#ffd27a' })}
${hills(300, 50, '#9cc7b8', 12, 0.8)}
${water(320, '#6fb3c4', '#1f5f78')}
<ellipse cx="450" cy="440" rx="200" ry="34" fill="#2f7d3a"/>
<ellipse cx="450" cy="434" rx="180" ry="24" fill="#4caf50"/>
<path d="M450 434 L630 420" stroke="#2f7d3a" stroke-width="3"/>
${lotus(450, 430, 230, { outer: '#ffd6e2', inner: '#f06292', stroke: '#c2185b' })}
<ellipse cx="180" cy="480" rx="80" ry="16" fill="#3f9c52"/><ellipse cx="760" cy="500" rx="70" ry="14" fill="#3f9c52"/>
${lotus(760, 496, 60, { outer: '#fff', inner: '#f8bbd0' })}`);
}

/**
 * The mountain outline appears twice, and the second copy is its reflection. Its transform maps y
 * to 700 - y, which leaves the shore at 350 in place and sends the peak at 170 to 530. Moving the
 * waterline means changing 700 to twice the new value, and editing the ridge means editing both
 * copies as well as the snow caps, which share its peaks.
 */
function intro6() {
  // Meditation: a flame that does not flicker, mountains and a still lake by moonlight.
  return scene(`${sky([
    [0, '#0b1a3a'],
    [0.7, '#27446e'],
    [1, '#5a6f9a'],
  ])}
${stars(W, H, 110, 6, { maxY: 280 })}
<path d="M660 70 A 58 58 0 1 0 716 170 A 46 46 0 1 1 660 70 Z" fill="#fff6d0"/>
<path d="M0 330 L140 170 L240 260 L380 110 L520 280 L640 180 L780 300 L900 220 V360 H0 Z" fill="#1e2f52"/>
<path d="M380 110 L421 160 L400 150 L380 165 L360 150 L333 160 Z M140 170 L173 200 L158 195 L145 205 L130 194 L114 200 Z" fill="#e8eef8"/>
${water(350, '#34507e', '#0e1a33')}
<path d="M0 330 L140 170 L240 260 L380 110 L520 280 L640 180 L780 300 L900 220 V360 H0 Z" fill="#1e2f52" opacity="0.35" transform="translate(0 700) scale(1 -1)"/>
<g transform="translate(450 470) scale(2.4)">${diya(0, 0, 50)}</g>`);
}

function intro7() {
  // Everything strung on one thread like pearls.
  let pearls = '';
  // One gradient serves all the pearls, so it is created once outside the loop and emitted once in
  // the scene.
  const [pd, pu] = radial(
    [
      [0, '#ffffff'],
      [0.6, '#f2e6f0'],
      [1, '#b9a6c4'],
    ],
    { cx: 0.35, cy: 0.35 },
  );
  // The inclusive bound gives 21 pearls, with one at each end of the thread and one exactly in the
  // middle.
  for (let i = 0; i <= 20; i++) {
    const t = i / 20;
    const x = 60 + t * 780;
    // The sine only approximates the thread's quadratic curve. They agree at the ends and in the
    // middle, where both give 400; at a quarter of the way the pearl is at about 336 and the
    // thread at 345, a gap that the pearl's radius of 22 hides.
    const y = 180 + Math.sin(t * Math.PI) * 220;
    pearls += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="22" fill="${pu}" stroke="#8a6a9a" stroke-width="1.5"/>`;
  }
  // The thread is painted before the pearls so that it seems to pass through them. The red pendant
  // at 450, 400 comes last and covers the middle pearl.
  return scene(`${sky([
    [0, '#2a0f4a'],
    [0.6, '#6a2a7a'],
    [1, '#b0487a'],
  ])}
${defs(pd)}
${stars(W, H, 70, 7, { maxY: 300 })}
${mandala(450, 210, 150, C.goldLight, 0.25)}
<path d="M60 180 Q 450 620 840 180" fill="none" stroke="${C.gold}" stroke-width="4"/>
${pearls}
<circle cx="450" cy="400" r="34" fill="${C.red}" stroke="${C.gold}" stroke-width="5"/>
<circle cx="450" cy="400" r="12" fill="${C.goldLight}"/>`);
}

/**
 * Each arc's end points are exactly two horizontal radii apart, 740 for 370 and 580 for 290, so
 * both are half ellipses, peaking at y 120 and 210. The sun at 660, 170 lies on the outer one,
 * which passes x 660 at about y 173.
 */
function intro8() {
  // The imperishable: the sun's bright path and the moon's path over the horizon.
  return scene(`${sky([
    [0, '#0c1430'],
    [0.5, '#3a2a5a'],
    [0.8, '#c26a4a'],
    [1, '#f2b36a'],
  ])}
${stars(W, H, 90, 8, { maxY: 240 })}
<path d="M80 420 A 370 300 0 0 1 820 420" fill="none" stroke="#ffe08a" stroke-width="3" stroke-dasharray="10 12" opacity="0.8"/>
<path d="M160 420 A 290 210 0 0 1 740 420" fill="none" stroke="#cfd8ff" stroke-width="3" stroke-dasharray="4 10" opacity="0.7"/>
${sun(660, 170, 46, { rays: 16 })}
<path d="M250 190 A 36 36 0 1 0 286 250 A 28 28 0 1 1 250 190 Z" fill="#eef2ff"/>
${hills(430, 40, '#2a1a3a', 18)}
<path d="M0 470 H900 V540 H0 Z" fill="#1a1024"/>
${lotus(450, 480, 110, { outer: '#ffe0b0', inner: '#ffb04d' })}`);
}

function intro9() {
  // The royal secret: a spiral galaxy holding worlds.
  const r = rng(9);
  let arms = '';
  // The two arms use the same formula, with the second turned by half a circle.
  for (let a = 0; a < 2; a++) {
    for (let i = 0; i < 120; i++) {
      const t = i / 120;
      // Along an arm the angle grows by one and a half turns while the radius goes from 20 towards
      // 320.
      const ang = a * Math.PI + t * Math.PI * 3;
      const rad = 20 + t * 300;
      const x = 450 + Math.cos(ang) * rad + (r() - 0.5) * 30;
      // The factor 0.55 flattens the spiral into a tilted disc. For a = 0 and i = 60 the angle is
      // 1.5 pi and the radius 170, giving y = 270 - 93.5 = 176.5 before the jitter of up to 10
      // either way.
      const y = 270 + Math.sin(ang) * rad * 0.55 + (r() - 0.5) * 20;
      // The colour draw happens only from t = 0.3 on, so the first 36 points of an arm use three
      // draws and the rest four. Changing that threshold therefore shifts every later random
      // position.
      arms += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(1 + r() * 3.5).toFixed(1)}" fill="${t < 0.3 ? '#fff2c0' : r() > 0.5 ? '#b3c7ff' : '#f8bbd0'}" opacity="${(0.9 - t * 0.5).toFixed(2)}"/>`;
    }
  }
  const [cd, cu] = radial([
    [0, '#fffbe6'],
    [0.3, '#ffe08a', 0.8],
    [1, '#ff9a5a', 0],
  ]);
  // Each planet has its own colours, so the gradient is created per call and emitted right beside
  // its circle.
  const planet = (x, y, rr, c1, c2) => {
    const [d, u] = radial(
      [
        [0, c1],
        [1, c2],
      ],
      { cx: 0.35, cy: 0.35 },
    );
    return `${defs(d)}<circle cx="${x}" cy="${y}" r="${rr}" fill="${u}"/>`;
  };
  return scene(`${sky([
    [0, '#05051a'],
    [1, '#1a0a3a'],
  ])}
${stars(W, H, 160, 19)}
${defs(cd)}<ellipse cx="450" cy="270" rx="260" ry="150" fill="${cu}"/>
${arms}
${planet(140, 110, 34, '#ffd08a', '#b3561b')}
${planet(780, 430, 44, '#9ad0ff', '#1f4f9a')}
<ellipse cx="780" cy="430" rx="70" ry="14" fill="none" stroke="#e8d6a8" stroke-width="3" opacity="0.8"/>
${planet(760, 110, 18, '#ffb3b3', '#9a2a2a')}`);
}

/**
 * The water starts at 350 and hides the mountains' flat foot at 360. The snow caps repeat the
 * peaks at 400, 80 and 160, 150 and must move with them. In the wave, T mirrors the control point
 * 225, 330 to 675, 370, so the right half dips where the left half rises.
 */
function intro10() {
  // Glories: the highest mountains, the ocean and a peacock feather against the sun.
  return scene(`${sky([
    [0, '#2f8fc7'],
    [0.6, '#9fd3ea'],
    [1, '#fbe3b0'],
  ])}
${sun(680, 150, 60, { rays: 20 })}
<path d="M0 360 L160 150 L260 250 L400 80 L560 300 L700 200 L900 360 Z" fill="#5a6f8a"/>
<path d="M400 80 L451 150 L430 140 L405 155 L380 138 L342 150 Z M160 150 L206 196 L185 188 L165 200 L148 186 L125 196 Z" fill="#ffffff"/>
${water(350, '#1f7fb0', '#0a3a5c')}
<path d="M0 350 Q 225 330 450 350 T 900 350" stroke="#dff4ff" stroke-width="4" fill="none" opacity="0.7"/>
${feather(120, 540, 200, 240, 44)}
${feather(800, 540, 740, 280, 36)}`);
}

function intro11() {
  // The universal form: a thousand suns rising at once.
  const r = rng(11);
  let suns = '';
  for (let i = 0; i < 26; i++) {
    // The small suns lie 120 to 350 from the centre, so none is centred inside the main disc of
    // radius 120. Those far above or below can fall outside the canvas, which has only 300 above
    // the centre and 240 below.
    const [x, y] = polar(450, 300, 120 + r() * 230, r() * 360);
    suns += `<circle cx="${x}" cy="${y}" r="${(6 + r() * 16).toFixed(1)}" fill="#fff4c0" opacity="${(0.5 + r() * 0.5).toFixed(2)}"/>`;
  }
  // The main sun follows the rays and small suns so that its halo washes over them, and the petals
  // and white core come after it because its disc would hide them.
  return scene(`${sky([
    [0, '#2a0a12'],
    [0.5, '#8a1a12'],
    [1, '#f28c28'],
  ])}
${stars(W, H, 80, 31)}
${ring(450, 300, 48, `<path d="M-6 -120 L0 -420 L6 -120 Z" fill="#ffd77a" opacity="0.35"/>`)}
${suns}
${sun(450, 300, 120, { core: '#ffffff', mid: '#fff3b0', edge: '#ffb02e', glow: '#ffe08a' })}
${ring(450, 300, 16, `<g transform="translate(0 -80)"><path d="${petalPath(60, 16)}" fill="#ffffff" opacity="0.55"/></g>`)}
<circle cx="450" cy="300" r="40" fill="#fff" opacity="0.9"/>`);
}

function intro12() {
  // Devotion: a leaf, a flower, a fruit and water offered with love.
  const [pd, pu] = linear([
    [0, '#d9a441'],
    [1, '#8a5a1c'],
  ]);
  // The plate is built from nested ellipses, and the offerings follow so that they stand on it.
  // The leaf is a petal shape with a vein, both drawn upward from their own origin before being
  // tilted and moved together.
  return scene(`${sky([
    [0, '#ffe8c8'],
    [0.7, '#ffc89a'],
    [1, '#f5a66a'],
  ])}
${mandala(450, 240, 220, C.orange, 0.22)}
<ellipse cx="450" cy="420" rx="300" ry="60" fill="${C.red}"/>
<ellipse cx="450" cy="410" rx="290" ry="52" fill="#b3261e"/>
<ellipse cx="450" cy="408" rx="260" ry="40" fill="none" stroke="${C.gold}" stroke-width="4"/>
${defs(pd)}
<g transform="translate(250 390) rotate(-20)"><path d="${petalPath(130, 42)}" fill="#3f9c3a"/><path d="M0 0 L0 -126" stroke="#1f5f20" stroke-width="3"/></g>
${lotus(400, 400, 120, { outer: '#ffd0dc', inner: '#f06292' })}
<circle cx="540" cy="372" r="34" fill="#f57c00"/><circle cx="530" cy="362" r="8" fill="#ffcc80"/><path d="M540 338 q 6 -14 18 -14" stroke="#2f7d3a" stroke-width="5" fill="none"/>
<path d="M600 330 Q 590 390 620 400 H680 Q 710 390 700 330 Z" fill="${pu}" stroke="#5a3a10" stroke-width="3"/>
<ellipse cx="650" cy="330" rx="52" ry="12" fill="#8a5a1c"/><ellipse cx="650" cy="330" rx="40" ry="8" fill="#6fb3c4"/>
${diya(160, 470, 60)}${diya(740, 470, 60)}`);
}

function intro13() {
  // The field and its knower: rows of crops under a watchful sun.
  let rows = '';
  // Rows are 32 apart with strokes 18 wide, so strips of 14 leave the brown field visible. The
  // last row is at y 522.
  for (let i = 0; i < 7; i++) {
    const y = 330 + i * 32;
    rows += `<path d="M0 ${y} Q 450 ${y - 24} 900 ${y}" stroke="${i % 2 ? '#7fae3a' : '#a8c84a'}" stroke-width="18" fill="none"/>`;
  }
  let sprouts = '';
  const r = rng(13);
  for (let i = 0; i < 50; i++) {
    const x = r() * W;
    const y = 340 + r() * 190;
    // Both blades start from the same point and curve to opposite sides, so the position is
    // written twice in one path.
    sprouts += `<path d="M${x.toFixed(0)} ${y.toFixed(0)} q -6 -16 -14 -20 M${x.toFixed(0)} ${y.toFixed(0)} q 6 -18 14 -22" stroke="#2f6a1f" stroke-width="3" fill="none"/>`;
  }
  return scene(`${sky([
    [0, '#8fd0f0'],
    [0.7, '#e8f4d8'],
    [1, '#f8e8b0'],
  ])}
${sun(450, 150, 64, { rays: 20 })}
<circle cx="450" cy="150" r="30" fill="none" stroke="#e0701a" stroke-width="6"/>
<circle cx="450" cy="150" r="10" fill="#e0701a"/>
${hills(320, 30, '#6aa04a', 21)}
<rect y="320" width="${W}" height="220" fill="#8a6a2a"/>
${rows}${sprouts}`);
}

function intro14() {
  // Three qualities: three flames of white, red and dark.
  const flame = (x, c1, c2, s) => {
    const [d, u] = linear([
      [0, c1],
      [1, c2],
    ]);
    // Every height is measured from the base at y 360, so s enlarges the flame upward and sideways
    // while its foot stays put: the tip is at 170 for s = 1 and at 151 for s = 1.1.
    return `${defs(d)}<path d="M${x} ${360 - 190 * s} C ${x + 80 * s} ${360 - 90 * s} ${x + 80 * s} ${360 - 10 * s} ${x} 360 C ${x - 80 * s} ${360 - 10 * s} ${x - 80 * s} ${360 - 90 * s} ${x} ${360 - 190 * s} Z" fill="${u}"/>`;
  };
  // The altar's top edge is at 360, the same line as the flames' base. Changing one requires
  // changing the other.
  return scene(`${sky([
    [0, '#1a1a2a'],
    [1, '#3a2a3a'],
  ])}
<circle cx="230" cy="280" r="140" fill="#ffffff" opacity="0.08"/>
<circle cx="450" cy="280" r="140" fill="#ff3a2a" opacity="0.1"/>
<circle cx="670" cy="280" r="140" fill="#000000" opacity="0.25"/>
<circle cx="230" cy="260" r="150" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.5"/>
<circle cx="450" cy="260" r="150" fill="none" stroke="#ff6a4a" stroke-width="3" opacity="0.6"/>
<circle cx="670" cy="260" r="150" fill="none" stroke="#8a7aa0" stroke-width="3" opacity="0.6"/>
${flame(230, '#ffffff', '#cfe8ff', 1)}
${flame(450, '#ffd54f', '#e53935', 1.1)}
${flame(670, '#7a6a8a', '#1a1030', 1)}
<path d="M100 360 H800 L770 420 H130 Z" fill="${C.red}" stroke="${C.gold}" stroke-width="4"/>
${trim(150, 750, 390, 30, 9, C.goldLight, 0.9)}
<rect y="420" width="${W}" height="120" fill="#140c14"/>`);
}

function intro15() {
  // The tree with roots above and branches below.
  const r = rng(15);
  let roots = '';
  // Nine roots fan out from 450, 210 to x 170 through 730. The middle one is 14 wide and each step
  // outward takes off 2, down to 6 at the sides.
  for (let i = 0; i < 9; i++) {
    const x = 450 + (i - 4) * 70;
    roots += `<path d="M450 210 C 450 150 ${x} 130 ${x} 40" stroke="#6b3f1a" stroke-width="${14 - Math.abs(i - 4) * 2}" fill="none" stroke-linecap="round"/>`;
  }
  let leaves = '';
  for (let i = 0; i < 70; i++) {
    // The angle covers only 160 degrees, which keeps the leaves to one side of the centre instead
    // of all around it.
    const [x, y] = polar(450, 300, 60 + r() * 190, 10 + r() * 160);
    leaves += `<g transform="translate(${x} ${y}) rotate(${(r() * 360).toFixed(0)})"><path d="${petalPath(36, 14)}" fill="${r() > 0.5 ? '#4caf50' : '#2e7d32'}"/></g>`;
  }
  // The trunk covers y 200 to 320 and so hides where the roots and branches join. The water comes
  // last and covers the lowest branch ends.
  return scene(`${sky([
    [0, '#fff1c8'],
    [0.5, '#ffd59a'],
    [1, '#8fc9a0'],
  ])}
${sun(450, 60, 40)}
${roots}
<path d="M430 200 H470 V320 H430 Z" fill="#6b3f1a"/>
<path d="M450 300 C 380 330 300 360 220 440 M450 300 C 520 330 600 360 680 440 M450 310 C 430 380 410 430 400 500 M450 310 C 470 380 490 430 500 500" stroke="#6b3f1a" stroke-width="14" fill="none" stroke-linecap="round"/>
${leaves}
${water(500, '#5a9ab0', '#2a5a70')}`);
}

function intro16() {
  // Light and darkness, each filling half the sky.
  const [dd, du] = linear([
    [0, '#fff6d8'],
    [1, '#ffb04d'],
  ]);
  // The stars are generated for a canvas 450 wide and then shifted into the right half by adding a
  // transform to each circle. This relies on their markup starting exactly with the replaced text;
  // if that changes, nothing matches and the stars stay on the left.
  return scene(`${defs(dd)}
<rect width="450" height="${H}" fill="${du}"/>
<rect x="450" width="450" height="${H}" fill="#141029"/>
${sun(225, 220, 90, { rays: 20 })}
<g>${stars(450, H, 70, 16).replace(/<circle cx="/g, '<circle transform="translate(450 0)" cx="')}</g>
<path d="M700 160 A 60 60 0 1 0 760 260 A 48 48 0 1 1 700 160 Z" fill="#d8dcf8"/>
<path d="M0 430 Q 225 390 450 430 V540 H0 Z" fill="#f28c28"/>
<path d="M450 430 Q 675 390 900 430 V540 H450 Z" fill="#2a1a3a"/>
${lotus(225, 450, 110)}
<path d="M450 0 V540" stroke="${C.gold}" stroke-width="6"/>
<circle cx="450" cy="270" r="40" fill="${C.red}" stroke="${C.gold}" stroke-width="6"/>
<polygon points="${starPoints(450, 270, 30, 12, 8)}" fill="${C.goldLight}"/>`);
}

function intro17() {
  // Three kinds of faith: three offerings around one sacred fire.
  const [fd, fu] = linear([
    [0, '#fff6b0'],
    [0.5, '#ffb21a'],
    [1, '#e64a19'],
  ]);
  // The point passed in is the centre of the pot's mouth, and the body hangs 58 below it. The
  // mouth ellipse follows the body so that it covers the straight upper edge.
  const pot = (x, y, c) =>
    `<path d="M${x - 34} ${y} Q ${x - 44} ${y + 50} ${x} ${y + 58} Q ${x + 44} ${y + 50} ${x + 34} ${y} Z" fill="${c}" stroke="${C.gold}" stroke-width="3"/><ellipse cx="${x}" cy="${y}" rx="36" ry="9" fill="${C.gold}"/>`;
  return scene(`${sky([
    [0, '#2a1446'],
    [0.6, '#8a2a4a'],
    [1, '#e0703a'],
  ])}
${stars(W, H, 50, 17, { maxY: 200 })}
${mandala(450, 250, 200, C.goldLight, 0.16)}
${defs(fd)}
<path d="M450 150 C 520 230 540 300 500 360 H400 C 360 300 380 230 450 150 Z" fill="${fu}"/>
<path d="M340 360 H560 L540 410 H360 Z" fill="${C.red}" stroke="${C.gold}" stroke-width="4"/>
<rect y="410" width="${W}" height="130" fill="#3b1f0e"/>
${pot(190, 400, '#f5f5f5')}${pot(710, 400, '#c62828')}
${pot(450, 440, '#2a2a3a')}
${trim(20, 880, 520, 30, 8, C.goldLight, 0.6)}`);
}

/**
 * The discus is the chariot wheel reused: its centre at 150, 150 is scaled by 0.62 and moved to
 * 203, 133, with a radius of about 68. The flower is drawn last, in front of the pole's foot.
 */
function intro18() {
  // Liberation: conch and discus above a sunrise, the chariot's banner flying.
  return scene(`${sky([
    [0, '#ffe9a8'],
    [0.45, '#ffb347'],
    [1, '#f06a2a'],
  ])}
${sun(450, 330, 110, { rays: 28 })}
${hills(400, 40, '#c2411a', 27, 0.8)}
${hills(450, 30, C.red, 28)}
<rect y="480" width="${W}" height="60" fill="${C.brown}"/>
<g transform="translate(110 40) scale(0.62)">${chariotWheel(150, 150, 110, C.goldDeep)}</g>
<g transform="translate(720 150) rotate(-28) scale(0.85)">${conchShell()}</g>
<line x1="450" y1="480" x2="450" y2="150" stroke="${C.gold}" stroke-width="7"/>
<path d="M450 150 L570 180 L450 212 Z" fill="${C.saffron}"/>
${lotus(450, 500, 90, { outer: '#fff', inner: '#ffc1d3' })}`);
}

/**
 * The builders run while this object is created, so importing the module renders every picture
 * once, and an error in any of them makes the import fail.
 */
export const scenes = {
  Vishnu1: conch(),
  Vishnu2: discus(),
  Vishnu3: lotusMedallion(),
  Vishnu4: maceAndFlute(),
  Intro1: intro1(),
  Intro2: intro2(),
  Intro3: intro3(),
  Intro4: intro4(),
  Intro5: intro5(),
  Intro6: intro6(),
  Intro7: intro7(),
  Intro8: intro8(),
  Intro9: intro9(),
  Intro10: intro10(),
  Intro11: intro11(),
  Intro12: intro12(),
  Intro13: intro13(),
  Intro14: intro14(),
  Intro15: intro15(),
  Intro16: intro16(),
  Intro17: intro17(),
  Intro18: intro18(),
};
