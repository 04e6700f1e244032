// A small read-only Realtime Database for tests and the demo: the WebSocket wire protocol of the
// firebase client, a REST face to change values while the app runs, a stand-in for the IP
// geolocation service, and the promotional pictures.
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { WebSocketServer } from 'ws';
import { checkWrite, loadRules } from './rules.mjs';
import { exportValue, getAt, normalise, overlaps, setAt, toSegments } from './tree.mjs';

/**
 * Resolved from the module's own place, so the pictures are found whatever directory the process
 * starts in.
 */
const PROMO_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'promo');
/**
 * These are answered with ok and have no other effect. An action outside this set and the three
 * handled by name is denied.
 */
const ALLOWED_ACTIONS = new Set(['s', 'auth', 'gauth', 'unauth', 'appcheck', 'unappeck']);
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/**
 * `rules`: the rules record REST writes are held to; by default the project's database.rules.json,
 * null for none. The seed `data` and `set` are the owner's own and are not checked.
 */
export async function startRemoteDb({
  port = 0,
  data = {},
  ns = 'velunara-local',
  geoCountry = 'IN',
  rules = loadRules(),
} = {}) {
  // The single current tree. set() replaces it, and every read goes through this variable, so
  // sessions and REST requests see the same state.
  let root = normalise(data);
  const sessions = new Set();

  // Sends each affected listener the whole value at its own path, not just the changed part.
  function notify(changed) {
    for (const session of sessions) {
      for (const listen of session.listens.values()) {
        if (overlaps(listen.segments, changed)) pushValue(session.ws, listen);
      }
    }
  }

  function set(at, value) {
    const segments = toSegments(at);
    // The new tree must be in place before notify(), because pushValue() reads the values it sends
    // from `root`.
    root = setAt(root, segments, value);
    notify(segments);
  }

  const get = (at) => exportValue(getAt(root, toSegments(at)));

  function pushValue(ws, listen) {
    const body = { p: listen.path, d: get(listen.path) };
    // The tag goes back only to listens that came with one, so the client can match the value to
    // its query.
    if (listen.tag !== undefined) body.t = listen.tag;
    send(ws, { t: 'd', d: { a: 'd', b: body } });
  }

  function openSession(ws, request) {
    const session = { ws, listens: new Map() };
    sessions.add(session);
    // A closed session leaves the set, so notify() stops sending to it.
    ws.on('close', () => sessions.delete(session));
    ws.on('error', () => ws.terminate());
    send(ws, {
      t: 'c',
      d: {
        t: 'h',
        d: {
          ts: Date.now(),
          v: '5',
          h: request.headers.host ?? `127.0.0.1:${actualPort}`,
          s: randomBytes(8).toString('hex'),
        },
      },
    });

    // A long message comes in pieces: a frame holding just a number, such as "3", announces that
    // the next three belong together. While pieces are being collected, each is taken as it is,
    // even one made up of digits.
    let fragments = null;
    ws.on('message', (raw) => {
      let text = raw.toString();
      if (fragments) {
        fragments.parts.push(text);
        if (fragments.parts.length < fragments.count) return;
        text = fragments.parts.join('');
        fragments = null;
      } else if (text === '0') {
        return;
      } else if (/^\d{1,6}$/.test(text)) {
        fragments = { count: Number(text), parts: [] };
        return;
      }
      let frame;
      try {
        frame = JSON.parse(text);
      } catch {
        ws.close(1002, 'frame is not JSON');
        return;
      }
      try {
        handleFrame(session, frame);
      } catch (error) {
        // A frame that fails is logged and the connection stays open, unlike one that is not JSON.
        console.warn('remote-db: frame not handled', text, error);
      }
    });
  }

  function handleFrame(session, frame) {
    if (frame?.t === 'c') {
      if (frame.d?.t === 'p') send(session.ws, { t: 'c', d: { t: 'o', d: {} } });
      return;
    }
    if (frame?.t !== 'd' || typeof frame.d !== 'object' || frame.d === null) return;
    const { r, a } = frame.d;
    const b = typeof frame.d.b === 'object' && frame.d.b !== null ? frame.d.b : {};
    // `r` is the client's request number, repeated so that it can pair the answer with its
    // request; without one, nothing is sent.
    const reply = (status, d) => {
      if (r !== undefined) send(session.ws, { t: 'd', d: { r, b: { s: status, d } } });
    };
    // Path and tag together name a listen, so tagged queries on one path stay apart, and a
    // repeated listen replaces the earlier one.
    const listenKey = `${toSegments(b.p).join('/')}|${b.t ?? ''}`;
    if (a === 'q') {
      const listen = { path: String(b.p ?? '/'), segments: toSegments(b.p), tag: b.t };
      session.listens.set(listenKey, listen);
      // The value goes out ahead of the ok, so the client has its data when the listen is
      // confirmed.
      pushValue(session.ws, listen);
      reply('ok', {});
    } else if (a === 'n') {
      session.listens.delete(listenKey);
      reply('ok', {});
    } else if (a === 'g') {
      reply('ok', get(b.p));
    } else if (ALLOWED_ACTIONS.has(a)) {
      reply('ok', {});
    } else {
      reply('permission_denied', 'Permission denied');
    }
  }

  async function handleHttp(request, response) {
    const answer = (status, body, type = 'application/json') => {
      response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type });
      response.end(type === 'application/json' ? JSON.stringify(body) : body);
    };
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    if (pathname === '/geo' && method === 'GET') {
      answer(200, { country_code: geoCountry });
      return;
    }
    // The name may hold only word characters and hyphens before `.png`, so no slash or extra dot
    // reaches path.join.
    const promo = /^\/promo\/([\w-]+\.png)$/.exec(pathname);
    if (promo && method === 'GET') {
      try {
        answer(200, await readFile(path.join(PROMO_DIR, promo[1])), 'image/png');
      } catch {
        answer(404, { error: 'no such picture' });
      }
      return;
    }
    if (!pathname.endsWith('.json')) {
      answer(404, { error: 'not found' });
      return;
    }
    let at;
    try {
      // Segments are decoded one at a time; a malformed percent escape throws and is answered with
      // 400.
      at = toSegments(pathname.slice(0, -'.json'.length)).map(decodeURIComponent).join('/');
    } catch {
      answer(400, { error: 'bad path' });
      return;
    }
    if (method === 'GET') {
      answer(200, get(at));
    } else if (method === 'PUT' || method === 'DELETE') {
      let value;
      let refused;
      try {
        // DELETE counts as writing null. The body is awaited before `root` is read, and nothing is
        // awaited between the check and set(), so no other write can slip in between.
        value = method === 'PUT' ? JSON.parse(await readBody(request)) : null;
        refused = rules ? checkWrite(rules, root, toSegments(at), value) : null;
      } catch (error) {
        answer(400, { error: String(error.message ?? error) });
        return;
      }
      if (refused) {
        // What the hosted database answers when a rule refuses a REST write.
        answer(401, { error: 'Permission denied', reason: refused });
        return;
      }
      set(at, value);
      answer(200, value);
    } else {
      answer(405, { error: 'method not allowed' });
    }
  }

  const server = http.createServer((request, response) => {
    handleHttp(request, response).catch(() => {
      // Headers can be sent only once, so an answer that has already begun is just ended.
      if (!response.headersSent) response.writeHead(500, CORS_HEADERS);
      response.end();
    });
  });
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request, socket, head) => {
    // WebSocket and REST share one port; only upgrades at /.ws become sessions.
    if (new URL(request.url ?? '/', 'http://localhost').pathname !== '/.ws') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => openSession(ws, request));
  });

  // With port 0 the system picks the number, so it is read back once the server listens.
  let actualPort = port;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
      resolve();
    });
  });

  async function close() {
    // Sockets go first, because server.close() waits for open connections and
    // closeAllConnections() does not cover upgraded ones.
    for (const { ws } of sessions) ws.terminate();
    sessions.clear();
    wss.close();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(() => resolve()));
  }

  return {
    port: actualPort,
    url: `ws://127.0.0.1:${actualPort}?ns=${encodeURIComponent(ns)}`,
    httpUrl: `http://127.0.0.1:${actualPort}`,
    set,
    get,
    close,
  };
}

function send(ws, message) {
  // A socket may be closing while still in the session set; its messages are dropped.
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    // Chunks are joined before decoding, since a multi-byte character can be split across two.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}
