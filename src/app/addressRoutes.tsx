import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { isDevotionalTopic } from '../data/devotionalTopics';
import type { VerseRecord } from '../data/scriptureDocument';
import { chaptersOfDocument } from '../data/scriptureDocument';
import { chapterIndexOf, chapterLabelsIfLoaded, scriptureIfLoaded } from '../data/scriptureLoader';
import { useScripture } from '../screens/common/useScripture';
import { chapterItems } from '../screens/reading/chapterItems';
import { verseParams } from '../screens/reading/openVerse';
import { favouriteTitles } from '../services/reading/favourites';
import { setFavTitlesArr } from '../state/actions';
import { useAppData, useAppDispatch } from '../state/hooks';
import { useHydrated } from '../state/hydrationStatus';
import { parseAddress, versesOfLabel, type Address, type ContentSizes } from './addresses';
import { openedFromAddress, type RouteProps } from './addressParams';
import type { AddressParamList, ChapterItem, ScreenParamList, StackScreenProps } from './routes';

/** Content sizes over chapters of labelled records. */
export function sizesOf(
  chapters: readonly { index: number; subtitle: readonly { slokam: string }[] }[],
  hymns: number,
): ContentSizes {
  const records = (n: number) => chapters.find((chapter) => chapter.index === n)?.subtitle ?? [];
  return {
    chapters: chapters.length,
    recordOfVerse(n, verse) {
      const position = records(n).findIndex((record, at) => {
        const [first, last] = versesOfLabel(record.slokam) ?? [at + 1, at + 1];
        return first <= verse && verse <= last;
      });
      return position < 0 ? undefined : position;
    },
    verseOfRecord: (n, position) => versesOfLabel(records(n)[position]?.slokam)?.[0] ?? position + 1,
    hymns,
    isTopic: (name): name is never => isDevotionalTopic(name),
  };
}

const sizesByLanguage = new Map<string, ContentSizes>();

/**
 * The content sizes of a language, for telling known addresses from unknown ones: from the chapter
 * index and labels, or the document while the labels have not arrived. Without either no verse is
 * found (`addressNeedsLabels` tells when that matters at start).
 */
export function contentSizesOf(language: string): ContentSizes {
  const kept = sizesByLanguage.get(language);
  if (kept) return kept;
  const index = chapterIndexOf(language);
  const doc = scriptureIfLoaded(language);
  const withLabels = index.chapters.every((c) => chapterLabelsIfLoaded(language, c.indexNum));
  const chapters =
    !withLabels && doc
      ? chaptersOfDocument(doc)
      : index.chapters.map((c) => ({
          index: c.indexNum,
          subtitle: (chapterLabelsIfLoaded(language, c.indexNum) ?? []).map((slokam) => ({ slokam })),
        }));
  const sizes = sizesOf(chapters, index.hymns);
  if (withLabels) sizesByLanguage.set(language, sizes);
  return sizes;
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

type State = PartialState<NavigationState>;
type Tab = 'MainMenu' | 'KrishnaMainMenu' | 'AudioMain';

const tabs = (tab: Tab) => ({
  name: 'drawer',
  state: { routes: [{ name: 'screens', state: { routes: [{ name: tab }] } }] },
});

/** The stack an address opens: the screen and each of its parents, so Back walks up. */
export function stateOfAddress(address: Address): State {
  const stack = (tab: Tab, ...routes: { name: string; params?: object }[]): State =>
    ({ index: routes.length, routes: [tabs(tab), ...routes] }) as State;
  switch (address.screen) {
    case 'home':
      return stack('MainMenu');
    case 'devotional':
      return stack('KrishnaMainMenu');
    case 'audio':
      return stack('AudioMain');
    case 'chapter':
      return stack('MainMenu', { name: 'MainLoadFolder', params: { chapter: address.chapter } });
    case 'introduction':
    case 'verse':
      return stack(
        'MainMenu',
        { name: 'MainLoadFolder', params: { chapter: address.chapter } },
        {
          name: 'MainPreview',
          params:
            address.screen === 'verse'
              ? { chapter: address.chapter, verse: address.position }
              : { chapter: address.chapter },
        },
      );
    case 'favourites':
      return stack('MainMenu', { name: 'FavMainManu', params: { fromAddress: true } });
    case 'topic':
      return stack('KrishnaMainMenu', { name: 'KrishnaLoadFolder', params: { type: address.topic } });
    case 'hymn':
      return stack(
        'KrishnaMainMenu',
        { name: 'KrishnaLoadFolder', params: { type: 'Astakamulu' } },
        { name: 'KrishnaPreview', params: { hymn: address.position } },
      );
  }
}

type Node = { index?: number; routes: readonly { name: string; params?: object; state?: unknown }[] };
const integer = (value: unknown): number | undefined => (Number.isInteger(value) ? (value as number) : undefined);

/** What the focused screen of a navigation state shows, in address terms. */
export function addressOfState(state: unknown): Address {
  const root = state as Node | undefined;
  const route = root?.routes[root.index ?? root.routes.length - 1];
  if (!route) return { screen: 'home' };
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'drawer': {
      let node = route.state as Node | undefined;
      let name = 'MainMenu';
      while (node) {
        const focused = node.routes[node.index ?? 0];
        if (!focused) break;
        name = focused.name;
        node = focused.state as Node | undefined;
      }
      return name === 'KrishnaMainMenu'
        ? { screen: 'devotional' }
        : name === 'AudioMain'
          ? { screen: 'audio' }
          : { screen: 'home' };
    }
    case 'MainLoadFolder': {
      const chapter = integer((params.introItem as ChapterItem | undefined)?.indexNum) ?? integer(params.chapter);
      return chapter === undefined ? { screen: 'home' } : { screen: 'chapter', chapter };
    }
    case 'MainPreview': {
      const intro = params.introPrev as ChapterItem | undefined;
      if (intro)
        return integer(intro.indexNum) === undefined
          ? { screen: 'home' }
          : { screen: 'introduction', chapter: intro.indexNum };
      const chapter = integer((params.totalArr as ChapterItem | undefined)?.indexNum) ?? integer(params.chapter);
      if (chapter === undefined) return { screen: 'home' };
      const position = integer(params.ArrIndex) ?? integer(params.verse);
      return position === undefined ? { screen: 'introduction', chapter } : { screen: 'verse', chapter, position };
    }
    case 'KrishnaLoadFolder':
      return isDevotionalTopic(params.type) ? { screen: 'topic', topic: params.type } : { screen: 'devotional' };
    case 'KrishnaPreview': {
      const position = integer(params.indexPres) ?? integer(params.hymn);
      return position === undefined ? { screen: 'devotional' } : { screen: 'hymn', position };
    }
    case 'FavMainManu':
    case 'FavLoadFolder':
    case 'FavPrev':
      return { screen: 'favourites' };
    default:
      return { screen: 'home' };
  }
}

function useChapter(language: string, chapter: number | undefined): ChapterItem | undefined {
  const doc = useScripture(language);
  return doc && chapter !== undefined ? chapterItems(doc).find((item) => item.indexNum === chapter) : undefined;
}

// Screens opened from an address look their records up in the language shown, and start afresh
// when it changes, so nothing of one language is ever written to the other's lists. They open at
// start-up, so they wait for the stored marks and favourites: built on empty lists, a first tap
// would write over them. Each wraps its screen, handed in by the route table.

export const chapterRoute = (ChapterScreen: ComponentType<StackScreenProps<'MainLoadFolder'>>) =>
  function ChapterRoute({ navigation, route }: RouteProps<'MainLoadFolder'>) {
    const language = useAppData('selectedLanguage');
    const hydrated = useHydrated();
    const params = route.params;
    const fromAddress = openedFromAddress(params, 'chapter');
    const item = useChapter(language, fromAddress ? (params as AddressParamList['MainLoadFolder']).chapter : undefined);
    if (!fromAddress) {
      return (
        <ChapterScreen
          navigation={navigation}
          route={{ ...route, params: params as ScreenParamList['MainLoadFolder'] }}
        />
      );
    }
    if (!item || !hydrated) return null;
    const resolved: ScreenParamList['MainLoadFolder'] = {
      introItem: item,
      MainTitle: item.title,
      subtitleArray: item.subtitle,
    };
    return <ChapterScreen key={language} navigation={navigation} route={{ ...route, params: resolved }} />;
  };

export const verseRoute = (
  VerseReaderScreen: ComponentType<
    StackScreenProps<'MainPreview'> & { onMove: (position: number, verse: VerseRecord) => void }
  >,
) =>
  function VerseRoute({ navigation, route }: RouteProps<'MainPreview'>) {
    const language = useAppData('selectedLanguage');
    const hydrated = useHydrated();
    const fromAddress = openedFromAddress(route.params, 'chapter');
    const item = useChapter(
      language,
      fromAddress ? (route.params as AddressParamList['MainPreview']).chapter : undefined,
    );
    if (!fromAddress) {
      const onMove = (position: number, verse: VerseRecord) =>
        navigation.setParams({ ArrIndex: position, subtitle: verse, slokam: verse.slokam, bhavam: verse.bhavam });
      return (
        <VerseReaderScreen
          navigation={navigation}
          route={{ ...route, params: route.params as ScreenParamList['MainPreview'] }}
          onMove={onMove}
        />
      );
    }
    const params = route.params as AddressParamList['MainPreview'];
    if (!item || !hydrated) return null;
    let resolved: ScreenParamList['MainPreview'] = { introPrev: item };
    if (params.verse !== undefined && item.subtitle.length > 0) {
      resolved = verseParams(item, Math.min(Math.max(params.verse, 0), item.subtitle.length - 1));
    }
    return (
      <VerseReaderScreen
        key={language}
        navigation={navigation}
        route={{ ...route, params: resolved }}
        onMove={(position) => navigation.setParams({ verse: position })}
      />
    );
  };

/** The chapter titles are built when the drawer opens the favourites; from an address, from the stored list. */
export const favouriteTitlesRoute = (FavouriteTitlesScreen: ComponentType<StackScreenProps<'FavMainManu'>>) =>
  function FavouriteTitlesRoute({ navigation, route }: RouteProps<'FavMainManu'>) {
    const dispatch = useAppDispatch();
    const language = useAppData('selectedLanguage');
    const gujarati = useAppData('favSlokasArrGujarati');
    const english = useAppData('favSlokasArrEnglish');
    const hydrated = useHydrated();
    const fromAddress = openedFromAddress(route.params, 'fromAddress');
    const list = language === 'gujarati' ? gujarati : english;
    useEffect(() => {
      if (fromAddress) dispatch(setFavTitlesArr(favouriteTitles(list)));
    }, [fromAddress, list, dispatch]);
    if (fromAddress && !hydrated) return null;
    return <FavouriteTitlesScreen navigation={navigation} route={{ ...route, params: undefined }} />;
  };
