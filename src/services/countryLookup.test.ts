import { createStorage } from '../state/storage';
import {
  COUNTRY_ANSWER_MAX_BYTES,
  COUNTRY_CACHE_MS,
  createCountrySource,
  type LookupAnswer,
  type LookupFetch,
} from './countryLookup';

const NOW = Date.UTC(2026, 11, 24, 9, 0, 0);
const bytes = (text: string) => new TextEncoder().encode(text);

/** A JSON answer of exactly `size` bytes naming India. */
function answerText(size: number): string {
  const base = JSON.stringify({ country_code: 'IN', pad: '' });
  return base.slice(0, -2) + 'x'.repeat(size - base.length) + '"}';
}

const textAnswer = (status: number, text: string, headers: Record<string, string> = {}): LookupAnswer => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: (name) => headers[name.toLowerCase()] ?? null },
  text: async () => text,
});

/** An answer that arrives as a stream of 16 KB chunks, counting how many were read. */
function streamedAnswer(text: string) {
  const all = bytes(text);
  let read = 0;
  let cancelled = false;
  const answer: LookupAnswer = {
    ok: true,
    status: 200,
    headers: { get: () => null },
    body: {
      getReader: () => ({
        read: async () => {
          if (read * 16384 >= all.length) return { done: true };
          const chunk = all.subarray(read * 16384, (read + 1) * 16384);
          read += 1;
          return { done: false, value: chunk };
        },
        cancel: async () => {
          cancelled = true;
        },
      }),
    },
    text: async () => {
      throw new Error('the stream was to be read');
    },
  };
  return { answer, chunksRead: () => read, cancelled: () => cancelled };
}

function setUp(answer: (url: string, init: { signal?: AbortSignal }) => Promise<LookupAnswer>, stored?: unknown) {
  const kv = new Map<string, string>();
  if (stored !== undefined) kv.set('promoCountry', JSON.stringify(stored));
  const storage = createStorage({
    getItem: async (key) => kv.get(key) ?? null,
    setItem: async (key, value) => {
      kv.set(key, value);
    },
  });
  const fetch = jest.fn<ReturnType<LookupFetch>, Parameters<LookupFetch>>(answer);
  const log = jest.fn();
  const country = createCountrySource({ fetch, url: 'https://geo.example/json', storage, now: () => Date.now(), log });
  return { country, fetch, kv, log };
}

const india = async () => textAnswer(200, JSON.stringify({ country_code: 'IN' }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('one lookup per run', () => {
  it.each([1, 2, 20])('%p callers at once share one request and its answer', async (callers) => {
    const t = setUp(india);
    const answers = await Promise.all(Array.from({ length: callers }, () => t.country()));
    expect(answers).toEqual(Array(callers).fill('IN'));
    expect(t.fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the country for the run, also after a failure', async () => {
    const ok = setUp(india);
    await ok.country();
    await ok.country();
    expect(ok.fetch).toHaveBeenCalledTimes(1);

    const failing = setUp(async () => textAnswer(503, ''));
    expect(await failing.country()).toBe('');
    expect(await failing.country()).toBe('');
    expect(failing.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the stored country', () => {
  it.each<[string, unknown, number, string]>([
    ['nothing stored', undefined, 1, 'IN'],
    ['a country looked up an hour ago', { country_code: 'FR', at: NOW - 3600_000 }, 0, 'FR'],
    ['a country a day old', { country_code: 'FR', at: NOW - COUNTRY_CACHE_MS }, 1, 'IN'],
    ['a country from the future', { country_code: 'FR', at: NOW + 60_000 }, 1, 'IN'],
    ['a code that is no country', { country_code: 'France', at: NOW }, 1, 'IN'],
    ['a text', 'FR', 1, 'IN'],
  ])('%s: %p requests, country %p', async (_name, stored, requests, expected) => {
    const t = setUp(india, stored);
    expect(await t.country()).toBe(expected);
    expect(t.fetch).toHaveBeenCalledTimes(requests);
  });

  it('stores a found country with the time, and no failed one', async () => {
    const t = setUp(india);
    await t.country();
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(t.kv.get('promoCountry')!)).toEqual({ country_code: 'IN', at: NOW });

    const failing = setUp(async () => textAnswer(429, ''));
    await failing.country();
    expect(failing.kv.has('promoCountry')).toBe(false);
  });
});

describe('the answer', () => {
  it.each<[string, number, string]>([
    ['200', 200, 'IN'],
    ['203', 203, 'IN'],
    ['404', 404, ''],
    ['429', 429, ''],
    ['500', 500, ''],
    ['503', 503, ''],
  ])('status %s gives %p', async (_name, status, expected) => {
    const t = setUp(async () => textAnswer(status, JSON.stringify({ country_code: 'IN' })));
    expect(await t.country()).toBe(expected);
    expect(t.log).toHaveBeenCalledTimes(expected === '' ? 1 : 0);
  });

  it.each<[string, string, string]>([
    ['a country', '{"country_code":"IN"}', 'IN'],
    ['no country', '{"ip":"203.0.113.9"}', ''],
    ['a number for a country', '{"country_code":356}', ''],
    ['a lowercase code', '{"country_code":"in"}', ''],
    ['a list', '["IN"]', ''],
    ['no JSON', '<html>rate limited</html>', ''],
  ])('%s gives %p', async (_name, text, expected) => {
    const t = setUp(async () => textAnswer(200, text));
    expect(await t.country()).toBe(expected);
  });

  it.each<[string, () => LookupAnswer, string]>([
    ['64 KB as text', () => textAnswer(200, answerText(COUNTRY_ANSWER_MAX_BYTES)), 'IN'],
    ['64 KB + 1 as text', () => textAnswer(200, answerText(COUNTRY_ANSWER_MAX_BYTES + 1)), ''],
    ['64 KB streamed', () => streamedAnswer(answerText(COUNTRY_ANSWER_MAX_BYTES)).answer, 'IN'],
    ['64 KB + 1 streamed', () => streamedAnswer(answerText(COUNTRY_ANSWER_MAX_BYTES + 1)).answer, ''],
    [
      'a declared length of 100 MB',
      () => textAnswer(200, '{"country_code":"IN"}', { 'content-length': String(100 * 1024 * 1024) }),
      '',
    ],
  ])('%s gives %p', async (_name, answer, expected) => {
    const t = setUp(async () => answer());
    expect(await t.country()).toBe(expected);
  });

  it('stops reading a 10 MB stream after the first 64 KB', async () => {
    const big = streamedAnswer(answerText(10 * 1024 * 1024));
    const t = setUp(async () => big.answer);
    expect(await t.country()).toBe('');
    expect(big.chunksRead()).toBe(5);
    expect(big.cancelled()).toBe(true);
  });
});

describe('the timeout', () => {
  /** A service that answers after `ms`, or fails at once when the request is aborted. */
  const answeringAfter = (ms: number) => (_url: string, init: { signal?: AbortSignal }) =>
    new Promise<LookupAnswer>((resolve, reject) => {
      const timer = setTimeout(() => resolve(textAnswer(200, '{"country_code":"IN"}')), ms);
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new Error('aborted'));
      });
    });

  it.each<[string, number, string]>([
    ['an answer after 9.9 s', 9900, 'IN'],
    ['an answer after 30 s', 30000, ''],
  ])('%s gives %p', async (_name, ms, expected) => {
    const t = setUp(answeringAfter(ms));
    const found = t.country();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await found).toBe(expected);
    expect(t.fetch.mock.calls[0]![1].signal?.aborted).toBe(expected === '');
  });

  it('gives up at 10 s even when the request ignores the abort', async () => {
    const t = setUp(() => new Promise<LookupAnswer>(() => undefined));
    const found = t.country();
    await jest.advanceTimersByTimeAsync(9999);
    let settled = false;
    void found.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await found).toBe('');
  });
});
