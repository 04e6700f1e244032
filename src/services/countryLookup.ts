import { keys } from '../state/keys';
import { jsonOf, type Storage } from '../state/storage';

/** A lookup that has not answered by then will not; the promoted apps must not wait for it. */
export const COUNTRY_LOOKUP_TIMEOUT_MS = 10_000;
/** A geolocation answer is a few hundred bytes; a bigger one is refused before it is parsed. */
export const COUNTRY_ANSWER_MAX_BYTES = 64 * 1024;
/** A device seldom changes country; one lookup a day is plenty. */
export const COUNTRY_CACHE_MS = 24 * 60 * 60 * 1000;

export interface LookupAnswer {
  ok: boolean;
  status: number;
  headers?: { get(name: string): string | null } | null;
  body?: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> } } | null;
  text(): Promise<string>;
}

export type LookupFetch = (url: string, init: { signal?: AbortSignal }) => Promise<LookupAnswer>;

export interface CountryLookupDeps {
  fetch: LookupFetch;
  url: string;
  storage: Pick<Storage, 'read' | 'writeSoon'>;
  now?: () => number;
  timeoutMs?: number;
  maxBytes?: number;
  log?: (message: string, ...details: unknown[]) => void;
}

/** The country code of an answer: two capital letters, or '' when the answer names none. */
export function countryCodeOf(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  const code = (body as { country_code?: unknown }).country_code;
  return typeof code === 'string' && /^[A-Z]{2}$/.test(code) ? code : '';
}

/** The answer's text, refused once it grows past the limit; a stream is cut off there. */
export async function readLimitedText(answer: LookupAnswer, maxBytes: number): Promise<string> {
  const declared = Number(answer.headers?.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > maxBytes) throw new Error(`Answer of ${declared} bytes refused`);
  const reader = answer.body?.getReader?.();
  if (!reader) {
    const text = await answer.text();
    if (text.length > maxBytes) throw new Error(`Answer of ${text.length} characters refused`);
    return text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new Error(`Answer of more than ${maxBytes} bytes refused`);
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(all);
}

/** One GET to the geolocation service: the country code, '' for none; throws when the lookup fails. */
export async function lookUpCountry(deps: CountryLookupDeps): Promise<string> {
  const timeoutMs = deps.timeoutMs ?? COUNTRY_LOOKUP_TIMEOUT_MS;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`No answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    const lookup = (async () => {
      const answer = await deps.fetch(deps.url, controller ? { signal: controller.signal } : {});
      if (!answer.ok) throw new Error(`Geolocation answered ${answer.status}`);
      const text = await readLimitedText(answer, deps.maxBytes ?? COUNTRY_ANSWER_MAX_BYTES);
      return countryCodeOf(JSON.parse(text));
    })();
    // A late failure after the timeout has nowhere to go.
    lookup.catch(() => undefined);
    return await Promise.race([lookup, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

interface StoredCountry {
  country_code: string;
  at: number;
}

function freshStoredCode(value: unknown, now: number): string | null {
  if (value === null || typeof value !== 'object') return null;
  const { country_code: code, at } = value as Partial<StoredCountry>;
  if (typeof code !== 'string' || !/^[A-Z]{2}$/.test(code) || typeof at !== 'number') return null;
  return now - at >= 0 && now - at < COUNTRY_CACHE_MS ? code : null;
}

/**
 * The device's country for this run: taken from storage while a day old at most, else looked up
 * once. Every caller shares the one answer; a failed lookup gives '' (no country) for the run.
 */
export function createCountrySource(deps: CountryLookupDeps): () => Promise<string> {
  const now = deps.now ?? (() => Date.now());
  const log = deps.log ?? ((message: string, ...details: unknown[]) => console.log(message, ...details));
  let country: Promise<string> | null = null;

  async function find(): Promise<string> {
    const stored = freshStoredCode(jsonOf(await deps.storage.read(keys.promoCountry)), now());
    if (stored !== null) return stored;
    try {
      const code = await lookUpCountry(deps);
      if (code !== '') void deps.storage.writeSoon(keys.promoCountry, { json: { country_code: code, at: now() } });
      return code;
    } catch (error) {
      log('Failed to find the country', error);
      return '';
    }
  }

  return () => (country ??= find().catch(() => ''));
}
