/*
 * Feeds small hand-built manifests and plists to the permission check's text functions, so no
 * native project has to be generated. The helpers wrap the entries under test in just enough XML
 * for the functions' patterns to match, and one short policy stands for the allow-list file.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { findProblems, requestedPermissions, usageDescriptions } from './check-permissions.mjs';

const manifest = (...lines) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${lines.join('\n')}\n<application/></manifest>`;
const plist = (...keys) =>
  `<plist><dict>${keys.map((key) => `<key>${key}</key><string>x</string>`).join('')}</dict></plist>`;
/**
 * Only the keys of `allowed` count; the value is a note on the reason.
 */
const policy = {
  android: { allowed: { 'android.permission.INTERNET': 'network' } },
  ios: { forbiddenUsageDescriptions: ['NSMicrophoneUsageDescription', 'NSCameraUsageDescription'] },
};

// VIBRATE is requested and removed, so it drops out. `tools:replace` removes nothing, and the
// sdk-23 form counts as a request, which sorting puts first.
test('requested permissions leave out the ones a tools:node="remove" entry takes away', () => {
  const xml = manifest(
    '<uses-permission android:name="android.permission.INTERNET"/>',
    '<uses-permission android:name="android.permission.VIBRATE"/>',
    '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
    '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
    '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>',
  );
  assert.deepEqual(requestedPermissions(xml), [
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.READ_EXTERNAL_STORAGE',
  ]);
});

// The tracking text passes because the policy does not forbid it. In the last case camera comes
// before microphone, although the plist has them the other way round, because the keys are sorted.
test('problems: a permission outside the allow-list, a microphone or camera text', () => {
  const cases = [
    [
      manifest('<uses-permission android:name="android.permission.INTERNET"/>'),
      plist('NSUserTrackingUsageDescription'),
      [],
    ],
    [
      manifest('<uses-permission android:name="android.permission.RECORD_AUDIO"/>'),
      plist(),
      ['Android manifest asks for android.permission.RECORD_AUDIO, which is not in the allow-list'],
    ],
    [
      manifest(),
      plist('NSMicrophoneUsageDescription', 'NSCameraUsageDescription'),
      ['iOS Info.plist carries NSCameraUsageDescription', 'iOS Info.plist carries NSMicrophoneUsageDescription'],
    ],
  ];
  for (const [manifestXml, infoPlist, expected] of cases) {
    assert.deepEqual(findProblems({ manifestXml, infoPlist, policy }), expected);
  }
  assert.deepEqual(usageDescriptions(plist('NSCameraUsageDescription')), ['NSCameraUsageDescription']);
});
