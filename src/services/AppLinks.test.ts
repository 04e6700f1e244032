/*
 * Checks the store, review, share, privacy and maker links. One instance is built for each
 * platform by passing the flag directly, so both branches run whatever platform the tests report.
 */
import { AppLinks } from './AppLinks';
import { settings } from './settings';

describe('AppLinks', () => {
  const android = new AppLinks(settings.links, false);
  const ios = new AppLinks(settings.links, true);

  it('is one shared instance', () => {
    expect(AppLinks.getInstance()).toBe(AppLinks.getInstance());
  });

  it('gives the same store page for like and update on Android', () => {
    expect(android.getLikeLink()).toBe(android.getUpdatelink());
  });

  it('adds only the write-review action to the like link on iOS', () => {
    expect(ios.getLikeLink()).not.toBe(ios.getUpdatelink());
    // The like link must begin with the whole store address, so the review part can only be
    // appended.
    expect(ios.getLikeLink().startsWith(ios.getUpdatelink())).toBe(true);
    expect(ios.getLikeLink()).toContain('write-review');
  });

  it.each([
    ['Android', android],
    ['iOS', ios],
  ])('shares two lines ending with the store address on %s', (_name, links) => {
    // Anything after a second line break lands in rest, which must stay empty.
    const [sentence, address, ...rest] = links.getApplink().split('\n');
    expect(sentence).toBe('Check Out Velunara Gujarati app : ');
    expect(address).toBe(links.getUpdatelink());
    expect(rest).toEqual([]);
  });

  it('uses one privacy page for both platforms and the platform maker page', () => {
    expect(ios.getPrivacy()).toBe(android.getPrivacy());
    expect(ios.getMorelink()).toBe(settings.links.iosMaker);
    expect(android.getMorelink()).toBe(settings.links.androidMaker);
  });
});
