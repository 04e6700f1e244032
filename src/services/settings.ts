// Build settings: Expo inlines each EXPO_PUBLIC_* variable written out literally at build time.
const text = (value: string | undefined, fallback: string) =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/**
 * Text that is no whole number gives the fallback: 'abc' parses to NaN and '2411.5' has a
 * fraction, while '2411' gives 2411.
 */
const whole = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return value !== undefined && Number.isInteger(parsed) ? parsed : fallback;
};

/**
 * Each variable is spelled out in full here and its value passed to the helper; a helper that
 * looked variables up by a computed name would miss the build-time replacement. `simulatedAds`
 * turns on only for the exact text '1', so 'true' leaves it off.
 */
export const settings = {
  buildNumber: whole(process.env.EXPO_PUBLIC_BUILD_NUMBER, 2410),
  links: {
    androidStore: text(
      process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.velunara.app',
    ),
    iosStore: text(process.env.EXPO_PUBLIC_IOS_STORE_URL, 'https://apps.apple.com/app/id6400000000'),
    iosReviewSuffix: text(process.env.EXPO_PUBLIC_IOS_REVIEW_SUFFIX, '?action=write-review'),
    androidMaker: text(
      process.env.EXPO_PUBLIC_ANDROID_MAKER_URL,
      'https://play.google.com/store/apps/developer?id=Velunara+Apps',
    ),
    iosMaker: text(process.env.EXPO_PUBLIC_IOS_MAKER_URL, 'https://apps.apple.com/developer/id1600000000'),
    privacy: text(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://velunara.app/privacy'),
  },
  geolocationUrl: text(process.env.EXPO_PUBLIC_GEOLOCATION_URL, 'https://ipapi.co/json/'),
  simulatedAds: process.env.EXPO_PUBLIC_SIMULATED_ADS === '1',
  adKeys: {
    ios: text(process.env.EXPO_PUBLIC_IRONSOURCE_IOS_KEY, ''),
    android: text(process.env.EXPO_PUBLIC_IRONSOURCE_ANDROID_KEY, ''),
  },
} as const;
