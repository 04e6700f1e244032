// node tools/remote-db/cli.mjs [--port 9400] [--data file.json] [--ns name] [--geo IN] [--rules file.json|none]
import { readFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';
import { loadRules, RULES_FILE } from './rules.mjs';
import { pointPicturesAt } from './demoPictures.mjs';
import { startRemoteDb } from './server.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '9400' },
    data: { type: 'string' },
    ns: { type: 'string', default: 'velunara-local' },
    geo: { type: 'string', default: 'IN' },
    rules: { type: 'string', default: RULES_FILE },
  },
});

const port = Number(values.port);
// Number turns text such as "94x" into NaN, which isInteger refuses together with fractions.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not ${JSON.stringify(values.port)}`);
  process.exit(2);
}

let data = {};
if (values.data) {
  try {
    // Icon addresses are rewritten before the data seeds the server. An unreadable file and bad
    // JSON both end in the catch below, with exit code 2.
    data = pointPicturesAt(JSON.parse(await readFile(values.data, 'utf8')), port);
  } catch (error) {
    console.error(`cannot read ${values.data}: ${error.message}`);
    process.exit(2);
  }
}

let rules = null;
// The word none leaves `rules` at null, which turns the checks off; undefined would instead bring
// in the default rules of startRemoteDb.
if (values.rules !== 'none') {
  try {
    rules = loadRules(values.rules);
  } catch (error) {
    console.error(`cannot read the rules in ${values.rules}: ${error.message}`);
    process.exit(2);
  }
}

/**
 * The await holds the lines below back until the server listens, so the first output also tells a
 * parent process that it can connect.
 */
const db = await startRemoteDb({ port, data, ns: values.ns, geoCountry: values.geo, rules });
console.log(`remote database: ${db.url}`);
console.log(`REST face:       ${db.httpUrl}/<path>.json (writes held to ${rules ? values.rules : 'no rules'})`);
console.log(`geolocation:     ${db.httpUrl}/geo`);
console.log(`pictures:        ${db.httpUrl}/promo/<file>.png`);

const stop = () => db.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
