// Remote database paths are a contract with the database: keep every spelling letter for letter.

/** Every remote database path the app reads. */
export const remotePaths = {
  IsMrecEnabled: 'IsMrecEnabled',
  isBannerLoaded: 'isBannerLoaded',
  isBannerEnabled: 'isBannerEnabled',
  InterstitialDelta: 'InterstitialDelta',
  isAppOpenAdEnabled: 'isAppOpenAdEnabled',
  isiOSAppOpenAdEnabled: 'isiOSAppOpenAdEnabled',
  showDisabledData: 'showDisabledData',
  isBackgroundAdsEnabled: 'isBackgroundAdsEnabled',
  UpdatePopup: 'UpdatePopup',
  PromoApps: 'PromoApps',
  PromoAppsVersion: 'PromoApps/Version',
  MoreAppsEnable: 'PromoApps/MoreAppsEnable',
} as const;
