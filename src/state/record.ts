/*
 * Describes the application record, its list entries and the values it starts with. Actions
 * replace whole fields of this record, and the hooks select fields by name, so a field's spelling
 * here is what both rely on.
 */
import type { Sound } from '../platform/soundPlayer';

export type ContentLanguage = 'gujarati' | 'english';

export interface FavouriteEntry {
  langType: string;
  item: string;
  bhavam: string;
  desc: { des: string }[];
  introTitle: string;
}

/**
 * Unlike a favourite, an entry does not name its language; the record's two read lists keep the
 * languages apart.
 */
export interface ReadEntry {
  item: string;
  bhavam: string;
  desc: { des: string }[];
  mainTitle: string;
  indexNum: number;
}

export interface CurrentVerse {
  slokam: string;
  yogam: string;
}

/**
 * Every field may be absent, so a reader has to allow for an entry without a link, icon or name.
 */
export interface PromoAppEntry {
  AndroidLink?: string;
  IOSLink?: string;
  Icon?: string;
  Name?: string;
  enable?: unknown;
}

export interface AppRecord {
  selectedLanguage: ContentLanguage;
  /**
   * Null at the start, unlike the read lists, which begin as empty arrays.
   */
  favSlokasArrGujarati: FavouriteEntry[] | null;
  favSlokasArrEnglish: FavouriteEntry[] | null;
  /**
   * Starts as an empty array, not null, so `slokam` and `yogam` exist only once a verse has been
   * set.
   */
  currentSlokaNum: CurrentVerse | never[];
  favTitlesArr: string[] | null;
  favSlokam: FavouriteEntry[] | null;
  audioArrList: boolean[];
  isAudioPlaying: boolean;
  soundInstance: Sound | null;
  markedAsReadArrGujarati: ReadEntry[];
  completedGujaratiChapters: number;
  completedEnglishChapters: number;
  markedAsReadArrEnglish: ReadEntry[];
  englishPercent: number[];
  gujaratiPercent: number[];
  completedEnglishSlokas: number;
  markedAsRead: boolean[];
  gujaratiSlokasLength: number[];
  englishSlokasLength: number[];
  networkStatus: boolean;
  isMrecEnabled: unknown;
  mrecMoreAppsArr: PromoAppEntry[];
  moreAppsDatafromFirebase: unknown;
  bannerMoreAppsArr: PromoAppEntry[];
  normalMoreAppsArr: PromoAppEntry[];
  langugaeVisible: unknown;
}

// Both languages start from the same arrays; writers always dispatch fresh copies.
const sharedPercent: number[] = new Array(18).fill(0);
/**
 * Changing an entry in place would show in both languages and alter the initial record itself.
 */
const sharedCounts: number[] = new Array(18).fill(0);

/**
 * The reducer's default state, handed out as this very object until a handled action arrives.
 */
export const initialRecord: AppRecord = {
  selectedLanguage: 'gujarati',
  favSlokasArrGujarati: null,
  favSlokasArrEnglish: null,
  currentSlokaNum: [],
  favTitlesArr: null,
  favSlokam: null,
  audioArrList: [],
  isAudioPlaying: false,
  soundInstance: null,
  markedAsReadArrGujarati: [],
  completedGujaratiChapters: 0,
  completedEnglishChapters: 0,
  markedAsReadArrEnglish: [],
  englishPercent: sharedPercent,
  gujaratiPercent: sharedPercent,
  completedEnglishSlokas: 0,
  markedAsRead: [],
  gujaratiSlokasLength: sharedCounts,
  englishSlokasLength: sharedCounts,
  networkStatus: false,
  isMrecEnabled: false,
  mrecMoreAppsArr: [],
  moreAppsDatafromFirebase: [],
  bannerMoreAppsArr: [],
  normalMoreAppsArr: [],
  langugaeVisible: false,
};

/**
 * A new array on each call, so unlike the shared ones above, the caller may fill it in.
 */
export const zeroChapterArray = (): number[] => new Array(18).fill(0);
