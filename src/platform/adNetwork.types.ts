export type BannerPosition = 'TOP' | 'BOTTOM' | 'CENTER';
export type BannerSize = 'BANNER' | 'LARGE' | 'RECTANGLE' | 'SMART';

/** The events the app listens for, with what each delivers. */
export interface AdEvents {
  onInitializationComplete: () => void;
  onAdReady: () => void;
  onAdLoadFailed: (error: unknown) => void;
  onAdClosed: () => void;
  onAdShowFailed: (error: unknown) => void;
  onBannerAdLoaded: () => void;
  onBannerAdLoadFailed: (error: unknown) => void;
  onBannerAdClicked: () => void;
  onBannerAdScreenPresented: () => void;
  onBannerAdScreenDismissed: () => void;
  onBannerAdLeftApplication: () => void;
}

export type AdEventName = keyof AdEvents;

/** The ad mediation SDK as the app uses it. */
export interface AdNetwork {
  init(appKey: string): Promise<void>;
  setConsent(consent: boolean): Promise<void>;
  setMetaData(key: string, values: string[]): Promise<void>;
  loadInterstitial(): Promise<void>;
  isInterstitialReady(): Promise<boolean>;
  showInterstitial(): Promise<void>;
  loadBanner(position: BannerPosition, size: BannerSize): Promise<void>;
  /** Both are safe to call when no banner is loaded. */
  displayBanner(): Promise<void>;
  hideBanner(): Promise<void>;
  /** One listener per event: setting one replaces the previous; null removes it. */
  setListener<E extends AdEventName>(event: E, listener: AdEvents[E] | null): void;
}

/** What each platform's `adNetwork` file provides. */
export interface AdNetworkModule {
  getAdNetwork: () => AdNetwork;
}
