import type { NavigatorScreenParams } from '@react-navigation/native';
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

export type RootStackParamList = {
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
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
