// Screen names and route parameters are a contract: keep every spelling letter for letter, odd ones included.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ChapterRecord, VerseRecord } from '../data/scriptureDocument';
import type { DevotionalTopic, HymnGroup } from '../data/devotional';
import type { FavouriteEntry } from '../state/record';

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

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
