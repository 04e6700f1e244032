require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-audio', () => require('./src/testing/expoAudioStub'));
// Jest cannot fetch the screens' chunks (import() needs the VM modules flag): the screens load at once.
jest.mock('./src/app/lazyScreens', () => {
  const audio = require('./src/app/chunks/audio');
  return {
    ...require('./src/app/chunks/readingScreens'),
    ...require('./src/app/chunks/devotionalScreens'),
    ...require('./src/app/chunks/drawer'),
    ...require('./src/app/chunks/updateDialogs'),
    AudioPlayerScreen: audio.AudioPlayerScreen,
    loadRecitationPreload: () => Promise.resolve(audio.preloadFirstRecitation),
    prefetchScreens: () => undefined,
  };
});
