import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Picture } from './Picture';
import { hasStoreLink, onMoreAppClicked, pictureOf, promoLabel } from '../../services/promoAddresses';
import { kindEnabled } from '../../services/promoSplit';
import { carouselRoomHeld, onCarouselRoomChange } from '../../services/promoStart';
import { useAppData } from '../../state/hooks';
import type { PromoAppEntry } from '../../state/record';
import { vw } from '../../theme/viewport';

export const CAROUSEL_PERIOD_MS = 5000;

interface Page {
  entry: PromoAppEntry;
  picture: string;
}

/** One page per app with a picture that may be loaded and a store link that would open. */
function pagesOf(list: unknown): Page[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [];
    if (!hasStoreLink(entry as PromoAppEntry)) return [];
    const picture = pictureOf(entry as PromoAppEntry);
    return picture ? [{ entry: entry as PromoAppEntry, picture }] : [];
  });
}

/** Whether a page is the one shown or next to it, counting round the loop. */
export function isNearPage(index: number, shown: number, count: number): boolean {
  const distance = Math.abs(index - shown);
  return Math.min(distance, count - distance) <= 1;
}

/** One page per app, a screen wide; turns to the next page every period and from the last back to the first. */
function BannerCarousel({
  pages,
  period,
  onPictureError,
}: {
  pages: Page[];
  period: number;
  onPictureError: (picture: string) => void;
}) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const current = useRef(0);
  // Only the page shown and its neighbours hold a picture; the others are empty boxes.
  const [shown, setShown] = useState(0);
  const signature = pages.map((page) => page.picture).join('\n');
  // A new list starts again at its first page.
  const [shownList, setShownList] = useState(signature);
  if (shownList !== signature) {
    setShownList(signature);
    setShown(0);
  }
  const count = pages.length;

  useEffect(() => {
    current.current = 0;
    scroller.current?.scrollTo?.({ x: 0, animated: false });
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (current.current + 1) % count;
      current.current = next;
      setShown(next);
      scroller.current?.scrollTo?.({ x: vw(next), animated: true });
    }, period);
    return () => clearInterval(timer);
  }, [signature, count, period]);

  // A swipe moves the carousel too; the timer goes on from the page it left.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / vw(1));
    current.current = Math.min(Math.max(page, 0), pages.length - 1);
    setShown(current.current);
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
          {isNearPage(index, shown, pages.length) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={promoLabel(page.entry)}
              onPress={() => onMoreAppClicked(page.entry)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Picture
                source={{ uri: page.picture }}
                style={styles.picture}
                resizeMode="contain"
                onError={() => onPictureError(page.picture)}
              />
            </Pressable>
          ) : (
            <View style={styles.picture} />
          )}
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

// A page whose picture cannot be loaded is dropped, and with the last one the whole carousel.
function Pages({ list, period }: { list: unknown; period: number }) {
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  const onPictureError = useCallback(
    (picture: string) => setFailed((current) => (current.has(picture) ? current : new Set(current).add(picture))),
    [],
  );
  const pages = useMemo(() => pagesOf(list).filter((page) => !failed.has(page.picture)), [list, failed]);
  const roomHeld = useSyncExternalStore(onCarouselRoomChange, carouselRoomHeld, carouselRoomHeld);
  if (pages.length > 0) return <BannerCarousel pages={pages} period={period} onPictureError={onPictureError} />;
  return roomHeld ? <View testID="promo-carousel-room" style={[styles.carousel, styles.room]} /> : null;
}

export function PromoCarousel({ period }: { period?: number } = {}) {
  const catalogue = useAppData('moreAppsDatafromFirebase');
  const list = useAppData('bannerMoreAppsArr');
  return bannerMoreApp(catalogue, list, period);
}

const styles = StyleSheet.create({
  // A screen wide even inside a padded list.
  carousel: { width: vw(1), alignSelf: 'center', flexGrow: 0, marginVertical: vw(0.015) },
  page: { width: vw(1), alignItems: 'center', justifyContent: 'center' },
  picture: { width: vw(0.8), height: vw(0.13) },
  room: { height: vw(0.13) },
  pressed: { opacity: 0.8 },
});
