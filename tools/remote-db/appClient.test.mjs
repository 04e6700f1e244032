// The app's own database module (src/platform/remoteDatabase.ts) against this server, in Node,
// where the firebase SDK can really connect.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it, mock } from 'node:test';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { startRemoteDb } from './server.mjs';

/**
 * The path is resolved from this file rather than the working directory, so the tests can be
 * started from anywhere. It also serves as the base for createRequire, so packages resolve as they
 * would for the app's source.
 */
const source = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/platform/remoteDatabase.ts');

/**
 * Transpiling drops the types without checking them, so type errors don't show up here. Each call
 * evaluates the module afresh with its own state, but the firebase packages come from Node's
 * require cache and are shared between tests, which is why every test deletes its apps.
 */
function loadAppModule() {
  const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  const requireFromSource = createRequire(source);
  // The module's one import() of its SDK re-export, which Node cannot load from TypeScript.
  const sdk = () => ({ ...requireFromSource('firebase/app'), ...requireFromSource('firebase/database') });
  const appRequire = (name) => (name === './firebaseSdk' ? sdk() : requireFromSource(name));
  new Function('require', 'module', 'exports', outputText)(appRequire, module, module.exports);
  return module.exports;
}

function nextValues(count) {
  const values = [];
  let resolveAll;
  const all = new Promise((resolve) => (resolveAll = resolve));
  // A timeout resolves instead of rejecting, so a missing value shows up in the caller's deepEqual
  // together with what did arrive.
  const timer = setTimeout(() => resolveAll(), 10_000);
  return {
    values,
    all,
    push(value) {
      values.push(value);
      // Values beyond the count are still recorded, so later assertions can notice unwanted
      // deliveries.
      if (values.length === count) {
        clearTimeout(timer);
        resolveAll();
      }
    },
  };
}

describe('the app database module over the firebase SDK', { timeout: 30_000 }, () => {
  it('subscribes, reads once and stops on unsubscribe', async (t) => {
    const server = await startRemoteDb({ data: { InterstitialDelta: 90000, PromoApps: { Version: 2 } } });
    t.after(() => server.close());
    // The settings are in place before the module is loaded, so they're visible whether it reads
    // them on load or on first use.
    process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL = server.url;
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'velunara-test';
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY = 'test';
    const { getRemoteDatabase } = loadAppModule();
    const database = getRemoteDatabase();
    t.after(async () => {
      const { deleteApp, getApps } = createRequire(source)('firebase/app');
      await Promise.all(getApps().map((app) => deleteApp(app)));
    });

    const delta = nextValues(2);
    const stop = database.subscribe('InterstitialDelta', (value) => {
      delta.push(value);
      // The change is sent only after the first value has arrived. Sent earlier, it could replace
      // 90000 before the subscription saw it.
      if (delta.values.length === 1) server.set('InterstitialDelta', 30000);
    });
    await delta.all;
    assert.deepEqual(delta.values, [90000, 30000]);

    assert.equal(await database.readOnce('PromoApps/Version'), 2);
    assert.equal(await database.readOnce('PromoApps/MoreAppsEnable'), null);

    stop();
    server.set('InterstitialDelta', 1);
    // A missing event can't be awaited, so the test gives a stray update 300 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.deepEqual(delta.values, [90000, 30000]);
  });

  it('delivers nothing to a subscription stopped before the SDK has arrived', async (t) => {
    const server = await startRemoteDb({ data: { isBannerEnabled: true } });
    t.after(() => server.close());
    const { createRemoteDatabase } = loadAppModule();
    const database = createRemoteDatabase({ databaseURL: server.url, projectId: 'velunara-test', apiKey: 'test' });
    t.after(async () => {
      const { deleteApp, getApps } = createRequire(source)('firebase/app');
      await Promise.all(getApps().map((app) => deleteApp(app)));
    });
    const early = [];
    // The trailing call unsubscribes at once, in the same tick as the subscription.
    database.subscribe('isBannerEnabled', (value) => early.push(value))();
    const kept = nextValues(1);
    // The second subscription shows that the SDK did load and deliver, so the empty early list
    // isn't just a result of checking too soon.
    database.subscribe('isBannerEnabled', (value) => kept.push(value));
    await kept.all;
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(kept.values, [true]);
    assert.deepEqual(early, []);
  });

  it('reports a bad path or a failing subscriber with a warning instead of throwing', async (t) => {
    const server = await startRemoteDb({ data: { IsMrecEnabled: true } });
    t.after(() => server.close());
    const { createRemoteDatabase } = loadAppModule();
    const database = createRemoteDatabase({ databaseURL: server.url, projectId: 'velunara-test', apiKey: 'test' });
    const warn = mock.method(console, 'warn', () => {});
    t.after(async () => {
      warn.mock.restore();
      const { deleteApp, getApps } = createRequire(source)('firebase/app');
      await Promise.all(getApps().map((app) => deleteApp(app)));
    });

    // Even for an invalid path, subscribe has to return a function that can be called.
    assert.doesNotThrow(() => database.subscribe('bad.path#', () => {})());
    await assert.rejects(database.readOnce('bad.path#'));

    const delivered = nextValues(1);
    // The value is recorded before the throw, so its delivery can be awaited although the handler
    // fails.
    database.subscribe('IsMrecEnabled', (value) => {
      delivered.push(value);
      throw new Error('handler failed');
    });
    await delivered.all;
    assert.deepEqual(delivered.values, [true]);
    // The warning may follow the delivery, so the test waits briefly before reading the recorded
    // calls.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const messages = warn.mock.calls.map((call) => String(call.arguments[0]));
    assert.ok(
      messages.some((m) => m.includes('bad.path#')),
      messages.join('\n'),
    );
    assert.ok(
      messages.some((m) => m.includes('IsMrecEnabled')),
      messages.join('\n'),
    );
  });
});
