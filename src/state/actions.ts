// Action type texts and field names are a contract: keep every spelling letter for letter, odd ones included.
import type { AppRecord } from './record';

// Action type text → the one field it replaces.
export const fieldOfType = {
  SET_SELECTED_LANGUAGE: 'selectedLanguage',
  SET_FAV_ENGLISH: 'favSlokasArrEnglish',
  SET_FAV_MALAYALAM: 'favSlokasArrGujarati',
  SET_FAV_TITLES_ARR: 'favTitlesArr',
  SET_CURRENT_SLOKA_NUM: 'currentSlokaNum',
  SET_FAV_SLOKAS: 'favSlokam',
  SET_AUDIO_ARR: 'audioArrList',
  GET_AUDIO_PLAYING: 'isAudioPlaying',
  GET_SOUND_INSTANCE: 'soundInstance',
  SET_MARKED_READ_ARR_GUJARATI: 'markedAsReadArrGujarati',
  GET_PERCENTAGE: 'gujaratiPercent',
  SET_GUJARATI_CHAPTERS_COMPLETED: 'completedGujaratiChapters',
  SET_MARKED_READ_ARR_ENGLISH: 'markedAsReadArrEnglish',
  SET_ENGLISH_CHAPTERS_COMPLETED: 'completedEnglishChapters',
  SET_ENGLISH_SLOKAS_COMPLETED: 'completedEnglishSlokas',
  SET_ENG_PERCENTAGE: 'englishPercent',
  SET_MARKED_READ_ARR: 'markedAsRead',
  GET_GUJARATI_SLOKAS_LENGTH: 'gujaratiSlokasLength',
  GET_ENGLISH_SLOKAS_LENGTH: 'englishSlokasLength',
  IS_MREC_ENABLED: 'isMrecEnabled',
  GET_NETWORK_STATUS: 'networkStatus',
  GET_MREC_MOREAPPS_ARRY: 'mrecMoreAppsArr',
  GET_MORE_APPS_DATA: 'moreAppsDatafromFirebase',
  GET_BANNER_MOREAPPS_ARRY: 'bannerMoreAppsArr',
  GET_NORMAL_MOREAPPS_ARRY: 'normalMoreAppsArr',
  SET_LANGUAGE_VISIBLE: 'langugaeVisible',
} as const satisfies Record<string, keyof AppRecord>;

/**
 * Derived from the table, so a new entry there extends the accepted action types without a second
 * list to maintain.
 */
export type ActionType = keyof typeof fieldOfType;

/**
 * The payload type is looked up through the table: 'SET_FAV_MALAYALAM' leads to
 * `favSlokasArrGujarati`, so its payload must have that field's type. Without a type argument,
 * `type` and `payload` are two independent unions, and the compiler no longer ties one to the
 * other.
 */
export type AppAction<T extends ActionType = ActionType> = {
  type: T;
  payload: AppRecord[(typeof fieldOfType)[T]];
};

/**
 * Fixes the type text first and returns a function that takes the payload. `T` is inferred from
 * the literal, so each creator below accepts only its own field's value. The payload is passed on
 * by reference, not copied.
 */
const creator =
  <T extends ActionType>(type: T) =>
  (payload: AppRecord[(typeof fieldOfType)[T]]): AppAction<T> => ({ type, payload });

export const setSelectedLanguage = creator('SET_SELECTED_LANGUAGE');
export const setFavSlokasArrEnglish = creator('SET_FAV_ENGLISH');
/**
 * The text says Malayalam, but the table sends it to the Gujarati favourites. Renaming it on one
 * side only would break the match.
 */
export const setFavSlokasArrGujarati = creator('SET_FAV_MALAYALAM');
export const setFavTitlesArr = creator('SET_FAV_TITLES_ARR');
export const setCurrentSlokamNum = creator('SET_CURRENT_SLOKA_NUM');
export const setFavSlokas = creator('SET_FAV_SLOKAS');
export const setAudioArrList = creator('SET_AUDIO_ARR');
/**
 * The GET_ prefix reads nothing: like the SET_ types, these carry a new value for their field.
 */
export const setAudioPlaying = creator('GET_AUDIO_PLAYING');
export const setSoundInstance = creator('GET_SOUND_INSTANCE');
export const setMarkedAsReadArrGujarati = creator('SET_MARKED_READ_ARR_GUJARATI');
/**
 * No language in the type text, yet this replaces the Gujarati percentages; the English ones go
 * through 'SET_ENG_PERCENTAGE'.
 */
export const setGujaratiPercent = creator('GET_PERCENTAGE');
export const setGujaratiChaptersCompleted = creator('SET_GUJARATI_CHAPTERS_COMPLETED');
export const setMarkedAsReadArrEnglish = creator('SET_MARKED_READ_ARR_ENGLISH');
export const setEnglishChaptersCompleted = creator('SET_ENGLISH_CHAPTERS_COMPLETED');
/**
 * Has no Gujarati counterpart. When another tab stores an English read list, this type is sent in
 * addition to the four changes both languages share.
 */
export const setEnglishSlokasCompleted = creator('SET_ENGLISH_SLOKAS_COMPLETED');
export const setEnglishPercent = creator('SET_ENG_PERCENTAGE');
/**
 * Replaces `markedAsRead`, a field separate from the two per-language read lists, so it leaves
 * those and their figures alone.
 */
export const setMarkedasRead = creator('SET_MARKED_READ_ARR');
export const setGujaratiSalokasLength = creator('GET_GUJARATI_SLOKAS_LENGTH');
export const setEnglishSalokasLength = creator('GET_ENGLISH_SLOKAS_LENGTH');
export const setIsNetConnected = creator('GET_NETWORK_STATUS');
export const getMrecTypeMoreAppsArray = creator('GET_MREC_MOREAPPS_ARRY');
export const getMoreAppsDatafromFirebase = creator('GET_MORE_APPS_DATA');
export const getBannerTypeMoreAppsArray = creator('GET_BANNER_MOREAPPS_ARRY');
export const getNormalMoreAppsArray = creator('GET_NORMAL_MOREAPPS_ARRY');
/**
 * The field behind this type is spelled `langugaeVisible`; code reading the record must use that
 * spelling.
 */
export const setLanguageVisible = creator('SET_LANGUAGE_VISIBLE');
export const setMrec = creator('IS_MREC_ENABLED');

/**
 * Gathers the same functions exported above under one object, so a creator added above must also
 * be listed here to be reachable through the group.
 */
export const appActions = {
  setSelectedLanguage,
  setFavSlokasArrEnglish,
  setFavSlokasArrGujarati,
  setFavTitlesArr,
  setCurrentSlokamNum,
  setFavSlokas,
  setAudioArrList,
  setAudioPlaying,
  setSoundInstance,
  setMarkedAsReadArrGujarati,
  setGujaratiPercent,
  setGujaratiChaptersCompleted,
  setMarkedAsReadArrEnglish,
  setEnglishChaptersCompleted,
  setEnglishSlokasCompleted,
  setEnglishPercent,
  setMarkedasRead,
  setGujaratiSalokasLength,
  setEnglishSalokasLength,
  setMrec,
  setIsNetConnected,
  getMrecTypeMoreAppsArray,
  getMoreAppsDatafromFirebase,
  getBannerTypeMoreAppsArray,
  getNormalMoreAppsArray,
  setLanguageVisible,
};

// The main component feeds the remote large-block switch through this group.
export const adActions = { setMrec: creator('IS_MREC_ENABLED') };
