// The Chromium the project drives: CHROMIUM_PATH, else chromium (Debian's) or Chrome on PATH.
// No browser is ever downloaded.
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser's path, or null when the machine has none. */
export function locateChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not in this folder
      }
    }
  }
  return null;
}

export function findChromium() {
  const found = locateChromium();
  if (!found) throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}
