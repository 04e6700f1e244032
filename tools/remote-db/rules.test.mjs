/*
 * Holds the project's rules file to a table of sample writes, repeats a few of them over HTTP
 * against a live server, and tries the expression language by itself. The table calls checkWrite
 * directly and compares only the verdict, so nothing is stored and the cases do not depend on
 * their order. The HTTP tests add what the verdict cannot show: the status, the error text and
 * whether the stored value changed. The demo data and the compiled rules are loaded once and
 * shared, while each HTTP test starts and closes its own server.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { checkWrite, loadRules, parseExpression } from './rules.mjs';
import { startRemoteDb } from './server.mjs';
import { normalise } from './tree.mjs';

const demo = JSON.parse(readFileSync(new URL('./demo-db.json', import.meta.url), 'utf8'));
/**
 * Loading compiles each rule, so a syntax error in database.rules.json stops this file before a
 * single test runs.
 */
const rules = loadRules();

/**
 * An app entry that the rules accept. A case overrides one field, so its verdict can be put down
 * to that field.
 */
const app = (overrides = {}) => ({
  AndroidLink: 'https://play.google.com/store/apps/details?id=com.example.one',
  IOSLink: 'https://apps.apple.com/app/id0000000001',
  Icon: 'https://pics.example/one.png',
  Name: 'One',
  enable: true,
  ...overrides,
});
/**
 * @param {number} count
 * @param {() => unknown} [make]
 */
const list = (count, make = () => app()) => Array.from({ length: count }, make);
/**
 * Index 0 is the first default app; cases add a field name to this path to write a single field.
 */
const bannerApp = 'PromoApps/BannerTypeMoreApps/DefaultCountryArr/0';

// [what, path, value, allowed]
const cases = [
  ['a boolean flag', 'isBannerEnabled', true, true],
  ['the text "true" for a flag', 'isBannerEnabled', 'true', false],
  ['a number for a flag', 'IsMrecEnabled', 1, false],
  ['a 100,000-entry list at isBannerLoaded', 'isBannerLoaded', list(100_000, () => 1), false],
  ['a record for a flag', 'showDisabledData', { on: true }, false],
  ['InterstitialDelta 90000', 'InterstitialDelta', 90000, true],
  ['InterstitialDelta 30000', 'InterstitialDelta', 30000, true],
  ['InterstitialDelta 2^31 − 1', 'InterstitialDelta', 2 ** 31 - 1, true],
  ['InterstitialDelta 1', 'InterstitialDelta', 1, false],
  ['InterstitialDelta 29999', 'InterstitialDelta', 29999, false],
  ['InterstitialDelta 2^31', 'InterstitialDelta', 2 ** 31, false],
  ['InterstitialDelta 3e9', 'InterstitialDelta', 3e9, false],
  ['InterstitialDelta as text', 'InterstitialDelta', '90000', false],
  ['the update notice', 'UpdatePopup', { Enable: true, ForceUpdate: false, Version: 2411 }, true],
  ['the notice without ForceUpdate', 'UpdatePopup', { Enable: true, Version: 2411 }, true],
  ['the "false" notice', 'UpdatePopup', { Enable: 'false', ForceUpdate: 'false', Version: 2411 }, false],
  ['a hexadecimal Version', 'UpdatePopup', { Enable: true, ForceUpdate: true, Version: '0x96B' }, false],
  ['a Version with a fraction', 'UpdatePopup/Version', 2411.5, false],
  ['a notice without Version', 'UpdatePopup', { Enable: true, ForceUpdate: true }, false],
  ['an unknown field in the notice', 'UpdatePopup', { Enable: true, Version: 2411, Note: 'x' }, false],
  ['one field of the notice', 'UpdatePopup/Enable', false, true],
  ['removing the notice', 'UpdatePopup', null, true],
  ['the demo catalogue', 'PromoApps', demo.PromoApps, true],
  ['the master switch', 'PromoApps/MoreAppsEnable', false, true],
  ['a catalogue without a Version', 'PromoApps', { MoreAppsEnable: true }, false],
  ['an unknown kind', 'PromoApps/OtherTypeMoreApps', { enable: true }, false],
  ['an app', bannerApp, app(), true],
  ['an app with an empty Android link', bannerApp, app({ AndroidLink: '' }), true],
  ['an app with a market: link', bannerApp, app({ AndroidLink: 'market://details?id=com.example.one' }), true],
  ['10 default apps', 'PromoApps/BannerTypeMoreApps/DefaultCountryArr', list(10), true],
  ['11 default apps', 'PromoApps/BannerTypeMoreApps/DefaultCountryArr', list(11), false],
  ['1,000 default apps', 'PromoApps/BannerTypeMoreApps/DefaultCountryArr', list(1000), false],
  [
    '50 countries',
    'PromoApps/BannerTypeMoreApps/CountrySpecficArr',
    list(50, () => ({ CountryCode: 'IN', enable: true })),
    true,
  ],
  [
    '51 countries',
    'PromoApps/BannerTypeMoreApps/CountrySpecficArr',
    list(51, () => ({ CountryCode: 'IN', enable: true })),
    false,
  ],
  [
    'a country code that is no code',
    'PromoApps/BannerTypeMoreApps/CountrySpecficArr/0',
    { CountryCode: 'India', enable: true },
    false,
  ],
  [
    'a CSS-escaping icon',
    `${bannerApp}/Icon`,
    'https://pics.example/a.png"),url("http://tracker.example/t1.png',
    false,
  ],
  ['an icon over plain http', `${bannerApp}/Icon`, 'http://tracker.example/t1.png', false],
  ['an icon of 2,049 characters', `${bannerApp}/Icon`, 'https://pics.example/' + 'a'.repeat(2028), false],
  ['an @evil.example link', `${bannerApp}/AndroidLink`, 'https://play.google.com@evil.example/', false],
  ['a backslash link', `${bannerApp}/AndroidLink`, 'https:\\\\evil.example\\x', false],
  ['another https host', `${bannerApp}/IOSLink`, 'https://evil.example/app', false],
  ['a 2 MB link', `${bannerApp}/AndroidLink`, 'https://play.google.com/' + 'a'.repeat(2 * 1024 * 1024), false],
  ['a name of 101 characters', `${bannerApp}/Name`, 'n'.repeat(101), false],
  ['an unknown field in an app', `${bannerApp}/Tracker`, 'x', false],
  ['a path the app does not read', 'notes/today', { any: 'thing' }, true],
];

describe('database.rules.json', () => {
  for (const [what, path, value, allowed] of cases) {
    it(`${allowed ? 'allows' : 'refuses'} ${what}`, () => {
      // Each write is checked on top of the demo data, so rules on the parents see complete
      // records: writing `UpdatePopup/Enable` alone is judged together with the notice's other
      // fields.
      const refused = checkWrite(rules, normalise(demo), path.split('/'), value);
      // The reason for a refusal serves as the failure message, so a wrongly refused case names
      // the path and the rule.
      assert.equal(refused === null, allowed, refused ?? 'allowed');
    });
  }

  it('the demo database passes as a whole', () => {
    // With no old data and an empty path, the walk visits the demo's whole tree and not just one
    // branch.
    assert.equal(checkWrite(rules, null, [], demo), null);
  });
});

describe('the local server holds REST writes to the rules', () => {
  it('refuses a wrong type with 401 and leaves the value; allows a right one', async (t) => {
    // `rules` is left out, so the server loads the project's own file; the port defaults to 0, so
    // the system picks a free one.
    const server = await startRemoteDb({ data: demo });
    t.after(() => server.close());
    const put = (path, value) =>
      fetch(`${server.httpUrl}/${path}.json`, { method: 'PUT', body: JSON.stringify(value) });

    /** @type {[path: string, value: unknown][]} */
    const refused = [
      ['isBannerLoaded', 'true'],
      ['InterstitialDelta', 1],
      ['UpdatePopup', { Enable: 'false', ForceUpdate: 'false', Version: 2411 }],
      [`${bannerApp}/AndroidLink`, 'https://play.google.com@evil.example/'],
    ];
    for (const [path, value] of refused) {
      // Read directly from the server object and not over HTTP, so that the comparison after the
      // refusal looks at the stored tree itself.
      const before = server.get(path);
      const answer = await put(path, value);
      assert.equal(answer.status, 401, path);
      assert.equal((await answer.json()).error, 'Permission denied');
      assert.deepEqual(server.get(path), before, path);
    }

    // A permitted write to a path refused above shows that the 401 came from the value and not
    // from the path or the method.
    const right = await put('InterstitialDelta', 60000);
    assert.equal(right.status, 200);
    assert.equal(server.get('InterstitialDelta'), 60000);
  });

  it('with rules: null takes any value, as before', async (t) => {
    // null has to be given explicitly, because leaving the option out would load the project's
    // rules.
    const server = await startRemoteDb({ data: demo, rules: null });
    t.after(() => server.close());
    // The same value, 1, is refused for this path in the table above, so a 200 here shows that no
    // rule ran.
    const answer = await fetch(`${server.httpUrl}/InterstitialDelta.json`, { method: 'PUT', body: '1' });
    assert.equal(answer.status, 200);
    assert.equal(server.get('InterstitialDelta'), 1);
  });
});

describe('rule expressions', () => {
  // Puts the expression on a single node `x` and writes the value there. False can mean that the
  // rule gave something other than true or that evaluating it threw, since checkWrite reports both
  // as a refusal.
  const evaluateText = (source, value) => {
    const rulesHere = { x: { '.validate': source } };
    return checkWrite(rulesHere, null, ['x'], value) === null;
  };

  // The last two rows cover errors: `nope` is no method of a text, and a number has no `length`,
  // so both are refused and neither throws out of checkWrite.
  for (const [source, value, expected] of [
    ['newData.isNumber() && newData.val() > 2', 3, true],
    ['newData.isNumber() && newData.val() > 2', 2, false],
    ['!newData.isString() || newData.val().length < 3', 'ab', true],
    ['!newData.isString() || newData.val().length < 3', 'abc', false],
    ['newData.val().matches(/^a[.]b$/)', 'a.b', true],
    ['newData.val().matches(/^a[.]b$/)', 'axb', false],
    ['newData.val() === \'a\' || newData.val() === "b"', 'b', true],
    ['newData.val() % 2 === 0', 4, true],
    ["newData.hasChildren(['a', 'b'])", { a: 1, b: 2 }, true],
    ["newData.hasChildren(['a', 'b'])", { a: 1 }, false],
    ["newData.child('a').val() === 1", { a: 1 }, true],
    ['newData.val().nope()', 'x', false],
    ['newData.val().length > 0', 5, false],
  ]) {
    it(`${source} on ${JSON.stringify(value)} → ${expected}`, () => {
      assert.equal(evaluateText(source, value), expected);
    });
  }

  it('refuses rules it cannot read', () => {
    // Each text fails at another point: a missing operand, a character that is no operator, a text
    // without its closing quote, and a token left over after a complete expression.
    for (const bad of ['newData.val() >', 'newData.val() ^ 2', "'open", 'a b']) {
      assert.throws(() => parseExpression(bad), undefined, bad);
    }
  });
});
