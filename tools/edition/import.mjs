// Puts an edition in place: checks it, writes it and everything derived from it beside the app,
// then swaps the new files in. A failed check or a failed swap leaves the app's files as they were.
// The edition it replaces is kept, as an edition folder, in .edition-previous/.
// Usage: npm run edition:import <folder>
//        npm run edition:import .edition-previous     (back to the edition before the last import)
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { PROJECT_ROOT, checkEdition, editionFolder, installedEdition, report } from './check.mjs';
import { derivedOfChecked } from './derive.mjs';
import {
  EDITION_FILES,
  INSTALLED_PICTURES,
  PICTURES_FOLDER,
  RECORDING_COUNT,
  installedRecording,
  recordingName,
} from './forms.mjs';

export const PREVIOUS = '.edition-previous';

function put(path, write) {
  mkdirSync(dirname(path), { recursive: true });
  write(path);
}

/**
 * Writes the installed edition out as an edition folder (its pictures among them), for a later
 * import to bring back.
 */
export function exportInstalled(folder, root = PROJECT_ROOT, appRoot = PROJECT_ROOT) {
  const result = checkEdition(installedEdition(root), appRoot);
  for (const entry of EDITION_FILES) {
    const from = join(root, entry.installed);
    if (existsSync(from)) put(join(folder, entry.name), (to) => copyFileSync(from, to));
  }
  for (let chapter = 1; chapter <= RECORDING_COUNT; chapter += 1) {
    const from = join(root, installedRecording(chapter));
    if (existsSync(from)) put(join(folder, recordingName(chapter)), (to) => copyFileSync(from, to));
  }
  const keys = new Set(result.pictureRefs.map(([, , key]) => key));
  for (const key of keys) {
    const from = join(root, INSTALLED_PICTURES, `${key}.png`);
    if (existsSync(from)) put(join(folder, PICTURES_FOLDER, `${key}.png`), (to) => copyFileSync(from, to));
  }
}

/**
 * @param {string} folder the edition folder
 * @param {{ root?: string, appRoot?: string, out?: Pick<Console, 'log'>, rename?: typeof renameSync }} [options]
 *   `root`: where the edition goes (the project, or a tree a build reads it from);
 *   `appRoot`: the project whose pictures the edition may use;
 *   `rename` is replaceable so a test can make the swap fail half-way.
 * @returns {boolean} whether the edition is now in place
 */
export function importEdition(
  folder,
  { root = PROJECT_ROOT, appRoot = PROJECT_ROOT, out = console, rename = renameSync } = {},
) {
  const source = editionFolder(folder);
  out.log(`Checking ${source.label}`);
  mkdirSync(root, { recursive: true });
  const result = checkEdition(source, appRoot);
  report(result, out);
  if (result.errors.length > 0) {
    out.log('Nothing was changed.');
    return false;
  }

  const staging = mkdtempSync(join(root, '.edition-staging-'));
  const aside = mkdtempSync(join(root, '.edition-aside-'));
  const previous = mkdtempSync(join(root, '.edition-keep-'));
  /** @type {string[]} paths in the project, each a file or a whole folder */
  const targets = [];
  try {
    for (const entry of EDITION_FILES) {
      put(join(staging, entry.installed), (to) => copyFileSync(source.file(entry.name), to));
      if (!entry.installed.startsWith('src/data/devotional/')) targets.push(entry.installed);
    }
    targets.push('src/data/devotional');
    for (const [path, text] of Object.entries(derivedOfChecked(result))) {
      put(join(staging, path), (to) => writeFileSync(to, text));
      targets.push(path);
    }
    for (let chapter = 1; chapter <= RECORDING_COUNT; chapter += 1) {
      put(join(staging, installedRecording(chapter)), (to) => copyFileSync(source.recording(chapter), to));
    }
    targets.push(dirname(installedRecording(1)));
    for (const { key, path } of result.pictures) {
      const target = `${INSTALLED_PICTURES}/${key}.png`;
      put(join(staging, target), (to) => copyFileSync(path, to));
      targets.push(target);
    }
    exportInstalled(previous, root, appRoot);
  } catch (error) {
    for (const dir of [staging, aside, previous]) rmSync(dir, { recursive: true, force: true });
    out.log(`Could not write the new edition beside the app (${error.message}). Nothing was changed.`);
    return false;
  }

  /** @type {{ target: string, hadOld: boolean, placed: boolean }[]} */
  const done = [];
  try {
    for (const target of targets) {
      const step = { target, hadOld: existsSync(join(root, target)), placed: false };
      mkdirSync(dirname(join(aside, target)), { recursive: true });
      mkdirSync(dirname(join(root, target)), { recursive: true });
      if (step.hadOld) rename(join(root, target), join(aside, target));
      done.push(step);
      rename(join(staging, target), join(root, target));
      step.placed = true;
    }
  } catch (error) {
    for (const { target, hadOld, placed } of done.reverse()) {
      if (placed) rmSync(join(root, target), { recursive: true, force: true });
      if (hadOld) renameSync(join(aside, target), join(root, target));
    }
    for (const dir of [staging, aside, previous]) rmSync(dir, { recursive: true, force: true });
    out.log(`The swap failed (${error.message}); the edition in place was put back. Nothing was changed.`);
    return false;
  }

  rmSync(join(root, PREVIOUS), { recursive: true, force: true });
  renameSync(previous, join(root, PREVIOUS));
  for (const dir of [staging, aside]) rmSync(dir, { recursive: true, force: true });
  out.log(`The edition is in place; the one it replaced is kept in ${PREVIOUS}/.`);
  out.log('Rebuild the app (npm start, npm run web:export or a phone build) to ship it.');
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) {
    console.log('Usage: npm run edition:import <edition folder>');
    process.exit(2);
  }
  process.exit(importEdition(resolve(folder)) ? 0 : 1);
}
