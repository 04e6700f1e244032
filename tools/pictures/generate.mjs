#!/usr/bin/env node
// Draws every picture of the app as SVG and renders it to PNG.
//
//   node tools/pictures/generate.mjs            all pictures
//   node tools/pictures/generate.mjs Om Bin     only these keys
//
// Needs rsvg-convert (librsvg2-bin) and, for smaller files, pngquant.
// Glyph icons use the system fonts Noto Sans Gujarati, Noto Sans Devanagari and DejaVu Sans.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, statSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { icons } from './icons.mjs';
import { backgrounds } from './backgrounds.mjs';
import { scenes } from './scenes.mjs';
import { appIcons } from './appicon.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const svgDir = join(here, 'svg');
const pictureDir = join(root, 'src', 'assets', 'NewIcons');
const appAssetDir = join(root, 'assets');

const hasPngquant = (() => {
  try {
    execFileSync('pngquant', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

function render(name, source, outDir) {
  const svgPath = join(svgDir, `${name}.svg`);
  const pngPath = join(outDir, `${name}.png`);
  writeFileSync(svgPath, source);
  execFileSync('rsvg-convert', ['-o', pngPath, svgPath]);
  if (hasPngquant) {
    const tmp = `${pngPath}.q.png`;
    try {
      execFileSync('pngquant', ['--quality=70-98', '--speed=1', '--strip', '--force', '--output', tmp, pngPath]);
      if (statSync(tmp).size < statSync(pngPath).size) renameSync(tmp, pngPath);
      else rmSync(tmp);
    } catch {
      // pngquant declines when it cannot meet the quality; keep the full-colour file.
      rmSync(tmp, { force: true });
    }
  }
  return statSync(pngPath).size;
}

mkdirSync(svgDir, { recursive: true });
mkdirSync(pictureDir, { recursive: true });
mkdirSync(appAssetDir, { recursive: true });

const only = new Set(process.argv.slice(2));
const want = (k) => only.size === 0 || only.has(k);

const pictures = { ...icons, ...backgrounds, ...scenes };
let total = 0;
for (const [key, source] of Object.entries(pictures)) {
  if (!want(key)) continue;
  const size = render(key, source, pictureDir);
  total += size;
  console.log(`${key.padEnd(22)} ${(size / 1024).toFixed(1)} KB`);
}
for (const [name, source] of Object.entries(appIcons)) {
  if (!want(name)) continue;
  const size = render(name, source, appAssetDir);
  total += size;
  console.log(`assets/${name.padEnd(15)} ${(size / 1024).toFixed(1)} KB`);
}
console.log(`total ${(total / 1024).toFixed(0)} KB`);
