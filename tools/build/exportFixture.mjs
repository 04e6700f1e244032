// For the build steps' tests: an export's script folder in a temporary directory.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SCRIPT_FOLDER } from './chunkFiles.mjs';

/** A content hash as the export names its scripts with. */
export const HASH = '0123456789abcdef0123456789abcdef';

/** An empty script folder of a new export; `remove` takes the export away. */
export function scriptFolderFixture(prefix) {
  const dist = mkdtempSync(join(tmpdir(), prefix));
  const folder = join(dist, SCRIPT_FOLDER);
  mkdirSync(folder, { recursive: true });
  return { dist, folder, remove: () => rmSync(dist, { recursive: true, force: true }) };
}
