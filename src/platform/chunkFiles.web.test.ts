import { fetchChunkFiles } from './chunkFiles.web';

type FakeLink = { rel: string; as: string; href: string };

function fakePage(listText: string | null) {
  const links: FakeLink[] = [];
  const page = {
    getElementById: (id: string) => (id === 'chunk-files' && listText !== null ? { textContent: listText } : null),
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: FakeLink) => links.push(link) },
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true, writable: true });
  return links;
}

describe('fetching chunk files without running them', () => {
  const saved = (globalThis as { document?: unknown }).document;
  afterEach(() => Object.defineProperty(globalThis, 'document', { value: saved, configurable: true, writable: true }));

  it('asks once for each named chunk the page lists, and for no other address', () => {
    const links = fakePage(
      JSON.stringify({
        drawer: '/_expo/static/js/web/drawer-1.js',
        audio: '/_expo/static/js/web/audio-2.js',
        other: '//elsewhere.example/x.js',
        odd: 7,
      }),
    );
    fetchChunkFiles(['drawer', 'audio', 'other', 'odd', 'missing']);
    fetchChunkFiles(['drawer']);
    expect(links).toEqual([
      { rel: 'prefetch', as: 'script', href: '/_expo/static/js/web/drawer-1.js' },
      { rel: 'prefetch', as: 'script', href: '/_expo/static/js/web/audio-2.js' },
    ]);
  });

  it.each([
    ['no list (a development server)', null],
    ['a damaged list', '{"drawer": '],
  ])('does nothing with %s', (_case, text) => {
    const links = fakePage(text);
    expect(() => fetchChunkFiles(['updateDialogs'])).not.toThrow();
    expect(links).toEqual([]);
  });
});
