// Small SVG building helpers shared by the picture modules.

export const C = {
  brown: '#3b1f0e',
  brownMid: '#5a3018',
  cream: '#fff4e0',
  peach: '#ffe4cc',
  orange: '#f28c28',
  orangeDeep: '#e06a10',
  red: '#771615',
  maroon: '#800000',
  gold: '#e8b341',
  goldLight: '#ffd978',
  goldDeep: '#b8801e',
  saffron: '#ff9933',
  peacock: '#0f6f78',
  peacockDeep: '#0a3f5c',
  leaf: '#2f7d3a',
  ink: '#2a1307',
};

/**
 * One counter for the whole run, never reset, so gradients from different helpers can share an SVG
 * without clashing ids.
 */
let uid = 0;
/**
 * Prefixes share the counter: a first call with 'lg' gives lg1 and a following one with 'rg' gives
 * rg2. Adding a gradient therefore renumbers the ones made later in the SVG text, without changing
 * how they look.
 */
export const id = (p = 'g') => `${p}${++uid}`;

/** @param {{ viewBox?: string }} [options] */
export function svg(w, h, body, options = {}) {
  const { viewBox } = options;
  // Without a viewBox one unit equals one pixel; with one, the drawing is scaled to w x h.
  const vb = viewBox ?? `0 0 ${w} ${h}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">\n${body}\n</svg>\n`;
}

// Linear gradient; stops is [[offset, colour, opacity?], ...]. Returns [defs, url].
export function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  // The direction is given in fractions of the painted shape's box, by default from top to bottom.
  // Both returned strings are needed: the first must go into a defs block of the same SVG for the
  // second to work as a fill.
  const gid = id('lg');
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return [
    `<linearGradient id="${gid}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
    `url(#${gid})`,
  ];
}

/** @param {{ cx?: number, cy?: number, r?: number, fx?: number, fy?: number }} [options] */
export function radial(stops, options = {}) {
  const { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = options;
  const gid = id('rg');
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  // The focal point is written as a pair and only if fx is set, so fx and fy belong together. Left
  // out, SVG puts the focus at the centre.
  const f = fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '';
  return [`<radialGradient id="${gid}" cx="${cx}" cy="${cy}" r="${r}"${f}>${s}</radialGradient>`, `url(#${gid})`];
}

/**
 * Joins ready-made markup of any kind, so clip paths can be passed along with gradients.
 */
export const defs = (...d) => `<defs>${d.join('')}</defs>`;

/**
 * Two decimals keep the SVG text short, and Number drops trailing zeros: 12.50 becomes 12.5.
 */
const f = (n) => Number(n.toFixed(2));

/**
 * Angles are in degrees. Since y grows downwards in SVG, they turn clockwise: 0 is right and -90
 * is up, so polar(64, 14, 10, -90) gives 64,4.
 */
export function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [f(cx + r * Math.cos(a)), f(cy + r * Math.sin(a))];
}

// Star or sun-ray polygon with n points between radii r1 (outer) and r2 (inner).
export function starPoints(cx, cy, r1, r2, n, rot = -90) {
  const pts = [];
  // Points alternate between outer and inner, 180 / n degrees apart. With n = 8 that is 16 points
  // at 22.5 degree steps, the first an outer one at the top.
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? r1 : r2;
    pts.push(polar(cx, cy, r, rot + (i * 180) / n).join(','));
  }
  return pts.join(' ');
}

// n copies of `shape` (drawn pointing up around 0,0) rotated around cx,cy.
export function ring(cx, cy, n, shape, rot = 0) {
  let out = '';
  for (let i = 0; i < n; i++) {
    // SVG applies the rightmost transform first, so the shape turns about its own origin and is
    // then moved to the centre. With n = 0 the result is an empty string.
    out += `<g transform="translate(${cx} ${cy}) rotate(${f(rot + (i * 360) / n)})">${shape}</g>`;
  }
  return out;
}

// A pointed petal from (0,0) up to (0,-len), width w.
export function petalPath(len, w) {
  // w is the reach of the lower control points to each side, and the curve stays inside it: half
  // the drawn width is about 0.61 w, so w = 20 gives a petal some 24 units across.
  return `M0 0 C ${f(w)} ${f(-len * 0.35)} ${f(w * 0.6)} ${f(-len * 0.8)} 0 ${f(-len)} C ${f(-w * 0.6)} ${f(-len * 0.8)} ${f(-w)} ${f(-len * 0.35)} 0 0 Z`;
}

// Front view of a lotus centred at (cx, base), height h.
export function lotus(cx, base, h, { outer = '#f7a6b8', inner = '#f06292', core = C.goldLight, stroke = 'none' } = {}) {
  const p = (ang, len, w, fill) =>
    `<path d="${petalPath(len, w)}" fill="${fill}" stroke="${stroke}" stroke-width="${h * 0.01}" transform="translate(${cx} ${base}) rotate(${ang})"/>`;
  let s = '';
  // Petals are painted from the outside in, so the upright one ends up in front. They grow from
  // 0.62 h at 72 degrees to the full h in the middle.
  for (const a of [-72, 72]) s += p(a, h * 0.62, h * 0.2, outer);
  for (const a of [-46, 46]) s += p(a, h * 0.8, h * 0.24, outer);
  for (const a of [-22, 22]) s += p(a, h * 0.92, h * 0.26, inner);
  s += p(0, h, h * 0.27, inner);
  // Covers the feet of the petals, which all meet at the same point.
  s += `<ellipse cx="${cx}" cy="${base}" rx="${h * 0.42}" ry="${h * 0.07}" fill="${core}" opacity="0.9"/>`;
  return s;
}

// Small oil lamp (diya) with a flame; (cx, cy) is the bowl's top centre, w its width.
export function diya(cx, cy, w, { bowl = '#b5541b', rim = C.gold } = {}) {
  const [gd, gu] = radial(
    [
      [0, '#fff7c2'],
      [0.45, '#ffd24a'],
      [1, '#ff7a00', 0],
    ],
    { cy: 0.6 },
  );
  const [fd, fu] = linear([
    [0, '#fff6b0'],
    [0.5, '#ffc21a'],
    [1, '#ff6a00'],
  ]);
  // h is the bowl's depth. The curve's control point lies at 2 h, and a quadratic curve goes half
  // way towards it, so the bowl ends at cy + h: 22.8 below the rim for w = 60.
  const h = w * 0.38;
  // Carries its own defs, so several lamps can stand in one picture. The glow goes first and the
  // rim covers the bowl's upper edge. The spout reaches 0.68 w to the right, further than half the
  // width, so leave room there.
  return `${defs(gd, fd)}
<circle cx="${cx}" cy="${cy - w * 0.35}" r="${w * 0.7}" fill="${gu}" opacity="0.75"/>
<path d="M${cx - w / 2} ${cy} Q ${cx} ${cy + h * 2} ${cx + w / 2} ${cy} Q ${cx + w * 0.62} ${cy - h * 0.25} ${cx + w * 0.68} ${cy - h * 0.35} L ${cx + w * 0.45} ${cy - h * 0.05} Z" fill="${bowl}"/>
<ellipse cx="${cx}" cy="${cy}" rx="${w / 2}" ry="${h * 0.22}" fill="${rim}"/>
<path d="M${cx} ${cy - w * 0.72} C ${cx + w * 0.16} ${cy - w * 0.45} ${cx + w * 0.12} ${cy - w * 0.08} ${cx} ${cy - w * 0.05} C ${cx - w * 0.12} ${cy - w * 0.08} ${cx - w * 0.16} ${cy - w * 0.45} ${cx} ${cy - w * 0.72} Z" fill="${fu}"/>
<ellipse cx="${cx}" cy="${cy - w * 0.2}" rx="${w * 0.04}" ry="${w * 0.1}" fill="#fffbe6"/>`;
}

// Peacock feather along a stem from (x1,y1) to the eye at (x2,y2); s scales the eye.
export function feather(x1, y1, x2, y2, s) {
  // The feather is drawn pointing up, while atan2 counts from the right, hence the 90 degrees.
  // From 240,390 to 300,90 the angle is -78.7 + 90, a lean of 11.3 degrees to the right.
  const ang = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI + 90;
  const len = Math.hypot(x2 - x1, y2 - y1);
  let barbs = '';
  for (let i = 0; i < 14; i++) {
    // Barbs run from 0.12 to 0.90 of the stem and lengthen from 0.35 s to 1.0 s, so the feather
    // widens towards the eye.
    const t = 0.12 + i * 0.06;
    const y = -len * t;
    const bl = s * (0.35 + i * 0.05);
    barbs += `<path d="M0 ${f(y)} q ${f(bl * 0.8)} ${f(-bl * 0.3)} ${f(bl)} ${f(-bl * 0.9)}" stroke="#6fae3c" stroke-width="${f(s * 0.05)}" fill="none" opacity="0.8"/>`;
    barbs += `<path d="M0 ${f(y)} q ${f(-bl * 0.8)} ${f(-bl * 0.3)} ${f(-bl)} ${f(-bl * 0.9)}" stroke="#6fae3c" stroke-width="${f(s * 0.05)}" fill="none" opacity="0.8"/>`;
  }
  // The eye's ellipses are painted from large to small, each moved 0.05 s further towards the
  // root, which makes the coloured rims thinner on that side.
  return `<g transform="translate(${x1} ${y1}) rotate(${f(ang)})">
${barbs}
<path d="M0 0 L0 ${f(-len)}" stroke="#c9a24a" stroke-width="${f(s * 0.07)}"/>
<ellipse cx="0" cy="${f(-len)}" rx="${f(s * 0.75)}" ry="${f(s)}" fill="#3f9c3a"/>
<ellipse cx="0" cy="${f(-len + s * 0.05)}" rx="${f(s * 0.58)}" ry="${f(s * 0.8)}" fill="#d9b338"/>
<ellipse cx="0" cy="${f(-len + s * 0.1)}" rx="${f(s * 0.44)}" ry="${f(s * 0.6)}" fill="#1d8a8a"/>
<ellipse cx="0" cy="${f(-len + s * 0.15)}" rx="${f(s * 0.28)}" ry="${f(s * 0.38)}" fill="#0c3a7a"/>
</g>`;
}

// Bamboo flute from (x1,y1) to (x2,y2) with thickness t.
export function flute(x1, y1, x2, y2, t) {
  // No 90 degree offset here, as the flute is drawn along the x axis.
  const ang = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const len = Math.hypot(x2 - x1, y2 - y1);
  // The gradient runs across the thickness and turns with the group, which gives the tube its
  // rounded look at any angle.
  const [gd, gu] = linear([
    [0, '#f3cf7a'],
    [0.5, '#d49a3a'],
    [1, '#8a5a1c'],
  ]);
  let holes = '';
  for (let i = 0; i < 6; i++)
    holes += `<ellipse cx="${f(len * (0.42 + i * 0.08))}" cy="0" rx="${f(t * 0.18)}" ry="${f(t * 0.22)}" fill="#4a2a0c"/>`;
  return `${defs(gd)}<g transform="translate(${x1} ${y1}) rotate(${f(ang)})">
<rect x="0" y="${-t / 2}" width="${f(len)}" height="${t}" rx="${t / 2}" fill="${gu}" stroke="#6b3f10" stroke-width="${f(t * 0.08)}"/>
<rect x="${f(len * 0.12)}" y="${-t / 2}" width="${f(t * 0.5)}" height="${t}" fill="${C.red}"/>
<rect x="${f(len * 0.88)}" y="${-t / 2}" width="${f(t * 0.5)}" height="${t}" fill="${C.red}"/>
<ellipse cx="${f(len * 0.22)}" cy="0" rx="${f(t * 0.22)}" ry="${f(t * 0.24)}" fill="#4a2a0c"/>
${holes}
</g>`;
}

// A paisley-like drop for decorative borders, pointing up, size s.
export function paisley(s, fill, stroke = 'none') {
  // The drop reaches from 0.5 s below the origin to 0.75 s above it, so it is 1.25 s tall: for s =
  // 26, from 13 below to 19.5 above.
  return `<path d="M0 ${s * 0.5} C ${-s * 0.55} ${s * 0.5} ${-s * 0.5} ${-s * 0.1} ${-s * 0.1} ${-s * 0.35} C ${s * 0.1} ${-s * 0.5} ${s * 0.2} ${-s * 0.6} ${s * 0.05} ${-s * 0.75} C ${s * 0.55} ${-s * 0.55} ${s * 0.55} ${s * 0.5} 0 ${s * 0.5} Z" fill="${fill}" stroke="${stroke}" stroke-width="${s * 0.06}"/>`;
}

// Concentric mandala motif centred at (cx, cy) with outer radius r, in one colour.
export function mandala(cx, cy, r, colour, opacity = 0.25) {
  const petal = (len, w) =>
    `<path d="${petalPath(len, w)}" fill="none" stroke="${colour}" stroke-width="${f(r * 0.018)}"/>`;
  // Measures are shares of r, so the motif looks alike at any size. Long petals end at 0.2 + 0.68
  // = 0.88 r, inside the dashed circle at 0.93 r; the inner eight end at 0.63 r and are turned by
  // half their 45 degree step.
  return `<g opacity="${opacity}">
<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${f(r * 0.02)}"/>
<circle cx="${cx}" cy="${cy}" r="${f(r * 0.93)}" fill="none" stroke="${colour}" stroke-width="${f(r * 0.01)}" stroke-dasharray="${f(r * 0.03)} ${f(r * 0.04)}"/>
${ring(cx, cy, 16, `<g transform="translate(0 ${f(-r * 0.2)})">${petal(r * 0.68, r * 0.12)}</g>`)}
${ring(cx, cy, 8, `<g transform="translate(0 ${f(-r * 0.18)})">${petal(r * 0.45, r * 0.16)}</g>`, 22.5)}
<circle cx="${cx}" cy="${cy}" r="${f(r * 0.2)}" fill="none" stroke="${colour}" stroke-width="${f(r * 0.02)}"/>
<circle cx="${cx}" cy="${cy}" r="${f(r * 0.08)}" fill="${colour}"/>
</g>`;
}

// Repeating row of small dots/diamonds, e.g. for a trim line.
export function trim(x1, x2, y, step, size, colour, opacity = 1) {
  let s = '';
  // The small allowance keeps the last piece when adding fractional steps overshoots x2 slightly.
  // step must be above zero or the loop never ends. A row from 40 to 960 at step 30 ends at 940.
  for (let x = x1; x <= x2 + 0.01; x += step) {
    s += `<rect x="${f(x - size / 2)}" y="${f(y - size / 2)}" width="${size}" height="${size}" transform="rotate(45 ${f(x)} ${f(y)})" fill="${colour}" opacity="${opacity}"/>`;
  }
  return s;
}

// Seeded random numbers so every run draws the same pictures.
export function rng(seed) {
  // Forces the seed into an unsigned 32-bit integer, the range the step below works in.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 for any 32-bit s, so it is exact before the shift keeps the low
    // 32 bits. Larger constants could lose digits and change the sequence.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives values from 0 up to, but not including, 1.
    return s / 4294967296;
  };
}

export function stars(w, h, n, seed, { maxY = h, colour = '#fff8dc' } = {}) {
  const r = rng(seed);
  let s = '';
  // Each star takes four numbers in a fixed order: x, y, radius, opacity. Adding or reordering a
  // draw moves the stars of every seed, while raising n keeps the earlier stars and appends new
  // ones.
  for (let i = 0; i < n; i++) {
    const x = f(r() * w);
    const y = f(r() * maxY);
    const rad = f(0.6 + r() * 1.8);
    s += `<circle cx="${x}" cy="${y}" r="${rad}" fill="${colour}" opacity="${f(0.4 + r() * 0.6)}"/>`;
  }
  return s;
}

// Conch shell, spire up, drawn around (0,0) about 200 units tall.
export function conchShell() {
  // Takes no position or size, so a caller has to place and scale it with a surrounding transform.
  const [sd, su] = linear(
    [
      [0, '#ffffff'],
      [0.6, '#f6ecdc'],
      [1, '#d9c3a2'],
    ],
    { x2: 1, y2: 1 },
  );
  const [ld, lu] = linear(
    [
      [0, '#ffd9cf'],
      [1, '#e8968a'],
    ],
    { x2: 1, y2: 0 },
  );
  // The outline spans y -96 to 96 and the gold tip continues to 104. The pink opening is painted
  // after the ridge lines so that it covers their right ends.
  return `${defs(sd, ld)}
<path d="M0 -96 C 14 -80 30 -60 48 -42 C 62 -26 60 10 46 34 C 34 56 18 76 6 96 L -6 96 C -18 70 -40 40 -50 10 C -58 -16 -52 -40 -40 -54 C -26 -70 -12 -82 0 -96 Z" fill="${su}" stroke="#8a6a3a" stroke-width="4" stroke-linejoin="round"/>
<path d="M-22 -74 Q 0 -64 24 -74 M-34 -58 Q 0 -44 38 -58 M-46 -40 Q 0 -24 50 -40" fill="none" stroke="#a8865a" stroke-width="3.5" stroke-linecap="round"/>
<path d="M-48 0 Q -14 8 22 -4 M-40 32 Q -14 40 16 30" fill="none" stroke="#c9ad86" stroke-width="3" stroke-linecap="round"/>
<path d="M18 -44 C 76 -36 84 30 34 70 C 22 80 12 86 6 92 C 20 50 26 0 18 -44 Z" fill="${lu}" stroke="#8a6a3a" stroke-width="3.5" stroke-linejoin="round"/>
<path d="M24 -26 C 56 -16 60 22 32 56 C 32 28 32 2 24 -26 Z" fill="#d9786c" opacity="0.8"/>
<path d="M-6 96 L6 96 L2 104 L-2 104 Z" fill="${C.gold}"/>`;
}

// Soft round glow fading to transparent.
export function glow(cx, cy, r, colour, opacity = 0.6) {
  // Both stops use the same colour and differ in opacity alone, so the fade keeps its tint up to
  // the circle's edge.
  const [d, u] = radial([
    [0, colour, opacity],
    [1, colour, 0],
  ]);
  return `${defs(d)}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${u}"/>`;
}
