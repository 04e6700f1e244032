import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../screens/common/Picture';
import { icons } from '../theme/images';
import { vw } from '../theme/viewport';
import { iPad } from '../theme/device';

const indicatorHeight = iPad ? vw(0.02) : vw(0.016);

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
        <Picture
          testID="tab-indicator"
          source={icons.navigate}
          style={[styles.indicator, { width: indicatorWidth }]}
          resizeMode="stretch"
        />
      ) : null}
      {/* Without the indicator, the icon keeps its room above it. */}
      <Picture source={source} style={[styles.icon, !focused && styles.gap]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  indicator: {
    height: indicatorHeight,
    borderBottomLeftRadius: vw(0.02),
    borderBottomRightRadius: vw(0.02),
    marginBottom: vw(0.012),
  },
  gap: { marginTop: indicatorHeight + vw(0.012) },
  icon: { width: vw(0.065), height: vw(0.065) },
});
