import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from './Picture';
import { hasStoreLink, onMoreAppClicked, pictureOf, promoLabel } from '../../services/promoAddresses';
import { decideMrec, type RandomSource } from '../../services/promoMrec';
import { useAppData } from '../../state/hooks';
import type { PromoAppEntry } from '../../state/record';
import { vh, vw } from '../../theme/viewport';

/** The MREC apps that can be drawn: records whose picture may be loaded and whose store link would open. */
function showableEntries(list: unknown): { entry: PromoAppEntry; picture: string }[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [];
    if (!hasStoreLink(entry as PromoAppEntry)) return [];
    const picture = pictureOf(entry as PromoAppEntry);
    return picture ? [{ entry: entry as PromoAppEntry, picture }] : [];
  });
}

/** The empty space kept for a large ad; nothing is loaded into it. */
function loadMrecAdd() {
  return <View testID="promo-ad-space" style={styles.adSpace} />;
}

function loadMoreApps(apps: { entry: PromoAppEntry; picture: string }[], chosen: number) {
  return (
    <View testID="promo-card">
      {apps.map((app, index) => (
        <View key={index} style={styles.slot}>
          {index === chosen ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={promoLabel(app.entry)}
              onPress={() => onMoreAppClicked(app.entry)}
              style={({ pressed }) => [styles.cardArea, pressed && styles.pressed]}
            >
              <Picture source={{ uri: app.picture }} style={styles.cardPicture} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The large block: a blank ad space, one promoted app, or nothing, decided anew at every drawing. */
export function renderMrec(catalogue: unknown, mrecSwitch: unknown, list: unknown, random: RandomSource = Math.random) {
  try {
    const apps = showableEntries(list);
    const drawing = decideMrec(
      catalogue,
      mrecSwitch,
      apps.map((app) => app.entry),
      random,
    );
    if (drawing.kind === 'adSpace') return loadMrecAdd();
    if (drawing.kind === 'card') return loadMoreApps(apps, drawing.chosen);
    return null;
  } catch (error) {
    console.log('Failed to draw the promoted apps block', error);
    return null;
  }
}

export function PromoBlock({ random }: { random?: RandomSource } = {}) {
  const catalogue = useAppData('moreAppsDatafromFirebase');
  const mrecSwitch = useAppData('isMrecEnabled');
  const list = useAppData('mrecMoreAppsArr');
  return renderMrec(catalogue, mrecSwitch, list, random);
}

const styles = StyleSheet.create({
  adSpace: { marginVertical: vw(0.05) },
  slot: { marginVertical: vw(0.02) },
  cardArea: { width: vw(1), height: vh(0.3), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  cardPicture: { width: vw(0.83), height: vh(0.36) },
  pressed: { opacity: 0.8 },
});
