// The export's lazily loaded chunks by name (`drawer` for `drawer-<hash>.js`), written into
// index.html, so that the app can have a chunk fetched into the browser's cache without running it.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const CHUNK_FILES_ID = 'chunk-files';
/** Where the export keeps its scripts. */
export const SCRIPT_FOLDER = '_expo/static/js/web';
const chunkName = /^([A-Za-z][\w]*)-[0-9a-f]{32}\.js$/;

/**
 * The chunk a script file of the export holds (`drawer` for `drawer-<hash>.js`), or undefined.
 * @param {string} file
 */
export const scriptName = (file) => chunkName.exec(file)?.[1];
/** The start-up bundle's parts before its last (tools/build/startParts.mjs): `startPart-<hash>.js`. */
export const START_PART = 'startPart';
/** The start-up bundle's files by name: its parts and the last, which runs them. */
export const START_BUNDLE = new Set(['index', START_PART]);
// The start-up bundle and what it loads itself.
const startedByThePage = new Set([...START_BUNDLE, '__common', '__expo-metro-runtime']);

/** @returns {Record<string, string>} each chunk's address by its name */
export function chunkFilesOf(dist) {
  const folder = join(resolve(dist), SCRIPT_FOLDER);
  if (!existsSync(folder)) return {};
  /** @type {Record<string, string>} */
  const files = {};
  for (const file of readdirSync(folder).sort()) {
    const name = scriptName(file);
    if (name && !startedByThePage.has(name)) files[name] = `/${SCRIPT_FOLDER}/${file}`;
  }
  return files;
}

/** Writes the list into the head of index.html once; returns whether it wrote. */
export function writeChunkFiles(dist) {
  const indexFile = join(resolve(dist), 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(`id="${CHUNK_FILES_ID}"`)) return false;
  // Names and addresses are word characters, dashes and slashes: nothing to escape in a script.
  const tag = `<script type="application/json" id="${CHUNK_FILES_ID}">${JSON.stringify(chunkFilesOf(dist))}</script>`;
  writeFileSync(indexFile, html.replace('</head>', `${tag}</head>`));
  return true;
}
