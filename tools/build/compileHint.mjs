// The start-up bundle runs nearly all of its modules before the home screen answers a tap. This
// comment at its head has Chromium compile all of it while it downloads, off the main thread,
// instead of each function on the main thread at its first call (other browsers ignore it).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SCRIPT_FOLDER, scriptName, START_BUNDLE } from './chunkFiles.mjs';

export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint at the head of the start-up bundle (each of its parts) once; returns the files it marked. */
export function markStartBundle(dist) {
  const folder = join(resolve(dist), SCRIPT_FOLDER);
  if (!existsSync(folder)) return [];
  const marked = [];
  for (const file of readdirSync(folder).filter((name) => START_BUNDLE.has(scriptName(name) ?? ''))) {
    const path = join(folder, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_ALL_HINT)) continue;
    writeFileSync(path, `${COMPILE_ALL_HINT}\n${code}`);
    marked.push(file);
  }
  return marked;
}
