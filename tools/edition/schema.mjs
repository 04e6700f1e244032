// Writes docs/schema/<form>.schema.json, the JSON Schema of each file form of an edition, from the
// same definitions the check uses. Run after changing tools/edition/forms.mjs:
//   node tools/edition/schema.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import { PROJECT_ROOT } from './check.mjs';
import { FORMS } from './forms.mjs';

export const SCHEMA_DIR = 'docs/schema';

/** File name and text of every schema. */
export function schemaFiles() {
  return Object.entries(FORMS).map(([form, schema]) => {
    const json = { $id: `${form}.schema.json`, title: `Velunara edition: ${form}`, ...z.toJSONSchema(schema) };
    return { name: `${form}.schema.json`, text: `${JSON.stringify(json, null, 2)}\n` };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const { name, text } of schemaFiles()) {
    writeFileSync(join(PROJECT_ROOT, SCHEMA_DIR, name), text);
    console.log(`${SCHEMA_DIR}/${name}`);
  }
}
