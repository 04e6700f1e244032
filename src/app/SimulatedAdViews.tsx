import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SimulatedAdNetwork } from '../platform/adNetworkSimulated';
import { vw } from '../theme/viewport';
import { tones } from '../theme/tones';
import { BANNER_HEIGHT, BANNER_WIDTH } from '../services/ads/bannerRule';

/** Draws what the simulated ad network shows: a placeholder banner and a closable interstitial. */
export function SimulatedAdViews({ network }: { network: SimulatedAdNetwork }) {
  const view = useSyncExternalStore(network.watch, network.view, network.view);
  return (
    <>
      {view.bannerVisible ? (
        <View pointerEvents="none" style={styles.bannerSlot}>
          <View accessibilityLabel="Test banner" style={styles.banner}>
            <Text style={styles.label}>Advertisement</Text>
            <Text style={styles.bannerText}>Test banner</Text>
          </View>
        </View>
      ) : null}
      {view.interstitialVisible ? (
        <View accessibilityViewIsModal role="dialog" aria-modal aria-label="Advertisement" style={styles.interstitial}>
          <Text style={styles.interstitialLabel}>Advertisement</Text>
          <Text style={styles.interstitialText}>Test interstitial</Text>
          <Pressable accessibilityRole="button" onPress={network.closeInterstitial} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bannerSlot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', zIndex: 900 },
  banner: {
    width: Math.min(BANNER_WIDTH, vw(1)),
    height: BANNER_HEIGHT,
    backgroundColor: tones.adPaper,
    borderWidth: 1,
    borderColor: tones.adBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 10, color: tones.adMuted, letterSpacing: 0.5 },
  bannerText: { fontSize: 15, fontWeight: 'bold', color: tones.adInk },
  interstitial: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 950,
    backgroundColor: tones.adBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  interstitialLabel: { fontSize: 12, color: tones.adText, letterSpacing: 1, marginBottom: 8 },
  interstitialText: { fontSize: 26, fontWeight: 'bold', color: tones.white, marginBottom: 32 },
  close: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 22, backgroundColor: tones.white },
  closeText: { fontSize: 16, fontWeight: 'bold', color: tones.adInk },
});
