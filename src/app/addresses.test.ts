import { addressOfState, contentSizesOf, stateOfAddress } from './addressRoutes';
import { addressPath, parseAddress, type Address, type ContentSizes } from './addresses';

// Three chapters of 5, 2 and 0 records, four hymns.
const content: ContentSizes = {
  chapters: 3,
  records: (n) => [0, 5, 2, 0][n] ?? 0,
  hymns: 4,
  isTopic: (name): name is never => ['Festivals', 'Astakamulu', 'lifeOfKrishna'].includes(name),
};

const HOME = { screen: 'home' };

describe('parseAddress', () => {
  it.each<[string, Address | typeof HOME]>([
    ['/', HOME],
    ['', HOME],
    ['/chapter/3', { screen: 'chapter', chapter: 3 }],
    ['/chapter/1/verse/5', { screen: 'verse', chapter: 1, position: 4 }],
    ['/chapter/2/verse/1/', { screen: 'verse', chapter: 2, position: 0 }],
    ['/chapter/1/introduction', { screen: 'introduction', chapter: 1 }],
    ['/chapter/1/verse/2?utm=x#top', { screen: 'verse', chapter: 1, position: 1 }],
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
    { screen: 'verse', chapter: 1, position: 4 },
    { screen: 'favourites' },
    { screen: 'topic', topic: 'Festivals' },
    { screen: 'hymn', position: 2 },
  ];

  it.each(addresses)('%o survives a reload: path, parse, state and back', (address) => {
    const path = addressPath(address);
    expect(parseAddress(path, content)).toEqual(address);
    expect(addressOfState(stateOfAddress(address))).toEqual(address);
  });

  it('a verse opens over its chapter over the home tab, so Back walks up', () => {
    const state = stateOfAddress({ screen: 'verse', chapter: 3, position: 11 });
    expect(state.routes.map((route) => route.name)).toEqual(['drawer', 'MainLoadFolder', 'MainPreview']);
    expect(state.index).toBe(2);
    expect(addressOfState({ ...state, index: 1 })).toEqual({ screen: 'chapter', chapter: 3 });
    expect(addressOfState({ ...state, index: 0 })).toEqual({ screen: 'home' });
  });

  it('screens opened inside the app name their records by number', () => {
    const chapter = { indexNum: 7, title: 't', subtitle: [] };
    const routes = [
      { name: 'MainLoadFolder', params: { introItem: chapter, MainTitle: 't', subtitleArray: [] } },
      { name: 'MainPreview', params: { totalArr: chapter, ArrIndex: 11, subtitle: {}, slokasList: [] } },
      { name: 'MainPreview', params: { introPrev: chapter } },
      { name: 'KrishnaPreview', params: { completeArr: [], indexPres: 1 } },
      { name: 'FavPrev', params: { selectedIntro: {}, slokamTle: 'x', category: 't' } },
    ];
    expect(routes.map((route) => addressPath(addressOfState({ index: 0, routes: [route] })))).toEqual([
      '/chapter/7',
      '/chapter/7/verse/12',
      '/chapter/7/introduction',
      '/devotional/Astakamulu/hymn/2',
      '/favourites',
    ]);
  });

  it('the tab shown inside the drawer decides the address of the tabs', () => {
    const tabs = (index: number) => ({
      routes: [{ name: 'drawer', state: { routes: [{ name: 'screens', state: { index, routes: [{ name: 'MainMenu' }, { name: 'KrishnaMainMenu' }, { name: 'AudioMain' }] } }] } }],
    });
    expect([0, 1, 2].map((index) => addressPath(addressOfState(tabs(index))))).toEqual(['/', '/devotional', '/audio']);
  });
});

describe('the shipped content', () => {
  it.each(['gujarati', 'english'])('%s: every chapter and its last verse have an address, one past it none', (language) => {
    const sizes = contentSizesOf(language);
    expect(sizes.chapters).toBe(18);
    for (let chapter = 1; chapter <= 18; chapter += 1) {
      const last = sizes.records(chapter);
      expect(last).toBeGreaterThan(0);
      expect(parseAddress(`/chapter/${chapter}/verse/${last}`, sizes)).toEqual({ screen: 'verse', chapter, position: last - 1 });
      expect(parseAddress(`/chapter/${chapter}/verse/${last + 1}`, sizes)).toEqual(HOME);
    }
    expect(parseAddress('/chapter/19', sizes)).toEqual(HOME);
    expect(parseAddress(`/devotional/Astakamulu/hymn/${sizes.hymns}`, sizes)).toEqual({ screen: 'hymn', position: sizes.hymns - 1 });
  });
});
