/*
 * Checks that a language's search index grows one chapter per idle callback and ends up equal to
 * the one built in one go. The idle queue and the scripture loader are replaced by mocks, so
 * nothing runs until a test calls the next queued task by its position. Each test prepares a
 * language, runs the fetch task, settles its promise, then steps through the chapters.
 */
import type { ScriptureDocument } from '../../data/scriptureDocument';
import { buildSearchIndex } from './search';
import { prepareSearchIndex, searchIndexIfReady } from './searchIndexCache';

// The first task waits for the reader's first tap as well as for idle time; both are one queue here.
const mockIdleTasks: { task: () => void; cancel: jest.Mock }[] = [];
jest.mock('../../platform/idle', () => {
  const queue = (task: () => void) => {
    // The cancel mock only records calls; a cancelled entry stays in the list, so positions and
    // lengths keep counting everything ever queued.
    const entry = { task, cancel: jest.fn() };
    mockIdleTasks.push(entry);
    return entry.cancel;
  };
  return { whenIdle: queue, afterFirstInteraction: queue };
});

const chapter = (index: number, verses: string[]) => ({
  title: `Chapter ${index}`,
  introTitle: `About chapter ${index}`,
  Image: 'Vishnu1',
  PreviewImage: 'Intro1',
  index,
  TotalSlokas: verses.length,
  introduction: [],
  subtitle: verses.map((text, at) => ({
    slokam: `Slokam ${at + 1}`,
    bhavam: `${text}, meaning`,
    description: [{ des: text }],
  })),
});
const mockDoc = [
  { CatID: [chapter(1, ['Arjun asks', 'Krishna answers']), chapter(2, ['Karma yog'])] },
  { CatID: [chapter(3, ['Bhakti', 'Gnan', 'Dhyan'])] },
] as unknown as ScriptureDocument;

let mockArrived = false;
jest.mock('../../data/scriptureLoader', () => ({
  loadScripture: jest.fn(() => {
    mockArrived = true;
    return Promise.resolve(mockDoc);
  }),
  scriptureIfLoaded: () => (mockArrived ? mockDoc : undefined),
}));

/**
 * A zero timeout fires after the pending promise callbacks, so the loader's `then` has queued its
 * first chapter step by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const runIdle = (at: number) => mockIdleTasks[at]!.task();

// The cache's own map of built indexes outlives this reset, which is why the tests use different
// languages or a fresh module.
beforeEach(() => {
  mockIdleTasks.length = 0;
  mockArrived = false;
});

test('once the document is in, the index is built a chapter in each idle callback, the same as in one go', async () => {
  prepareSearchIndex('english');
  expect(mockIdleTasks).toHaveLength(1);
  runIdle(0);
  await settle();
  expect(mockArrived).toBe(true);
  // Nothing is built in the task that delivers the document.
  expect(mockIdleTasks).toHaveLength(2);
  const chapters = mockDoc.flatMap((group) => group.CatID);
  for (let at = 0; at < chapters.length; at += 1) {
    runIdle(at + 1);
    // With three chapters the queue grows 2, 3, 4 and then stays at 4: the last step stores the
    // index instead of queueing another.
    expect(mockIdleTasks).toHaveLength(at + 1 < chapters.length ? at + 3 : at + 2);
  }
  const index = searchIndexIfReady('english');
  expect(index).toEqual(buildSearchIndex(mockDoc));
  // Built once: a second preparation has nothing to do.
  prepareSearchIndex('english');
  expect(mockIdleTasks).toHaveLength(chapters.length + 1);
  expect(searchIndexIfReady('english')).toBe(index);
});

test('a search opened part way builds the whole index, and the idle steps stop', async () => {
  prepareSearchIndex('gujarati');
  runIdle(0);
  await settle();
  runIdle(1);
  const whole = searchIndexIfReady('gujarati');
  expect(whole).toEqual(buildSearchIndex(mockDoc));
  runIdle(2);
  expect(mockIdleTasks).toHaveLength(3);
  expect(searchIndexIfReady('gujarati')).toBe(whole);
});

test('a preparation given up part way builds nothing more', async () => {
  let cache: typeof import('./searchIndexCache') | undefined;
  // Gujarati was already built by the test before, and preparing it again would queue nothing; an
  // isolated copy of the module starts with an empty map.
  jest.isolateModules(() => {
    cache = require('./searchIndexCache');
  });
  const cancel = cache!.prepareSearchIndex('gujarati');
  runIdle(0);
  await settle();
  runIdle(1);
  expect(mockIdleTasks).toHaveLength(3);
  cancel();
  expect(mockIdleTasks[2]!.cancel).toHaveBeenCalled();
  // Before its document arrives, the language has no index.
  mockArrived = false;
  expect(cache!.searchIndexIfReady('gujarati')).toBeUndefined();
});
