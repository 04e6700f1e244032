import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AdNetwork } from '../platform/adNetwork.types';
import { adServices } from '../services/ads/adServices';
import { bannerBarHeight, bannerBarShown } from '../services/ads/bannerRule';
import { palette } from '../theme/AppConstants';
import { vh, vw } from '../theme/viewport';
import { SimulatedAdViews } from './SimulatedAdViews';

function call(run: () => Promise<void>, failure: string): void {
  try {
    run().catch((error: unknown) => console.log(failure, error));
  } catch (error) {
    console.log(failure, error);
  }
}

/** Reserves the space under the navigator in which the ad network places its banner. */
export function BannerBar({
  bannerLoaded,
  bannerEnabled,
  networkStatus,
  network = adServices.network,
}: {
  bannerLoaded: boolean;
  bannerEnabled: boolean;
  networkStatus: boolean;
  network?: AdNetwork;
}) {
  const shown = bannerBarShown(bannerLoaded, bannerEnabled, networkStatus);

  // On every drawing, not only on changes.
  useEffect(() => {
    if (shown) call(() => network.displayBanner(), 'Banner failed to show');
    else call(() => network.hideBanner(), 'Banner failed to hide');
  });

  return (
    <>
      {shown ? (
        <View testID="banner-bar" style={styles.bar}>
          <View style={styles.spacer} />
        </View>
      ) : null}
      {adServices.simulated ? <SimulatedAdViews network={adServices.simulated} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: bannerBarHeight(vh(1)), backgroundColor: palette.tabBarBrown },
  spacer: { height: vw(0.02) },
});
