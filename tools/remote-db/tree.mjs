// The database tree, kept the way the Realtime Database keeps it: lists become records keyed by
// index, nulls and empty records vanish, and a record whose keys look like indexes reads back as a list.

const FORBIDDEN_KEY = /[.$#[\]/\u0000-\u001f\u007f]/;

export function toSegments(path) {
  return String(path ?? '')
    .split('/')
    .filter((segment) => segment !== '');
}

export function normalise(value) {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`not a storable number: ${value}`);
    return value;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value !== 'object') throw new Error(`not a storable value: ${typeof value}`);
  const node = {};
  for (const [key, child] of Object.entries(value)) {
    if (key === '' || FORBIDDEN_KEY.test(key)) throw new Error(`invalid key: ${JSON.stringify(key)}`);
    const stored = normalise(child);
    if (stored !== null) node[key] = stored;
  }
  return Object.keys(node).length > 0 ? node : null;
}

const isRecord = (node) => node !== null && typeof node === 'object';

export function getAt(root, segments) {
  let node = root;
  for (const segment of segments) {
    if (!isRecord(node) || !Object.hasOwn(node, segment)) return null;
    node = node[segment];
  }
  return node;
}

/** Returns a new root; the old one is left untouched. */
export function setAt(root, segments, value) {
  if (segments.length === 0) return normalise(value);
  const [first, ...rest] = segments;
  if (FORBIDDEN_KEY.test(first)) throw new Error(`invalid key: ${JSON.stringify(first)}`);
  const node = isRecord(root) ? { ...root } : {};
  const child = setAt(node[first] ?? null, rest, value);
  if (child === null) delete node[first];
  else node[first] = child;
  return Object.keys(node).length > 0 ? node : null;
}

/** True when one path lies at, above or below the other. */
export function overlaps(a, b) {
  const shorter = Math.min(a.length, b.length);
  for (let i = 0; i < shorter; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

const INDEX_KEY = /^(0|[1-9]\d*)$/;

/** A fresh copy for sending, with index-keyed records turned back into lists. */
export function exportValue(node) {
  if (!isRecord(node)) return node;
  const keys = Object.keys(node);
  const indexes = keys.every((key) => INDEX_KEY.test(key)) ? keys.map(Number) : null;
  if (indexes && Math.max(...indexes) < 2 * keys.length) {
    const list = new Array(Math.max(...indexes) + 1).fill(null);
    for (const index of indexes) list[index] = exportValue(node[index]);
    return list;
  }
  return Object.fromEntries(keys.map((key) => [key, exportValue(node[key])]));
}
