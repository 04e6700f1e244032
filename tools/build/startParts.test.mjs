/*
 * Checks the splitting of a start-up bundle, first the reading and cutting of its modules on plain
 * strings, then the whole step on a fresh temporary export for each test. To show that the parts
 * behave like the bundle they replace, it executes both in a small module registry and compares
 * what the modules log.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { SCRIPT_FOLDER } from './chunkFiles.mjs';
import { HASH, scriptFolderFixture } from './exportFixture.mjs';
import { cutEvenly, moduleDefinitions, splitStartBundle } from './startParts.mjs';
// A bundle as Metro writes it: one module a line, a template text over several lines (one of
// them looking like the start of a module), and the calls that run the entry at the end.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){log("a");r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){log("b");m.exports=`one',
  '__d(not a module);',
  'three`},1,[]);',
  ...Array.from({ length: 12 }, (_, n) => `__d(function(g,r,i,a,m,e,d){log("c${n}")},${n + 2},[]);`),
  '__r(3);',
  '__r(0);',
].join('\n');

/** Runs scripts in order with a small module registry; returns what the modules logged. */
function run(scripts) {
  const logged = [];
  const factories = new Map();
  const done = new Map();
  const require = (id) => {
    if (!done.has(id)) {
      const module = { exports: {} };
      // Registered before its factory runs, so a module required again while still loading gets
      // its unfinished exports instead of starting over.
      done.set(id, module);
      // The order matches the factories' parameters g, r, i, a, m, e, d; `r(d[0])` in module 0
      // therefore loads module 1.
      factories.get(id)(undefined, require, undefined, undefined, module, module.exports, factories.get(id).deps);
    }
    return done.get(id).exports;
  };
  // Every script gets this same object as its global, so a module defined by one part can be run
  // by a later one.
  const context = {
    log: (text) => logged.push(text),
    __d: (factory, id, deps) => factories.set(id, Object.assign(factory, { deps })),
    __r: require,
  };
  for (const script of scripts) runInNewContext(script, context);
  return logged;
}

describe('the start-up bundle in parts', () => {
  let fixture;
  let dist;
  // A function, because each test gets a new fixture.
  const folder = () => fixture.folder;
  const tag = (name) => `<script src="/${SCRIPT_FOLDER}/${name}" defer></script>`;
  beforeEach(() => {
    fixture = scriptFolderFixture('start-parts-');
    dist = fixture.dist;
    writeFileSync(join(folder(), `index-${HASH}.js`), BUNDLE);
    writeFileSync(join(folder(), `drawer-${HASH}.js`), '__d(function(){},99,[]);');
    writeFileSync(
      join(dist, 'index.html'),
      `<html><head></head><body><div id="root"></div>${tag(`__common-${HASH}.js`)}${tag(`index-${HASH}.js`)}</body></html>`,
    );
  });
  afterEach(() => fixture.remove());

  it('reads the modules, a template text over several lines included, and the calls after them', () => {
    const { definitions, runs } = moduleDefinitions(BUNDLE);
    // Module a, module b with its three lines, and the twelve c modules. The line `__d(not a
    // module);` stays within b because the line before it does not end in `);`.
    assert.equal(definitions.length, 14);
    assert.equal(
      definitions[1],
      '__d(function(g,r,i,a,m,e,d){log("b");m.exports=`one\n__d(not a module);\nthree`},1,[]);',
    );
    assert.equal(runs, '__r(3);\n__r(0);');
    assert.throws(
      () => moduleDefinitions('var x = 1;\n__d(function(){},0,[]);\n__r(0);'),
      /does not begin with a module/,
    );
    assert.throws(() => moduleDefinitions('__d(function(){},0,[]);'), /runs none/);
  });

  it('cuts into runs of about the same size, in order', () => {
    // The lengths add up to 16, so a new part starts once 5.33 and then 10.67 characters are
    // placed: cc comes after 6 and e after 12.
    const parts = cutEvenly(['aaaa', 'bb', 'cc', 'dddd', 'e', 'f', 'gg'], 3);
    assert.deepEqual(parts, [
      ['aaaa', 'bb'],
      ['cc', 'dddd'],
      ['e', 'f', 'gg'],
    ]);
    // Fewer definitions than parts give fewer parts, not empty ones.
    assert.deepEqual(cutEvenly(['a'], 3), [['a']]);
  });

  it('writes parts that run the same modules in the same order, listed where the bundle was', () => {
    const names = splitStartBundle(dist, 3);
    assert.equal(names.length, 3);
    assert.match(names[0], /^startPart-[0-9a-f]{32}\.js$/);
    assert.match(names[2], /^index-[0-9a-f]{32}\.js$/);
    assert.notEqual(names[2], `index-${HASH}.js`, 'a new name for new contents');
    assert.equal(existsSync(join(folder(), `index-${HASH}.js`)), false);
    const texts = names.map((name) => readFileSync(join(folder(), name), 'utf8'));
    assert.ok(
      texts.slice(0, -1).every((text) => !text.includes('__r(')),
      'only the last part runs modules',
    );
    assert.deepEqual(run(texts), run([BUNDLE]));
    // `__r(3)` runs c1, whose id is 1 + 2; `__r(0)` then logs a and loads b. The other c modules
    // are defined but never required, so they log nothing.
    assert.deepEqual(run(texts), ['c1', 'a', 'b']);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.ok(html.includes(`${tag(`__common-${HASH}.js`)}${names.map(tag).join('')}</body>`), html);
    assert.deepEqual(splitStartBundle(dist, 3), [], 'split once');
  });

  it('leaves the bundle whole where a source map would no longer match it', () => {
    writeFileSync(join(folder(), `index-${HASH}.js.map`), '{}');
    assert.deepEqual(splitStartBundle(dist, 3), []);
    assert.ok(readdirSync(folder()).includes(`index-${HASH}.js`));
  });

  it('fails, writing nothing, where a cut falls inside a template text', () => {
    // Its second line looks like a module's start; a cut there falls inside the template text.
    const small = ['__d(function(){m.exports=`x);', '__d(y);', 'z`},0,[]);', '__d(function(){},1,[]);', '__r(0);'];
    writeFileSync(join(folder(), `index-${HASH}.js`), small.join('\n'));
    // The cutter takes `__d(y);` for a module, since the line before it ends in `);`, and so puts
    // the opening and closing backticks in different parts. Compiling the first part throws before
    // the first write, which is why the folder and the page must be unchanged.
    const before = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.throws(() => splitStartBundle(dist, 3), SyntaxError);
    assert.deepEqual(readdirSync(folder()).sort(), [`drawer-${HASH}.js`, `index-${HASH}.js`]);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), before);
  });
});
