// Screen names and route parameters are a contract: keep every spelling letter for letter, odd ones included.
import type { NavigationState, NavigatorScreenParams, PartialState, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ChapterRecord, VerseRecord } from '../data/scriptureDocument';
import type { DevotionalTopic, HymnGroup } from '../data/devotional';
import type { FavouriteEntry } from '../state/record';
import type { ComponentType } from 'react';
import HomeScreen from '../screens/reading/HomeScreen';
import { registerScreenPreload } from '../screens/common/screenPreload';
import { bounded } from '../screens/common/ScreenBoundary';
import { isDevotionalTopic } from '../data/devotionalTopics';
import { chapterRoute, contentSizesOf, favouriteTitlesRoute, verseRoute } from './addressRoutes';
import {
  ordinal,
  screenAddress,
  segmentsOf,
  type Address,
  type AddressStack,
  type ContentSizes,
  type ScreenAddress,
} from './addresses';
import { lazyScreen } from './lazyScreens';

/** A chapter record handed between screens, with its number as `indexNum`. */
export type ChapterItem = Omit<ChapterRecord, 'index'> & { indexNum: number };

export type TabParamList = {
  MainMenu: undefined;
  KrishnaMainMenu: undefined;
  AudioMain: undefined;
};

export type DrawerParamList = {
  screens: NavigatorScreenParams<TabParamList> | undefined;
};

/** The parameters the stack screens work with: records of the shipped content. */
export type ScreenParamList = {
  drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  MainLoadFolder: { introItem: ChapterItem; MainTitle: string; subtitleArray: VerseRecord[] };
  MainPreview:
    | {
        slokasList: VerseRecord[];
        subtitle: VerseRecord;
        slokam: string;
        bhavam: string;
        ArrIndex: number;
        introTitle: string;
        totalArr: ChapterItem;
      }
    | { introPrev: ChapterItem };
  KrishnaLoadFolder: { type: DevotionalTopic };
  KrishnaPreview: { completeArr: HymnGroup[]; indexPres: number };
  FavMainManu: undefined;
  FavLoadFolder: { intro: FavouriteEntry[] };
  FavPrev: { selectedIntro: FavouriteEntry; slokamTle: string; category: string };
  Search: undefined;
};

/**
 * What a web address restores: numbers only, resolved against the content of the language shown.
 * `verse` counts from 0; without it the reader shows the chapter's introduction.
 */
export type AddressParamList = {
  MainLoadFolder: { chapter: number };
  MainPreview: { chapter: number; verse?: number };
  KrishnaPreview: { hymn: number };
  FavMainManu: { fromAddress: true };
};

export type RootStackParamList = {
  [Name in keyof ScreenParamList]: Name extends keyof AddressParamList
    ? ScreenParamList[Name] | AddressParamList[Name]
    : ScreenParamList[Name];
};

/** A stack screen's props with its parameters as records, however the route was opened. */
export type StackScreenProps<Name extends keyof ScreenParamList> = Omit<
  NativeStackScreenProps<RootStackParamList, Name>,
  'route'
> & { route: RouteProp<ScreenParamList, Name> };

// The route table: every screen by its route name. The loader names the web chunk the screen comes
// in (`chunks/<chunk>.ts` re-exports it from its file); the home list is in the first bundle.
// A screen a web address can open has its `address` here: how its path is read and written, the
// stack it opens (parents first, so Back walks up) and the address of its route's parameters. Its
// component is then wrapped by its address route (addressRoutes.tsx), which resolves the address's
// numbers to records of the language shown.

const integer = (value: unknown): number | undefined => (Number.isInteger(value) ? (value as number) : undefined);
const chapterOf = (item: unknown, chapter: unknown) =>
  integer((item as ChapterItem | undefined)?.indexNum) ?? integer(chapter);
const HOME: Address = { screen: 'home' };

export const tabRoutes = {
  MainMenu: {
    screen: HomeScreen,
    address: screenAddress({
      kinds: ['home'],
      read: (parts) => (parts.length === 0 ? HOME : undefined),
      path: () => '/',
    }),
  },
  KrishnaMainMenu: {
    screen: lazyScreen('DevotionalMenuScreen', 'devotionalScreens', (m) => m.DevotionalMenuScreen),
    address: screenAddress({
      kinds: ['devotional'],
      read: (parts) => (parts.length === 1 && parts[0] === 'devotional' ? { screen: 'devotional' } : undefined),
      path: () => '/devotional',
    }),
  },
  AudioMain: {
    screen: lazyScreen('AudioPlayerScreen', 'audio', (m) => m.AudioPlayerScreen),
    address: screenAddress({
      kinds: ['audio'],
      read: (parts) => (parts.length === 1 && parts[0] === 'audio' ? { screen: 'audio' } : undefined),
      path: () => '/audio',
    }),
  },
} satisfies Record<keyof TabParamList, { screen: unknown; address: ScreenAddress<Address['screen']> }>;

const chapter = lazyScreen('ChapterScreen', 'readingScreens', (m) => m.ChapterScreen);
const verse = lazyScreen('VerseReaderScreen', 'readingScreens', (m) => m.VerseReaderScreen);
const favouriteTitles = lazyScreen('FavouriteTitlesScreen', 'readingScreens', (m) => m.FavouriteTitlesScreen);
const chapterRouteOf = (n: number) => ({ name: 'MainLoadFolder', params: { chapter: n } });
const favourites = (): Address => ({ screen: 'favourites' });

/** The stack screens above the drawer; each is fetched ahead through `preloadScreen(name)`. */
export const stackRoutes = {
  // An address route fetches the document itself: a failed fetch shows in a boundary of its own.
  MainLoadFolder: {
    screen: chapter,
    component: bounded('ChapterRoute', chapterRoute(chapter)),
    address: screenAddress({
      kinds: ['chapter'],
      read: ([first, second, ...rest], content) => {
        const n = first === 'chapter' && rest.length === 0 ? ordinal(second, content.chapters) : undefined;
        return n === undefined ? undefined : { screen: 'chapter', chapter: n };
      },
      path: (address) => `/chapter/${address.chapter}`,
      stack: (address) => ({ tab: 'MainMenu', routes: [chapterRouteOf(address.chapter)] }),
      ofParams: (params) => {
        const n = chapterOf(params.introItem, params.chapter);
        return n === undefined ? HOME : { screen: 'chapter', chapter: n };
      },
    }),
  },
  MainPreview: {
    screen: verse,
    component: bounded('VerseRoute', verseRoute(verse)),
    address: screenAddress({
      kinds: ['introduction', 'verse'],
      read: ([first, second, third, fourth, ...rest], content) => {
        const n = first === 'chapter' && rest.length === 0 ? ordinal(second, content.chapters) : undefined;
        if (n === undefined) return undefined;
        if (third === 'introduction' && fourth === undefined) return { screen: 'introduction', chapter: n };
        const number = third === 'verse' ? ordinal(fourth, 999) : undefined;
        const position = number === undefined ? undefined : content.recordOfVerse(n, number);
        return position === undefined ? undefined : { screen: 'verse', chapter: n, position };
      },
      path: (address, content) =>
        address.screen === 'verse'
          ? `/chapter/${address.chapter}/verse/${content.verseOfRecord(address.chapter, address.position)}`
          : `/chapter/${address.chapter}/introduction`,
      stack: (address) => ({
        tab: 'MainMenu',
        routes: [
          chapterRouteOf(address.chapter),
          {
            name: 'MainPreview',
            params:
              address.screen === 'verse'
                ? { chapter: address.chapter, verse: address.position }
                : { chapter: address.chapter },
          },
        ],
      }),
      ofParams: (params) => {
        const intro = params.introPrev as ChapterItem | undefined;
        if (intro)
          return integer(intro.indexNum) === undefined ? HOME : { screen: 'introduction', chapter: intro.indexNum };
        const n = chapterOf(params.totalArr, params.chapter);
        if (n === undefined) return HOME;
        const position = integer(params.ArrIndex) ?? integer(params.verse);
        return position === undefined
          ? { screen: 'introduction', chapter: n }
          : { screen: 'verse', chapter: n, position };
      },
    }),
  },
  KrishnaLoadFolder: {
    ...route(lazyScreen('TopicViewerScreen', 'devotionalScreens', (m) => m.TopicViewerScreen)),
    address: screenAddress({
      kinds: ['topic'],
      read: ([first, second, ...rest], content) =>
        first === 'devotional' && second !== undefined && rest.length === 0 && content.isTopic(second)
          ? { screen: 'topic', topic: second }
          : undefined,
      path: (address) => `/devotional/${encodeURIComponent(address.topic)}`,
      stack: (address) => ({
        tab: 'KrishnaMainMenu',
        routes: [{ name: 'KrishnaLoadFolder', params: { type: address.topic } }],
      }),
      ofParams: (params) =>
        isDevotionalTopic(params.type) ? { screen: 'topic', topic: params.type } : { screen: 'devotional' },
    }),
  },
  // The hymn's address route needs the hymn lists, so it comes in the devotional chunk.
  KrishnaPreview: {
    ...route(lazyScreen('HymnRoute', 'devotionalScreens', (m) => m.HymnRoute)),
    address: screenAddress({
      kinds: ['hymn'],
      read: ([first, second, third, fourth, ...rest], content) => {
        const ours =
          first === 'devotional' &&
          second === 'Astakamulu' &&
          content.isTopic(second) &&
          third === 'hymn' &&
          rest.length === 0;
        const hymn = ours ? ordinal(fourth, content.hymns) : undefined;
        return hymn === undefined ? undefined : { screen: 'hymn', position: hymn - 1 };
      },
      path: (address) => `/devotional/Astakamulu/hymn/${address.position + 1}`,
      stack: (address) => ({
        tab: 'KrishnaMainMenu',
        routes: [
          { name: 'KrishnaLoadFolder', params: { type: 'Astakamulu' } },
          { name: 'KrishnaPreview', params: { hymn: address.position } },
        ],
      }),
      ofParams: (params) => {
        const position = integer(params.indexPres) ?? integer(params.hymn);
        return position === undefined ? { screen: 'devotional' } : { screen: 'hymn', position };
      },
    }),
  },
  FavMainManu: {
    screen: favouriteTitles,
    component: favouriteTitlesRoute(favouriteTitles),
    address: screenAddress({
      kinds: ['favourites'],
      read: (parts) => (parts.length === 1 && parts[0] === 'favourites' ? favourites() : undefined),
      path: () => '/favourites',
      stack: () => ({ tab: 'MainMenu', routes: [{ name: 'FavMainManu', params: { fromAddress: true } }] }),
      ofParams: favourites,
    }),
  },
  // The favourite lists and verse have no address of their own: a reload opens the favourite titles.
  FavLoadFolder: {
    ...route(lazyScreen('FavouriteVersesScreen', 'readingScreens', (m) => m.FavouriteVersesScreen)),
    address: screenAddress({ kinds: [], path: () => '/favourites', ofParams: favourites }),
  },
  FavPrev: {
    ...route(lazyScreen('FavouriteVerseScreen', 'readingScreens', (m) => m.FavouriteVerseScreen)),
    address: screenAddress({ kinds: [], path: () => '/favourites', ofParams: favourites }),
  },
  Search: route(lazyScreen('SearchScreen', 'readingScreens', (m) => m.SearchScreen)),
} satisfies Record<
  Exclude<keyof ScreenParamList, 'drawer'>,
  { screen: unknown; component: unknown; address?: ScreenAddress<Address['screen']> }
>;

function route<S extends ComponentType<never>>(screen: S) {
  return { screen, component: screen };
}

for (const [name, { screen }] of Object.entries(stackRoutes)) {
  registerScreenPreload(name as keyof typeof stackRoutes, screen.preload);
}

type TabName = keyof typeof tabRoutes;
type StackName = keyof typeof stackRoutes;
const addressRows: { name: TabName | StackName; address: ScreenAddress<Address['screen']> }[] = [
  ...Object.entries(tabRoutes),
  ...Object.entries(stackRoutes),
].flatMap(([name, row]) => ('address' in row ? [{ name: name as TabName | StackName, address: row.address }] : []));
const rowOf = (kind: Address['screen']) => addressRows.find((row) => row.address.kinds.includes(kind));

/** The screen an address names; anything unknown is the home screen. */
export function parseAddress(path: string, content: ContentSizes): Address {
  const parts = segmentsOf(path);
  if (!parts) return HOME;
  for (const { address } of addressRows) {
    const read = address.read?.(parts, content);
    if (read) return read;
  }
  return HOME;
}

export function addressPath(address: Address, content: Pick<ContentSizes, 'verseOfRecord'>): string {
  return rowOf(address.screen)?.address.path(address, content) ?? '/';
}

type State = PartialState<NavigationState>;

/** The stack an address opens: the screen and each of its parents, so Back walks up. */
export function stateOfAddress(address: Address): State {
  const row = rowOf(address.screen);
  const opened: AddressStack = row?.address.stack?.(address) ?? {
    tab: row && row.name in tabRoutes ? (row.name as TabName) : 'MainMenu',
    routes: [],
  };
  const tabs = {
    name: 'drawer',
    state: { routes: [{ name: 'screens', state: { routes: [{ name: opened.tab }] } }] },
  };
  return { index: opened.routes.length, routes: [tabs, ...opened.routes] } as State;
}

type Node = { index?: number; routes: readonly { name: string; params?: object; state?: unknown }[] };

/** What the focused screen of a navigation state shows, in address terms. */
export function addressOfState(state: unknown): Address {
  const root = state as Node | undefined;
  const focused = root?.routes[root.index ?? root.routes.length - 1];
  if (!focused) return HOME;
  if (focused.name === 'drawer') {
    let node = focused.state as Node | undefined;
    let name = 'MainMenu';
    while (node) {
      const shown = node.routes[node.index ?? 0];
      if (!shown) break;
      name = shown.name;
      node = shown.state as Node | undefined;
    }
    const tab = name in tabRoutes ? tabRoutes[name as TabName] : tabRoutes.MainMenu;
    return { screen: tab.address.kinds[0]! } as Address;
  }
  const row = addressRows.find((candidate) => candidate.name === focused.name);
  return row?.address.ofParams?.((focused.params ?? {}) as Record<string, unknown>) ?? HOME;
}

/** Whether reading an address looks a verse up in the labels (a verse address). */
export function addressNeedsLabels(path: string, language: string): boolean {
  let looked = false;
  parseAddress(path, {
    ...contentSizesOf(language),
    recordOfVerse: () => {
      looked = true;
      return undefined;
    },
  });
  return looked;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
