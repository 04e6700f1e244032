import { chaptersOfDocument, contentOfLanguage } from '../testing/scripture';
import { loadChapterLabels } from '../data/scriptureLoader';
import { contentSizesOf, sizesOf } from './addressRoutes';
import { versesOfLabel, type Address } from './addresses';
import { addressOfState, addressPath, parseAddress, stackRoutes, stateOfAddress, tabRoutes } from './routes';

const labelled = (index: number, ...labels: string[]) => ({ index, subtitle: labels.map((slokam) => ({ slokam })) });
// Chapter 1 opens with a record of two verses; chapter 3 has none. Four hymns.
const content = sizesOf(
  [labelled(1, 'Slokam 1-2', 'Slokam 3', 'Slokam 4', 'Slokam 5'), labelled(2, 'શ્લોકા - 01', 'શ્લોકા - 02'), labelled(3)],
  4,
);

const HOME = { screen: 'home' };

describe('parseAddress', () => {
  it.each<[string, Address | typeof HOME]>([
    ['/', HOME],
    ['', HOME],
    ['/chapter/3', { screen: 'chapter', chapter: 3 }],
    ['/chapter/1/verse/5', { screen: 'verse', chapter: 1, position: 3 }],
    ['/chapter/1/verse/1', { screen: 'verse', chapter: 1, position: 0 }],
    ['/chapter/1/verse/2', { screen: 'verse', chapter: 1, position: 0 }],
    ['/chapter/1/verse/3', { screen: 'verse', chapter: 1, position: 1 }],
    ['/chapter/2/verse/1/', { screen: 'verse', chapter: 2, position: 0 }],
    ['/chapter/1/introduction', { screen: 'introduction', chapter: 1 }],
    ['/chapter/1/verse/4?utm=x#top', { screen: 'verse', chapter: 1, position: 2 }],
    ['/favourites', { screen: 'favourites' }],
    ['/devotional', { screen: 'devotional' }],
    ['/devotional/Festivals', { screen: 'topic', topic: 'Festivals' }],
    ['/devotional/Astakamulu/hymn/4', { screen: 'hymn', position: 3 }],
    ['/audio', { screen: 'audio' }],
  ])('%s', (path, expected) => {
    expect(parseAddress(path, content)).toEqual(expected);
  });

  it.each([
    '/chapter/0',
    '/chapter/4',
    '/chapter/99/verse/1',
    '/chapter/03',
    '/chapter/1.5',
    '/chapter/-1',
    '/chapter/x',
    '/chapter/1/verse/6',
    '/chapter/1/verse/0',
    '/chapter/3/verse/1',
    '/chapter/1/verse',
    '/chapter/1/verse/2/more',
    '/chapter/1/introduction/2',
    '/chapter/2/verse/3',
    '/chapter/1/verse/01',
    '/devotional/festivals',
    '/devotional/Festivals/hymn/1',
    '/devotional/Astakamulu/hymn/5',
    '/devotional/%E0%A4%A',
    '/favourites/1',
    '/main-load-folder',
    '/chapter/1e3',
  ])('%s is unknown and opens home', (path) => {
    expect(parseAddress(path, content)).toEqual(HOME);
  });
});

describe('addresses and navigation states', () => {
  const addresses: Address[] = [
    { screen: 'home' },
    { screen: 'devotional' },
    { screen: 'audio' },
    { screen: 'chapter', chapter: 3 },
    { screen: 'introduction', chapter: 1 },
    { screen: 'verse', chapter: 1, position: 3 },
    { screen: 'verse', chapter: 1, position: 0 },
    { screen: 'verse', chapter: 2, position: 1 },
    { screen: 'favourites' },
    { screen: 'topic', topic: 'Festivals' },
    { screen: 'hymn', position: 2 },
  ];

  it.each(addresses)('%o survives a reload: path, parse, state and back', (address) => {
    const path = addressPath(address, content);
    expect(parseAddress(path, content)).toEqual(address);
    expect(addressOfState(stateOfAddress(address))).toEqual(address);
  });

  it('every kind of address belongs to one row of the route table', () => {
    const kinds = [...Object.values(tabRoutes), ...Object.values(stackRoutes)].flatMap((row) =>
      'address' in row ? row.address.kinds : [],
    );
    expect([...kinds].sort()).toEqual([...new Set(addresses.map((address) => address.screen))].sort());
  });

  it('a verse opens over its chapter over the home tab, so Back walks up', () => {
    const state = stateOfAddress({ screen: 'verse', chapter: 3, position: 11 });
    expect(state.routes[2]?.params).toEqual({ chapter: 3, verse: 11 });
    expect(state.routes.map((route) => route.name)).toEqual(['drawer', 'MainLoadFolder', 'MainPreview']);
    expect(state.index).toBe(2);
    expect(addressOfState({ ...state, index: 1 })).toEqual({ screen: 'chapter', chapter: 3 });
    expect(addressOfState({ ...state, index: 0 })).toEqual({ screen: 'home' });
  });

  it('screens opened inside the app name their records by number', () => {
    const chapter = { indexNum: 1, title: 't', subtitle: [] };
    const routes = [
      { name: 'MainLoadFolder', params: { introItem: chapter, MainTitle: 't', subtitleArray: [] } },
      { name: 'MainPreview', params: { totalArr: chapter, ArrIndex: 2, subtitle: {}, slokasList: [] } },
      { name: 'MainPreview', params: { introPrev: chapter } },
      { name: 'KrishnaPreview', params: { completeArr: [], indexPres: 1 } },
      { name: 'FavPrev', params: { selectedIntro: {}, slokamTle: 'x', category: 't' } },
    ];
    expect(routes.map((route) => addressPath(addressOfState({ index: 0, routes: [route] }), content))).toEqual([
      '/chapter/1',
      '/chapter/1/verse/4',
      '/chapter/1/introduction',
      '/devotional/Astakamulu/hymn/2',
      '/favourites',
    ]);
  });

  it('the tab shown inside the drawer decides the address of the tabs', () => {
    const tabs = (index: number) => ({
      routes: [
        {
          name: 'drawer',
          state: {
            routes: [
              {
                name: 'screens',
                state: { index, routes: [{ name: 'MainMenu' }, { name: 'KrishnaMainMenu' }, { name: 'AudioMain' }] },
              },
            ],
          },
        },
      ],
    });
    expect([0, 1, 2].map((index) => addressPath(addressOfState(tabs(index)), content))).toEqual([
      '/',
      '/devotional',
      '/audio',
    ]);
  });
});

it.each<[string, [number, number] | undefined]>([
  ['Slokam 1-2', [1, 2]],
  ['શ્લોકા - 03', [3, 3]],
  ['Slokam 47', [47, 47]],
  ['Slokam 5-3', undefined],
  ['Introduction', undefined],
])('the label %s names the verses %o', (label, verses) => {
  expect(versesOfLabel(label)).toEqual(verses);
});

describe('the shipped content', () => {
  beforeAll(() => loadChapterLabels());

  it.each(['gujarati', 'english'])(
    '%s: every verse of every chapter has an address that opens its record',
    (language) => {
      const sizes = contentSizesOf(language);
      expect(sizes.chapters).toBe(18);
      const chapters = chaptersOfDocument(contentOfLanguage(language));
      for (const chapter of chapters) {
        chapter.subtitle.forEach((record, position) => {
          const [first, last] = versesOfLabel(record.slokam)!;
          for (let verse = first; verse <= last; verse += 1) {
            expect(parseAddress(`/chapter/${chapter.index}/verse/${verse}`, sizes)).toEqual({
              screen: 'verse',
              chapter: chapter.index,
              position,
            });
          }
        });
        expect(parseAddress(`/chapter/${chapter.index}/verse/${chapter.TotalSlokas + 1}`, sizes)).toEqual(HOME);
      }
      expect(parseAddress('/chapter/19', sizes)).toEqual(HOME);
      expect(parseAddress(`/devotional/Astakamulu/hymn/${sizes.hymns}`, sizes)).toEqual({
        screen: 'hymn',
        position: sizes.hymns - 1,
      });
    },
  );
});
