import type { ActivityState } from '../platform/appState';

/** Flags of the main component that do not redraw it. */
export interface PlainFlags {
  bannerRequested: boolean;
  appOpen: boolean;
  launchCondition: boolean;
  backgroundAds: boolean;
  previousAppState: ActivityState;
  /** A `showDisabledData` value has come in this run. */
  languageFlagArrived: boolean;
  /** The language switch shows because of the stored `LanguageVisible`, not yet because of a remote value. */
  languageShownFromStore: boolean;
  /** A remote value that counts as true has shown the switch in this run. */
  languageShownByRemote: boolean;
}

/** State of the main component that redraws it when it changes. */
export interface ShownState {
  bannerLoaded: boolean;
  bannerEnabled: boolean;
  optionalUpdateVisible: boolean;
  forcedUpdateVisible: boolean;
  interstitialRetryCount: number;
}

export const initialShownState: ShownState = {
  bannerLoaded: false,
  bannerEnabled: false,
  optionalUpdateVisible: false,
  forcedUpdateVisible: false,
  interstitialRetryCount: 0,
};

export function createPlainFlags(previousAppState: ActivityState): PlainFlags {
  return {
    bannerRequested: false,
    appOpen: false,
    launchCondition: false,
    backgroundAds: false,
    previousAppState,
    languageFlagArrived: false,
    languageShownFromStore: false,
    languageShownByRemote: false,
  };
}

export type ShowUpdate = (patch: Partial<ShownState> | ((current: ShownState) => Partial<ShownState>)) => void;

/** The shown state kept outside React, so the start-up's listeners outlive any drawing of the main component. */
export interface ShownStore {
  get: () => ShownState;
  show: ShowUpdate;
  subscribe: (listener: () => void) => () => void;
}

export function createShownStore(initial: ShownState = initialShownState): ShownStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    show(patch) {
      current = { ...current, ...(typeof patch === 'function' ? patch(current) : patch) };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
