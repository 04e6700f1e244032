// The licence texts of the packages the app is built from, written beside the web export: the
// minifier keeps no comments, so the bundles no longer carry the packages' own notices.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const NOTICES_FILE = 'third-party-notices.txt';
const LICENCE_FILE = /^(licen[cs]e|copying|notice)([-._].*)?$/i;

/**
 * Every package the lock file installs for the app (not for its tools or tests), each once by name
 * and version, with the texts of its licence files, or its declared licence where it ships none.
 * @param {string} root the project, holding package-lock.json and node_modules
 * @returns {string}
 */
export function thirdPartyNotices(root) {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  /** @type {Map<string, string>} */
  const entries = new Map();
  for (const [path, info] of Object.entries(lock.packages ?? {})) {
    if (path === '' || info.dev || info.link) continue;
    const name = info.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    const key = `${name}@${info.version ?? ''}`;
    if (entries.has(key)) continue;
    const folder = join(root, path);
    const texts = existsSync(folder)
      ? readdirSync(folder)
          .filter((file) => LICENCE_FILE.test(file))
          .sort()
          .map((file) => readFileSync(join(folder, file), 'utf8').trim())
      : [];
    const declared = typeof info.license === 'string' ? info.license : 'licence not stated';
    entries.set(
      key,
      `${key} (${declared})\n\n${texts.length > 0 ? texts.join('\n\n') : `Licensed under ${declared}.`}`,
    );
  }
  const rule = `\n\n${'-'.repeat(72)}\n\n`;
  return [...entries.keys()]
    .sort()
    .map((key) => entries.get(key))
    .join(rule)
    .concat('\n');
}

/** Writes the notices into the export; returns the file's path. */
export function writeThirdPartyNotices(outDir, root) {
  const file = join(outDir, NOTICES_FILE);
  writeFileSync(file, thirdPartyNotices(root));
  return file;
}
