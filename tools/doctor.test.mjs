/*
 * Feeds made-up expo-doctor output to judge and compares only the problems it returns, so no tool
 * is started and no network is needed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { judge } from './doctor.mjs';

const schema = 'Check Expo config (app.json/ app.config.js) schema';
const directory = 'Validate packages against React Native Directory package metadata';
const offline = 'Error: getaddrinfo ENOTFOUND exp.host\nDirectory check failed with unexpected server response';

test('only the network checks may fail, and only when the network is missing', () => {
  // The first case repeats the schema failure and still expects an empty list: both names are
  // network checks and ENOTFOUND marks the run as offline.
  const cases = [
    [`✔ Check for lock file\n✖ ${schema}\n✖ ${directory}\n${offline}\n✖ ${schema}`, []],
    [`✖ ${schema}\nSchema error: field "foo" is not allowed`, [schema]],
    [
      `✖ Check that packages match versions required by installed Expo SDK\n✖ ${directory}\n${offline}`,
      ['Check that packages match versions required by installed Expo SDK'],
    ],
    ['✔ Check for lock file', []],
  ];
  for (const [output, problems] of cases) assert.deepEqual(judge(output).problems, problems);
});
