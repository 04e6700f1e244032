import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createFakeAdNetwork } from '../testing/fakeAdNetwork';
import { Dimentions, palette } from '../theme/AppConstants';
import { BANNER_HEIGHT, bannerBarHeight } from '../services/ads/bannerRule';
import { BannerBar } from './BannerBar';

type Flags = { bannerLoaded: boolean; bannerEnabled: boolean; networkStatus: boolean };

describe('banner bar', () => {
  it('is drawn only with all three flags, and follows the device going offline and back', () => {
    const network = createFakeAdNetwork();
    const seen: [boolean, number, number][] = [];
    const record = () =>
      seen.push([
        screen.queryByTestId('banner-bar') !== null,
        network.count('displayBanner'),
        network.count('hideBanner'),
      ]);
    const { rerender } = render(<BannerBar bannerLoaded={false} bannerEnabled networkStatus network={network} />);
    record();
    const steps: Flags[] = [
      { bannerLoaded: true, bannerEnabled: true, networkStatus: true },
      { bannerLoaded: true, bannerEnabled: true, networkStatus: false },
      { bannerLoaded: true, bannerEnabled: true, networkStatus: true },
      // A redraw for another reason asks again.
      { bannerLoaded: true, bannerEnabled: true, networkStatus: true },
      { bannerLoaded: true, bannerEnabled: false, networkStatus: true },
    ];
    for (const flags of steps) {
      rerender(<BannerBar {...flags} network={network} />);
      record();
    }

    expect(seen).toEqual([
      [false, 0, 1],
      [true, 1, 1],
      [false, 1, 2],
      [true, 2, 2],
      [true, 3, 2],
      [false, 3, 3],
    ]);
  });

  it('spans the width at 6.5 % of the screen height in the tab-bar brown, with a spacer inside', () => {
    render(<BannerBar bannerLoaded bannerEnabled networkStatus network={createFakeAdNetwork()} />);
    const bar = screen.getByTestId('banner-bar');
    expect(StyleSheet.flatten(bar.props.style)).toEqual({
      width: '100%',
      height: Dimentions.height * 0.065,
      backgroundColor: palette.tabBarBrown,
    });
    expect(bar.children).toHaveLength(1);
    const spacer = bar.children[0];
    if (spacer === undefined || typeof spacer === 'string') throw new Error('no spacer view');
    expect(StyleSheet.flatten(spacer.props.style)).toEqual({ height: Dimentions.width * 0.02 });
  });

  it('logs a display that fails and keeps the bar', () => {
    const network = createFakeAdNetwork();
    network.failNext('displayBanner', new Error('no banner view'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<BannerBar bannerLoaded bannerEnabled networkStatus network={network} />);
    expect(log).toHaveBeenCalledWith('Banner failed to show', expect.any(Error));
    expect(screen.getByTestId('banner-bar')).toBeTruthy();
    log.mockRestore();
  });
});

describe('the bar height', () => {
  it.each([
    [640, BANNER_HEIGHT],
    [700, BANNER_HEIGHT],
    [769.23, BANNER_HEIGHT],
    [844, 54.86],
    [915, 59.475],
    [1024, 66.56],
  ])('on a screen %p high: %p', (height, expected) => {
    expect(bannerBarHeight(height)).toBeCloseTo(expected, 2);
  });
});
