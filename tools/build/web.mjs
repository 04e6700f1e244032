// The web build, the one every script builds with (npm start, npm run web:export, the browser
// tests' export, the benchmark): `expo export`, its start-up bundle in parts marked to be compiled
// as they download, the list of its chunks in index.html and the packages' licence texts beside
// it, then the pre-drawn home screen, then the web app files (manifest, icons, service worker,
// compressed copies), which must come last.
//
// The pre-draw is optional: it needs Chromium. Without one the export has an empty root and the app
// draws its first frame once its script has run; everything else is the same.
//
//   node tools/build/web.mjs [--out dist] [--predraw auto|yes|no] [--clear]
//
// --predraw auto (the default) draws when a Chromium is found and says so when it is not;
// yes fails without one; no leaves it out.
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { writeChunkFiles } from './chunkFiles.mjs';
import { markStartBundle } from './compileHint.mjs';
import { locateChromium } from './chromium.mjs';
import { exportWeb } from './export.mjs';
import { writeThirdPartyNotices } from './notices.mjs';
import { finishWebExport } from './pwa.mjs';
import { splitStartBundle } from './startParts.mjs';

const ROOT = resolve(new URL('../..', import.meta.url).pathname);

export const PREDRAW_CHOICES = ['auto', 'yes', 'no'];

function checkChoice(predraw) {
  if (!PREDRAW_CHOICES.includes(predraw)) throw new Error(`--predraw is one of ${PREDRAW_CHOICES.join(', ')}`);
}

/**
 * @param {string} dist
 * @param {{ predraw?: string, port?: number, env?: NodeJS.ProcessEnv, log?: (line: string) => void }} [options]
 * @returns {Promise<boolean>} whether index.html now holds the pre-drawn home screen
 */
export async function predrawStep(dist, { predraw = 'auto', port = 0, env = process.env, log = console.log } = {}) {
  checkChoice(predraw);
  if (predraw === 'no') return false;
  if (!locateChromium(env)) {
    if (predraw === 'yes') {
      throw new Error(
        'The pre-draw needs Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
      );
    }
    log(
      'Pre-draw skipped: it is optional and needs Chromium (set CHROMIUM_PATH); the app draws its first frame itself',
    );
    return false;
  }
  // Loaded only here, so a build without a browser never loads the browser driver.
  const { prerenderHome } = await import('./prerender.mjs');
  try {
    if (!(await prerenderHome(dist, { port }))) {
      log(`${join(dist, 'index.html')} was pre-drawn already`);
      return true;
    }
  } catch (error) {
    if (predraw === 'yes') throw error;
    log(`Pre-draw failed and is left out (the app draws its first frame itself): ${error.message}`);
    return false;
  }
  log(`Pre-drew the home screen into ${join(dist, 'index.html')}`);
  return true;
}

/**
 * @param {object} options
 * @param {string} options.outDir
 * @param {Record<string, string>} [options.env] build settings on top of the environment
 * @param {string} [options.predraw] auto, yes or no
 * @param {number} [options.predrawPort] where the pre-draw serves the export (0: any free port)
 * @param {boolean} [options.webApp] false leaves out the web app files (the benchmark compares bare exports)
 * @param {boolean} [options.clear] start from an empty Metro cache
 * @param {import('node:child_process').StdioOptions} [options.stdio]
 */
export async function buildWeb({
  outDir,
  env = {},
  predraw = 'auto',
  predrawPort = 0,
  webApp = true,
  clear = false,
  stdio = 'inherit',
}) {
  checkChoice(predraw);
  exportWeb({ outDir, env, clear, stdio });
  try {
    splitStartBundle(outDir);
  } catch (error) {
    console.log(`The start-up bundle is left in one file: ${error.message}`);
  }
  writeChunkFiles(outDir);
  markStartBundle(outDir);
  writeThirdPartyNotices(outDir, ROOT);
  const predrawn = await predrawStep(outDir, { predraw, port: predrawPort });
  const files = webApp ? await finishWebExport(outDir) : null;
  return { predrawn, files };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const { values } = parseArgs({
    options: {
      out: { type: 'string', default: 'dist' },
      predraw: { type: 'string', default: 'auto' },
      clear: { type: 'boolean', default: false },
    },
  });
  const { files } = await buildWeb({ outDir: values.out, predraw: values.predraw, clear: values.clear });
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`Web app in ${values.out}: the service worker precaches ${files.count} files, ${kb(files.size)}`);
  const big = Object.entries(files.compressed)
    .sort((a, b) => b[1].raw - a[1].raw)
    .slice(0, 3);
  for (const [file, s] of big) console.log(`  ${file}: ${kb(s.raw)}, brotli ${kb(s.br)}, gzip ${kb(s.gzip)}`);
}
