import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad vendor's published sample app ids. They serve test ads only: development builds fall back
// to them so that a build runs without an ad account; a production build refuses them.
export const DEVELOPMENT_SAMPLE_ADS_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

const TRACKING_USAGE = 'This identifier will be used to deliver personalized ads to you.';

type Env = Record<string, string | undefined>;
const setting = (env: Env, name: string) => env[name]?.trim() || undefined;

// A store build must carry the real ids and keys; the ad network keys are read by the app itself.
const PRODUCTION_SETTINGS = [
  'EXPO_PUBLIC_ADS_ANDROID_APP_ID',
  'EXPO_PUBLIC_ADS_IOS_APP_ID',
  'EXPO_PUBLIC_IRONSOURCE_ANDROID_KEY',
  'EXPO_PUBLIC_IRONSOURCE_IOS_KEY',
];

export function consentAppIds(env: Env = process.env) {
  const missing =
    env.EAS_BUILD_PROFILE === 'production' ? PRODUCTION_SETTINGS.filter((name) => !setting(env, name)) : [];
  if (missing.length) throw new Error(`A production build needs ${missing.join(', ')}`);
  const android = setting(env, 'EXPO_PUBLIC_ADS_ANDROID_APP_ID');
  const ios = setting(env, 'EXPO_PUBLIC_ADS_IOS_APP_ID');
  return {
    android: android ?? DEVELOPMENT_SAMPLE_ADS_APP_IDS.android,
    ios: ios ?? DEVELOPMENT_SAMPLE_ADS_APP_IDS.ios,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const appIds = consentAppIds();
  const fromEnv = setting(process.env, 'EXPO_PUBLIC_BUILD_NUMBER');
  const buildNumber = fromEnv && /^\d+$/.test(fromEnv) ? fromEnv : (config.ios?.buildNumber ?? '2410');
  return {
    ...config,
    name: config.name ?? 'Velunara',
    slug: config.slug ?? 'velunara',
    ios: { ...config.ios, buildNumber },
    android: { ...config.android, versionCode: Number(buildNumber) },
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        { androidAppId: appIds.android, iosAppId: appIds.ios, userTrackingUsageDescription: TRACKING_USAGE },
      ],
    ],
  };
};
