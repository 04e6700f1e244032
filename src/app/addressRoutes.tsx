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
import { versesOfLabel, type ContentSizes } from './addresses';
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
 * found (`addressNeedsLabels` in routes.ts tells when that matters at start).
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
