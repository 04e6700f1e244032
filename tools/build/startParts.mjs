// The start-up bundle in a few files instead of one. Chromium compiles each script it fetches on a
// background thread of its own while the page is parsed and drawn; one large script is compiled by
// one thread, and the page waits for it. The parts only define modules (`__d`); the last one keeps
// the bundle's own name and the calls that run them (`__r`), so they run once every part is there,
// in the order the page lists them.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Script } from 'node:vm';
import { SCRIPT_FOLDER, scriptName, START_PART } from './chunkFiles.mjs';

export const START_PARTS = 3;

/**
 * The bundle's module definitions, each a run of whole lines, and the calls after them. A
 * definition starts a line with `__d(` after a line that ends a statement; a template text that
 * happens to look like that is caught by the parts' syntax check.
 * @param {string} code
 */
export function moduleDefinitions(code) {
  const lines = code.split('\n');
  /** @type {string[][]} */
  const definitions = [];
  for (const [at, line] of lines.entries()) {
    const afterStatement = at === 0 || lines[at - 1].endsWith(');');
    if (afterStatement && line.startsWith('__r(') && definitions.length > 0)
      return { definitions: definitions.map((run) => run.join('\n')), runs: lines.slice(at).join('\n') };
    if (afterStatement && line.startsWith('__d(')) definitions.push([line]);
    else if (definitions.length > 0) definitions[definitions.length - 1].push(line);
    else throw new Error('The bundle does not begin with a module');
  }
  throw new Error('The bundle runs none of its modules');
}

/** Cuts the definitions into `count` runs of about the same size, in their order. */
export function cutEvenly(definitions, count) {
  const total = definitions.reduce((sum, text) => sum + text.length, 0);
  /** @type {string[][]} */
  const parts = [[]];
  let size = 0;
  for (const text of definitions) {
    if (size >= (total * parts.length) / count && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(text);
    size += text.length;
  }
  return parts;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * Splits `index-<hash>.js` into `startPart-<hash>.js` files and a new `index-<hash>.js`, and lists
 * them in index.html where the bundle was. Returns the new files in the order they run, or an
 * empty list when there is nothing to split (no bundle, split already, or a source map to keep).
 */
export function splitStartBundle(dist, count = START_PARTS) {
  const root = resolve(dist);
  const folder = join(root, SCRIPT_FOLDER);
  if (!existsSync(folder)) return [];
  const files = readdirSync(folder);
  const bundles = files.filter((file) => scriptName(file) === 'index');
  if (bundles.length !== 1 || files.some((file) => scriptName(file) === START_PART)) return [];
  const [bundle] = bundles;
  // A source map would no longer match the files.
  if (files.includes(`${bundle}.map`)) return [];
  const code = readFileSync(join(folder, bundle), 'utf8');
  const { definitions, runs } = moduleDefinitions(code);
  const parts = cutEvenly(definitions, count).map((part) => part.join('\n'));
  const texts = [...parts.slice(0, -1).map((text) => `${text}\n`), `${parts.at(-1)}\n${runs}`];
  for (const text of texts) new Script(text, { filename: bundle });
  const names = texts.map((text, at) => `${at === texts.length - 1 ? 'index' : START_PART}-${md5(text)}.js`);

  const indexFile = join(root, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = `<script src="/${SCRIPT_FOLDER}/${bundle}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`index.html does not load ${bundle} as the export writes it`);
  const tags = names.map((name) => `<script src="/${SCRIPT_FOLDER}/${name}" defer></script>`).join('');
  names.forEach((name, at) => writeFileSync(join(folder, name), texts[at]));
  rmSync(join(folder, bundle));
  writeFileSync(indexFile, html.replace(tag, tags));
  return names;
}
