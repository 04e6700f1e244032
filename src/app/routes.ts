// Screen names and route parameters are a contract: keep every spelling letter for letter, odd ones included.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ChapterRecord, VerseRecord } from '../data/scriptureDocument';
import type { DevotionalTopic, HymnGroup } from '../data/devotional';
import type { FavouriteEntry } from '../state/record';
import type { ComponentType } from 'react';
import HomeScreen from '../screens/reading/HomeScreen';
import { registerScreenPreload } from '../screens/common/screenPreload';
import { bounded } from '../screens/common/ScreenBoundary';
import { chapterRoute, favouriteTitlesRoute, verseRoute } from './addressRoutes';
import { chunks, lazyScreen } from './lazyScreens';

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
// A screen a web address can open is wrapped by its address route (addressRoutes.tsx), which
// resolves the address's numbers to records; the addresses themselves are read and written in
// addresses.ts, and turned into navigation state and back in addressRoutes.tsx.

export const tabRoutes = {
  MainMenu: HomeScreen,
  KrishnaMainMenu: lazyScreen('DevotionalMenuScreen', () => chunks.devotional().then((m) => m.DevotionalMenuScreen)),
  AudioMain: lazyScreen('AudioPlayerScreen', () => chunks.audio().then((m) => m.AudioPlayerScreen)),
} satisfies Record<keyof TabParamList, unknown>;

const chapter = lazyScreen('ChapterScreen', () => chunks.reading().then((m) => m.ChapterScreen));
const verse = lazyScreen('VerseReaderScreen', () => chunks.reading().then((m) => m.VerseReaderScreen));
const favouriteTitles = lazyScreen('FavouriteTitlesScreen', () =>
  chunks.reading().then((m) => m.FavouriteTitlesScreen),
);

/** The stack screens above the drawer; each is fetched ahead through `preloadScreen(name)`. */
export const stackRoutes = {
  // An address route fetches the document itself: a failed fetch shows in a boundary of its own.
  MainLoadFolder: { screen: chapter, component: bounded('ChapterRoute', chapterRoute(chapter)) },
  MainPreview: { screen: verse, component: bounded('VerseRoute', verseRoute(verse)) },
  KrishnaLoadFolder: route(lazyScreen('TopicViewerScreen', () => chunks.devotional().then((m) => m.TopicViewerScreen))),
  // The hymn's address route needs the hymn lists, so it comes in the devotional chunk.
  KrishnaPreview: route(lazyScreen('HymnRoute', () => chunks.devotional().then((m) => m.HymnRoute))),
  FavMainManu: { screen: favouriteTitles, component: favouriteTitlesRoute(favouriteTitles) },
  FavLoadFolder: route(
    lazyScreen('FavouriteVersesScreen', () => chunks.reading().then((m) => m.FavouriteVersesScreen)),
  ),
  FavPrev: route(lazyScreen('FavouriteVerseScreen', () => chunks.reading().then((m) => m.FavouriteVerseScreen))),
  Search: route(lazyScreen('SearchScreen', () => chunks.reading().then((m) => m.SearchScreen))),
} satisfies Record<Exclude<keyof ScreenParamList, 'drawer'>, unknown>;

function route<S extends ComponentType<never>>(screen: S) {
  return { screen, component: screen };
}

for (const [name, { screen }] of Object.entries(stackRoutes)) {
  registerScreenPreload(name as keyof typeof stackRoutes, screen.preload);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
