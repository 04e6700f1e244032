// The folder-level import graph of src/ (tests and test support left out), and the imports that
// point up the house's order of rooms. `node tools/import-graph.mjs` prints both; it fails when
// there is an upward import.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** Top to bottom: a room imports only rooms below it (and itself). */
export const LAYERS = [['app'], ['screens'], ['services'], ['state'], ['platform', 'theme'], ['data'], ['assets']];

const CODE = /\.(ts|tsx|mjs|js)$/;
const isTest = (path) => /\.test\.|\.d\.ts$/.test(path) || path.split(sep).includes('testing');

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return CODE.test(name) && !isTest(path) ? [path] : [];
  });
}

/** The room a file of src/ lives in: `screens/reading`, `services/audio`, `services` for its own files, `state`. */
export function roomOf(pathInSrc) {
  const parts = pathInSrc.split(/[\\/]/);
  if ((parts[0] === 'screens' || parts[0] === 'services') && parts.length > 2) return `${parts[0]}/${parts[1]}`;
  return parts[0];
}

const layerOf = (room) => LAYERS.findIndex((names) => names.includes(room.split('/')[0]));

const SPECIFIERS =
  /(?:import|export)\s+(type\s)?[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)/g;

// Types that carry no code and may be named from any room: the route parameters and the record's plain types.
const SHARED_TYPES = ['app/routes', 'state/record'];

/** Every import between two rooms of src/: "from -> to" with the files that make it. Shared types are left out. */
export function importGraph(srcDir) {
  const root = resolve(srcDir);
  const edges = new Map();
  for (const file of filesUnder(root)) {
    const from = roomOf(relative(root, file));
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIERS)) {
      const specifier = match[2] ?? match[3] ?? match[4];
      if (!specifier.startsWith('.')) continue;
      const target = relative(root, resolve(dirname(file), specifier));
      if (target.startsWith('..')) continue;
      if (match[1] && SHARED_TYPES.includes(target.split(sep).join('/'))) continue;
      const to = roomOf(target);
      if (to === from) continue;
      const key = `${from} -> ${to}`;
      if (!edges.has(key)) edges.set(key, new Set());
      edges.get(key).add(relative(root, file));
    }
  }
  return edges;
}

/** Imports that point up the order, and feature rooms of screens/ importing one another. */
export function wrongImports(edges) {
  const wrong = [];
  for (const [key, files] of edges) {
    const [from, to] = key.split(' -> ');
    const up = layerOf(to) < layerOf(from);
    const sideways =
      from.startsWith('screens/') && to.startsWith('screens/') && from !== 'screens/common' && to !== 'screens/common';
    if (up || sideways) wrong.push({ from, to, files: [...files].sort() });
  }
  return wrong;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const edges = importGraph(new URL('../src', import.meta.url).pathname);
  for (const key of [...edges.keys()].sort()) console.log(key);
  const wrong = wrongImports(edges);
  for (const { from, to, files } of wrong) console.error(`wrong way: ${from} -> ${to} (${files.join(', ')})`);
  process.exitCode = wrong.length > 0 ? 1 : 0;
}
