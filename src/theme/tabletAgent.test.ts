/*
 * Pins the answers of isTabletAgent for a table of user agents and touch point counts. The iPadOS
 * desktop row and the Mac row share one agent string, so only the touch count, 5 against 0, can
 * tell them apart. The Android tablet and phone both report 5 points, so there the agent must
 * decide: the phone's contains 'Mobile' and the tablet's does not.
 */
import { isTabletAgent } from './tabletAgent';

describe('the browser tablet check', () => {
  it.each([
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 0, true],
    [
      'iPadOS asking for the desktop site',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      5,
      true,
    ],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 0, false],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      5,
      true,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      5,
      false,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      5,
      false,
    ],
    [
      'a Kindle',
      'Mozilla/5.0 (Linux; U; Android 4.0.3; KFTT Build/IML74K) AppleWebKit/537.36 Silk/3.68 Safari/537.36',
      5,
      true,
    ],
    [
      'headless Chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0 Safari/537.36',
      0,
      false,
    ],
  ])('%s', (_, agent, touchPoints, tablet) => {
    expect(isTabletAgent(agent, touchPoints)).toBe(tablet);
  });
});
