/*
 * Drives servers started by startRemoteDb from three sides, the real firebase client, plain HTTP
 * requests and a bare WebSocket, and checks what comes back. Every test starts a server on data of
 * its own and registers its cleanup on the test context, so the tests share no database. Changes
 * enter through server.set or over REST and reach a subscription asynchronously, so a test awaits
 * the expected value after each change before it makes the next. The last suite goes below the
 * client, to the order and content of single frames.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import { deleteApp, initializeApp } from 'firebase/app';
import { get, getDatabase, onValue, ref, set } from 'firebase/database';
import WebSocket from 'ws';
import { startRemoteDb } from './server.mjs';

/**
 * Well below the 60 s given to the first suite, so a stalled wait fails with its own message
 * before the runner cuts the test off.
 */
const WAIT_MS = 10_000;
/**
 * Keeps app names distinct: firebase registers apps by name for the whole process, so a repeated
 * name would hand back the existing app, or throw if the options differ.
 */
let appCount = 0;

/** A firebase client on the server's address; closed by the test's cleanup. */
function openClient(t, url) {
  const app = initializeApp({ databaseURL: url, projectId: 'velunara-test', apiKey: 'test' }, `client-${++appCount}`);
  // An app left alive would go on trying to reconnect after its server is gone, and could keep the
  // process from ending.
  t.after(() => deleteApp(app));
  return getDatabase(app);
}

async function openServer(t, options) {
  const server = await startRemoteDb(options);
  t.after(() => server.close());
  return server;
}

/** Subscribes to a path and keeps every value delivered, so a test can wait for the one it expects. */
function watch(t, database, path) {
  const values = [];
  // Holds the check of the one pending wait. A second until on the same watch would take the place
  // of the first, so await them one after another.
  let waiting = null;
  const stop = onValue(ref(database, path), (snapshot) => {
    values.push(snapshot.val());
    waiting?.();
  });
  t.after(stop);
  return {
    values,
    until(predicate, what) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting = null;
          reject(new Error(`no ${what} at ${path} within ${WAIT_MS} ms; got ${JSON.stringify(values)}`));
        }, WAIT_MS);
        waiting = () => {
          // Only the latest value counts, so one that has already been replaced does not satisfy a
          // wait. The length test keeps "nothing delivered yet" apart from a delivered null.
          if (values.length > 0 && predicate(values.at(-1))) {
            clearTimeout(timer);
            waiting = null;
            resolve(values.at(-1));
          }
        };
        // The expected value may have arrived before until was called; without this first check
        // the wait would hang until the next delivery, or time out.
        waiting();
      });
    },
  };
}

/**
 * Strict about types but not about key order: is(true) does not accept 'yes', and two records
 * match however their keys are arranged.
 */
const is = (expected) => (value) => isDeepStrictEqual(value, expected);

/**
 * Starts a server without options, closes it and returns the port it had. The close is awaited so
 * that the port is released before the caller builds on it.
 */
async function freePort() {
  const probe = await startRemoteDb({});
  await probe.close();
  return probe.port;
}

/**
 * Bounds a client call that may stay pending while there is no connection. The losing promise is
 * not cancelled, only ignored; clearing the timer stops it from holding the process open for the
 * rest of the 10 s.
 */
function withTimeout(promise, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not settle within ${WAIT_MS} ms`)), WAIT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Has lists at two depths, to show that they survive storage as index-keyed records. It must hold
 * no nulls or empty records: normalise drops those, and the deep comparisons with what comes back
 * would then fail.
 */
const catalogue = {
  MoreAppsEnable: true,
  Version: 2,
  BannerTypeMoreApps: {
    enable: true,
    CountrySpecficArr: [{ CountryCode: 'IN', enable: true, IconArray: [{ Name: 'a', enable: true }] }],
    DefaultCountryArr: [{ Name: 'b', enable: false }],
  },
};

describe('remote database over the firebase client', { timeout: 60_000 }, () => {
  it('delivers the current value of a subscription, then every change', async (t) => {
    const server = await openServer(t, { data: { isBannerEnabled: true } });
    const flag = watch(t, openClient(t, server.url), 'isBannerEnabled');
    await flag.until(is(true), 'first value');
    server.set('isBannerEnabled', false);
    await flag.until(is(false), 'changed value');
    server.set('isBannerEnabled', 'yes');
    await flag.until(is('yes'), 'value of another type');
    // Compares the whole history, so a repeated or stray delivery fails the test even though each
    // wait above succeeded.
    assert.deepEqual(flag.values, [true, false, 'yes']);
  });

  it('notifies a listener of changes below it and above it, with the value at its own path', async (t) => {
    const server = await openServer(t, { data: { PromoApps: catalogue } });
    // Two clients, so that neither listener can learn of a change through the other.
    const whole = watch(t, openClient(t, server.url), 'PromoApps');
    const version = watch(t, openClient(t, server.url), 'PromoApps/Version');
    await whole.until(is(catalogue), 'catalogue');
    await version.until(is(2), 'version');

    server.set('PromoApps/Version', 3);
    // Looks at a sibling as well, so a record reduced to the changed Version alone would not pass.
    await whole.until((value) => value?.Version === 3 && value.MoreAppsEnable === true, 'change below');
    await version.until(is(3), 'change at the path');

    server.set('PromoApps', { ...catalogue, Version: 4 });
    await version.until(is(4), 'change above');

    // The empty path is the root: toSegments('') gives no segments and setAt then replaces the
    // entire tree, which takes PromoApps away from both listeners.
    server.set('', { other: 1 });
    await version.until(is(null), 'removal above');
    await whole.until(is(null), 'removal of the listened record');
  });

  it('answers an absent path with null, for subscriptions and for reads once', async (t) => {
    const server = await openServer(t, { data: { a: { b: 1 } } });
    const database = openClient(t, server.url);
    await watch(t, database, 'PromoApps/MoreAppsEnable').until(is(null), 'null');
    assert.equal((await withTimeout(get(ref(database, 'no/such/path')), 'get')).val(), null);

    // Removing b leaves a as {}, which setAt turns into null, so a is deleted from its parent too,
    // and the root, now empty, also becomes null.
    server.set('a/b', null);
    assert.equal(server.get('a'), null, 'a record left empty disappears');
    assert.equal((await withTimeout(get(ref(database, 'a')), 'get')).val(), null);
  });

  it('reads a value once, lists included', async (t) => {
    const server = await openServer(t, { data: { PromoApps: catalogue } });
    const database = openClient(t, server.url);
    const version = await withTimeout(get(ref(database, 'PromoApps/Version')), 'get');
    assert.equal(version.val(), 2);
    const kind = (await withTimeout(get(ref(database, 'PromoApps/BannerTypeMoreApps')), 'get')).val();
    assert.ok(Array.isArray(kind.CountrySpecficArr));
    assert.deepEqual(kind, catalogue.BannerTypeMoreApps);
  });

  it('refuses writes from the client and keeps its value', async (t) => {
    const server = await openServer(t, { data: { InterstitialDelta: 90000 } });
    const database = openClient(t, server.url);
    await assert.rejects(withTimeout(set(ref(database, 'InterstitialDelta'), 5), 'write'), /permission_denied/i);
    // Asks the server itself, because the client applies a write to its local view before the
    // answer arrives.
    assert.equal(server.get('InterstitialDelta'), 90000);
  });

  it('delivers to a client that subscribed before the server was up', async (t) => {
    const port = await freePort();
    // Built by hand, as no server exists yet to supply its url.
    const url = `ws://127.0.0.1:${port}?ns=velunara-local`;
    const database = openClient(t, url);
    const flag = watch(t, database, 'showDisabledData');
    const once = get(ref(database, 'UpdatePopup/Version'));
    // Gives the client time to try the closed port, so the later delivery has to come from a new
    // attempt.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.deepEqual(flag.values, [], 'nothing is delivered while the server is down');

    await openServer(t, { port, data: { showDisabledData: true, UpdatePopup: { Version: 2410 } } });
    await flag.until(is(true), 'value after the server came up');
    assert.equal((await withTimeout(once, 'pending get')).val(), 2410);
  });

  it('resubscribes after the server restarts on the same port', async (t) => {
    const first = await startRemoteDb({ data: { IsMrecEnabled: true } });
    // Covers a failure before the close in the test body. On a normal run close is called twice on
    // this server, so it has to accept that.
    t.after(() => first.close());
    const database = openClient(t, first.url);
    const mrec = watch(t, database, 'IsMrecEnabled');
    await mrec.until(is(true), 'value before the restart');
    await first.close();

    // The client keeps retrying its original address, hence the same port. The opposite value
    // shows that the delivery comes from the new server and is not the old true.
    const second = await openServer(t, { port: first.port, data: { IsMrecEnabled: false } });
    await mrec.until(is(false), 'value from the restarted server');
    // A change made after reconnecting shows that the listener is registered again, not just that
    // the current value was sent once.
    second.set('IsMrecEnabled', true);
    await mrec.until(is(true), 'change after the restart');
  });
});

describe('HTTP faces', () => {
  it('reads, replaces and removes values over REST and notifies listeners', async (t) => {
    const server = await openServer(t, { data: { UpdatePopup: { Enable: false, Version: 2410 } } });
    const popup = watch(t, openClient(t, server.url), 'UpdatePopup');
    await popup.until(is({ Enable: false, Version: 2410 }), 'first value');

    const read = await fetch(`${server.httpUrl}/UpdatePopup/Version.json`);
    assert.equal(read.headers.get('access-control-allow-origin'), '*');
    assert.equal(await read.json(), 2410);

    const put = await fetch(`${server.httpUrl}/UpdatePopup/Enable.json`, { method: 'PUT', body: 'true' });
    assert.equal(put.status, 200);
    await popup.until(is({ Enable: true, Version: 2410 }), 'value put over REST');

    const bad = await fetch(`${server.httpUrl}/UpdatePopup.json`, { method: 'PUT', body: '{not json' });
    assert.equal(bad.status, 400);
    // This body parses, but normalise rejects the dot in its key. The check below then shows that
    // neither refused request altered the record.
    const badKey = await fetch(`${server.httpUrl}/UpdatePopup.json`, { method: 'PUT', body: '{"a.b": 1}' });
    assert.equal(badKey.status, 400);
    assert.deepEqual(server.get('UpdatePopup'), { Enable: true, Version: 2410 });

    await fetch(`${server.httpUrl}/UpdatePopup.json`, { method: 'DELETE' });
    await popup.until(is(null), 'removal over REST');
    // UpdatePopup was the only record, so its removal empties the root, which reads as null.
    assert.equal(await (await fetch(`${server.httpUrl}/.json`)).json(), null);

    const preflight = await fetch(`${server.httpUrl}/x.json`, { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-methods'), /PUT/);
  });

  it('answers the country lookup and serves the promotional pictures only', async (t) => {
    const server = await openServer(t, { geoCountry: 'US' });
    const geo = await fetch(`${server.httpUrl}/geo`);
    assert.equal(geo.headers.get('access-control-allow-origin'), '*');
    assert.deepEqual(await geo.json(), { country_code: 'US' });

    const picture = await fetch(`${server.httpUrl}/promo/promo1.png`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter and is skipped.
    assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);

    // fetch resolves the plain ".." itself and requests /server.mjs, while "..%2F" is not a dot
    // segment and reaches the server as written, so the two test different things.
    for (const missing of ['/promo/none.png', '/promo/..%2Fserver.mjs', '/promo/../server.mjs', '/server.mjs']) {
      assert.equal((await fetch(`${server.httpUrl}${missing}`)).status, 404, missing);
    }
  });
});

describe('wire protocol details the firebase client relies on', () => {
  function rawSession(t, server, host) {
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/.ws?v=5&ns=velunara-local`, { headers: { Host: host } });
    t.after(() => ws.terminate());
    const frames = [];
    let waiting = null;
    ws.on('message', (raw) => {
      frames.push(JSON.parse(raw.toString()));
      waiting?.();
    });
    // Searches every frame since the connection began, unlike until, so an early arrival still
    // counts. The predicate must therefore single out one frame, which the request number r does
    // for answers.
    const next = (predicate) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no such frame; got ${JSON.stringify(frames)}`)), WAIT_MS);
        waiting = () => {
          const found = frames.find(predicate);
          if (found) {
            clearTimeout(timer);
            waiting = null;
            resolve(found);
          }
        };
        waiting();
      });
    // Created along with the socket because 'open' fires once; a listener added after the greeting
    // had arrived would never run.
    const opened = new Promise((resolve) => ws.once('open', resolve));
    return { ws, frames, next, opened };
  }

  it('echoes the Host header, answers pings, joins fragments and sends data before the ok', async (t) => {
    const server = await openServer(t, { data: { a: { b: 7 } } });
    const session = rawSession(t, server, `localhost:${server.port}`);
    const hello = await session.next((frame) => frame.t === 'c' && frame.d.t === 'h');
    assert.equal(hello.d.d.h, `localhost:${server.port}`);
    assert.equal(hello.d.d.v, '5');
    await session.opened;

    session.ws.send(JSON.stringify({ t: 'c', d: { t: 'p', d: {} } }));
    await session.next((frame) => frame.t === 'c' && frame.d.t === 'o');

    session.ws.send('0');
    const listen = JSON.stringify({ t: 'd', d: { r: 1, a: 'q', b: { p: '/a', t: 3, h: '' } } });
    // Announces two pieces. The request is then cut after 10 characters, and neither part is valid
    // JSON alone, so an answer to request 1 shows that they were joined.
    session.ws.send('2');
    session.ws.send(listen.slice(0, 10));
    session.ws.send(listen.slice(10));
    await session.next((frame) => frame.d.r === 1);
    const push = session.frames.findIndex((frame) => frame.d.a === 'd');
    const ok = session.frames.findIndex((frame) => frame.d.r === 1);
    // findIndex gives -1 for a missing push, which would pass the order test alone, hence the
    // lower bound.
    assert.ok(push >= 0 && push < ok, 'data comes before the ok');
    assert.deepEqual(session.frames[push].d.b, { p: '/a', d: { b: 7 }, t: 3 });
    assert.deepEqual(session.frames[ok].d.b, { s: 'ok', d: {} });

    session.ws.send(JSON.stringify({ t: 'd', d: { r: 2, a: 'n', b: { p: '/a', t: 3 } } }));
    await session.next((frame) => frame.d.r === 2);
    session.ws.send(JSON.stringify({ t: 'd', d: { r: 3, a: 'm', b: { p: '/a', d: { b: 8 } } } }));
    const refused = await session.next((frame) => frame.d.r === 3);
    assert.equal(refused.d.b.s, 'permission_denied');
    // The read that follows serves as a barrier: frames arrive in order, so a push sent by this
    // set would be there before answer 4, and the count needs no fixed delay.
    server.set('a/b', 9);
    session.ws.send(JSON.stringify({ t: 'd', d: { r: 4, a: 'g', b: { p: '/a' } } }));
    const read = await session.next((frame) => frame.d.r === 4);
    assert.deepEqual(read.d.b, { s: 'ok', d: { b: 9 } });
    assert.equal(session.frames.filter((frame) => frame.d.a === 'd').length, 1, 'no push after unlisten');

    // Nothing is awaited for this empty request; the answer to request 5 shows that the session
    // outlived it.
    session.ws.send(JSON.stringify({ t: 'd', d: null }));
    session.ws.send(JSON.stringify({ t: 'd', d: { r: 5, a: 'g', b: null } }));
    const root = await session.next((frame) => frame.d.r === 5);
    assert.deepEqual(root.d.b, { s: 'ok', d: { a: { b: 9 } } }, 'a request without a body reads the root');
  });
});
