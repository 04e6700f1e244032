import { useEffect, useMemo, useRef, type ComponentRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { onMoreAppClicked, pictureOf, promoLabel } from '../../services/promoAddresses';
import { kindEnabled } from '../../services/promoSplit';
import { useAppData } from '../../state/hooks';
import type { PromoAppEntry } from '../../state/record';
import { Dimentions } from '../../theme/AppConstants';

const W = Dimentions.width;
export const CAROUSEL_PERIOD_MS = 5000;

interface Page {
  entry: PromoAppEntry;
  picture: string;
}

function pagesOf(list: unknown): Page[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [];
    const picture = pictureOf(entry as PromoAppEntry);
    return picture ? [{ entry: entry as PromoAppEntry, picture }] : [];
  });
}

/** One page per app, a screen wide; turns to the next page every period and from the last back to the first. */
function BannerCarousel({ pages, period }: { pages: Page[]; period: number }) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const current = useRef(0);
  const signature = pages.map((page) => page.picture).join('\n');

  useEffect(() => {
    current.current = 0;
    scroller.current?.scrollTo?.({ x: 0, animated: false });
    if (pages.length < 2) return undefined;
    const timer = setInterval(() => {
      const next = (current.current + 1) % pages.length;
      current.current = next;
      scroller.current?.scrollTo?.({ x: next * W, animated: true });
    }, period);
    return () => clearInterval(timer);
    // The pictures decide the pages; a new list starts again at its first page.
  }, [signature, period]);

  // A swipe moves the carousel too; the timer goes on from the page it left.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / W);
    current.current = Math.min(Math.max(page, 0), pages.length - 1);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="promo-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
      style={styles.carousel}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.page}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={promoLabel(page.entry)}
            onPress={() => onMoreAppClicked(page.entry)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Image source={{ uri: page.picture }} style={styles.picture} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/** The carousel of promoted apps; nothing while the catalogue's banner kind is off or the list is empty. */
export function bannerMoreApp(catalogue: unknown, list: unknown, period: number = CAROUSEL_PERIOD_MS) {
  if (!kindEnabled(catalogue, 'BannerTypeMoreApps')) return null;
  return <Pages list={list} period={period} />;
}

function Pages({ list, period }: { list: unknown; period: number }) {
  const pages = useMemo(() => pagesOf(list), [list]);
  return pages.length > 0 ? <BannerCarousel pages={pages} period={period} /> : null;
}

export function PromoCarousel({ period }: { period?: number } = {}) {
  const catalogue = useAppData('moreAppsDatafromFirebase');
  const list = useAppData('bannerMoreAppsArr');
  return bannerMoreApp(catalogue, list, period);
}

const styles = StyleSheet.create({
  // A screen wide even inside a padded list.
  carousel: { width: W, alignSelf: 'center', flexGrow: 0, marginVertical: 0.015 * W },
  page: { width: W, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 0.8 * W, height: 0.13 * W },
  pressed: { opacity: 0.8 },
});
