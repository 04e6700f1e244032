import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { icons } from '../theme/images';
import { Dimentions } from '../theme/AppConstants';
import { iPad } from '../theme/device';

const W = Dimentions.width;
const indicatorHeight = iPad ? 0.02 * W : 0.016 * W;

export function TabBarIcon({
  source,
  focused,
  indicatorWidth,
}: {
  source: ImageSourcePropType;
  focused: boolean;
  indicatorWidth: number;
}) {
  return (
    <View style={styles.column}>
      {focused ? (
        <Image
          testID="tab-indicator"
          source={icons.navigate}
          style={[styles.indicator, { width: indicatorWidth }]}
          resizeMode="stretch"
        />
      ) : (
        <View style={styles.gap} />
      )}
      <Image source={source} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  indicator: {
    height: indicatorHeight,
    borderBottomLeftRadius: 0.02 * W,
    borderBottomRightRadius: 0.02 * W,
    marginBottom: 0.012 * W,
  },
  gap: { height: indicatorHeight + 0.012 * W },
  icon: { width: 0.065 * W, height: 0.065 * W },
});
