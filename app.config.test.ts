import { consentAppIds, DEVELOPMENT_SAMPLE_ADS_APP_IDS } from './app.config';

describe('consent app ids', () => {
  it.each([
    ['development without settings', {}, DEVELOPMENT_SAMPLE_ADS_APP_IDS],
    [
      'the build settings, trimmed',
      { EXPO_PUBLIC_ADS_ANDROID_APP_ID: ' ca-app-pub-1~2 ', EXPO_PUBLIC_ADS_IOS_APP_ID: 'ca-app-pub-1~3' },
      { android: 'ca-app-pub-1~2', ios: 'ca-app-pub-1~3' },
    ],
    [
      'a production build with both settings',
      {
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_ADS_ANDROID_APP_ID: 'a',
        EXPO_PUBLIC_ADS_IOS_APP_ID: 'i',
        EXPO_PUBLIC_IRONSOURCE_ANDROID_KEY: '1a2b3c4d5',
        EXPO_PUBLIC_IRONSOURCE_IOS_KEY: '5d4c3b2a1',
      },
      { android: 'a', ios: 'i' },
    ],
  ])('%s', (_, env, expected) => {
    expect(consentAppIds(env)).toEqual(expected);
  });

  it('refuses the sample ids and empty ad keys in a production build, naming what is missing', () => {
    expect(() =>
      consentAppIds({
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_ADS_IOS_APP_ID: 'i',
        EXPO_PUBLIC_IRONSOURCE_IOS_KEY: ' ',
      }),
    ).toThrow(
      'A production build needs EXPO_PUBLIC_ADS_ANDROID_APP_ID, EXPO_PUBLIC_IRONSOURCE_ANDROID_KEY, EXPO_PUBLIC_IRONSOURCE_IOS_KEY',
    );
  });
});
