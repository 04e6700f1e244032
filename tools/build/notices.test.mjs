import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { thirdPartyNotices } from './notices.mjs';

describe('the third-party notices', () => {
  const root = mkdtempSync(join(tmpdir(), 'notices-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const packages = {
    '': { name: 'app' },
    'node_modules/zeta': { version: '1.0.0', license: 'MIT' },
    'node_modules/@scope/alpha': { version: '2.1.0', license: 'Apache-2.0' },
    'node_modules/zeta/node_modules/alpha-old': { version: '0.1.0', license: 'ISC' },
    'node_modules/other/node_modules/zeta': { version: '1.0.0', license: 'MIT' },
    'node_modules/test-only': { version: '3.0.0', license: 'MIT', dev: true },
    'node_modules/linked': { resolved: 'packages/linked', link: true },
  };
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages }));
  const files = {
    'node_modules/zeta/LICENSE': 'MIT licence of zeta',
    'node_modules/zeta/README.md': 'not a licence',
    'node_modules/@scope/alpha/LICENSE.txt': 'Apache licence of alpha',
    'node_modules/@scope/alpha/NOTICE': 'alpha notice',
    'node_modules/test-only/LICENSE': 'dev licence',
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const notices = thirdPartyNotices(root);

  it("holds each of the app's packages once, by name and version, in order", () => {
    const heads = notices.split('\n').filter((line) => /^\S+@\S* \(/.test(line));
    assert.deepEqual(heads, ['@scope/alpha@2.1.0 (Apache-2.0)', 'alpha-old@0.1.0 (ISC)', 'zeta@1.0.0 (MIT)']);
  });
  it('carries the licence files, and the declared licence where a package ships none', () => {
    for (const text of ['MIT licence of zeta', 'Apache licence of alpha', 'alpha notice', 'Licensed under ISC.']) {
      assert.ok(notices.includes(text), text);
    }
    assert.ok(!notices.includes('not a licence'));
  });
  it("leaves out the tools' and tests' packages and linked folders", () => {
    assert.ok(!notices.includes('test-only'));
    assert.ok(!notices.includes('dev licence'));
    assert.ok(!notices.includes('linked'));
  });
});
