// The app's launcher icon, adaptive icon foreground, splash emblem and web favicon.
import { C, svg, linear, radial, defs, mandala, feather, flute } from './lib.mjs';

// Open book with a peacock feather and flute, drawn on a 1024 grid around (512, 560).
function emblem() {
  const [pd, pu] = linear(
    [
      [0, '#fffaf0'],
      [1, '#f3d6a8'],
    ],
    { x2: 1, y2: 0 },
  );
  const lines = (x0, dir) =>
    [560, 610, 660, 710]
      .map(
        (y) =>
          `<path d="M${x0} ${y} q ${dir * 110} -40 ${dir * 220} 0" stroke="${C.orangeDeep}" stroke-width="16" fill="none" stroke-linecap="round" opacity="0.75"/>`,
      )
      .join('');
  return `${defs(pd)}
${feather(560, 640, 640, 170, 96)}
${flute(200, 420, 830, 300, 44)}
<path d="M512 860 C 400 800 240 800 120 840 L120 470 C 240 430 400 430 512 490 C 624 430 784 430 904 470 L904 840 C 784 800 624 800 512 860 Z" fill="${C.orange}" stroke="${C.red}" stroke-width="14" stroke-linejoin="round"/>
<path d="M512 820 C 410 760 270 760 160 790 L160 450 C 270 410 410 410 512 470 Z" fill="${pu}"/>
<path d="M512 820 C 614 760 754 760 864 790 L864 450 C 754 410 614 410 512 470 Z" fill="${pu}"/>
<path d="M512 470 L512 826" stroke="${C.goldDeep}" stroke-width="12"/>
${lines(220, 1)}${lines(804, -1)}`;
}

function fullIcon(size, emblemScale = 1) {
  const [bd, bu] = radial(
    [
      [0, '#f7a23e'],
      [0.6, '#c2411a'],
      [1, C.red],
    ],
    { r: 0.75 },
  );
  const art =
    emblemScale === 1
      ? emblem()
      : `<g transform="translate(512 512) scale(${emblemScale}) translate(-512 -467)">${emblem()}</g>`;
  return svg(
    size,
    size,
    `${defs(bd)}<rect width="1024" height="1024" fill="${bu}"/>
${mandala(512, 512, 470, C.goldLight, 0.22)}
${art}`,
    { viewBox: '0 0 1024 1024' },
  );
}

// Adaptive icons are masked to a circle or squircle; keep the emblem inside the middle two thirds.
function adaptiveForeground() {
  return svg(1024, 1024, `<g transform="translate(512 512) scale(0.56) translate(-512 -467)">${emblem()}</g>`);
}

function splash() {
  return svg(
    1024,
    1024,
    `${mandala(512, 512, 470, C.orange, 0.35)}<g transform="translate(512 512) scale(0.8) translate(-512 -467)">${emblem()}</g>`,
  );
}

export const appIcons = {
  icon: fullIcon(1024),
  'adaptive-icon': adaptiveForeground(),
  'splash-icon': splash(),
  favicon: fullIcon(48),
  // Web app icons; a maskable icon may be cut to a circle of 80 % of its width.
  'icon-192': fullIcon(192),
  'icon-512': fullIcon(512),
  'icon-maskable-512': fullIcon(512, 0.6),
  'apple-touch-icon': fullIcon(180),
};
