import { Image, Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { spacePresses } from '../../platform/keyboard';
import { useTheme } from '../../state/hooks';
import { Dimentions, palette } from '../../theme/AppConstants';
import { icons } from '../../theme/images';

const W = Dimentions.width;

interface Props {
  marked: boolean;
  onToggle: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The "Mark as Read" box under the verse. */
export function ReadMarkBox({ marked, onToggle, onLayout }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      accessibilityLabel="Mark as Read"
      onPress={onToggle}
      {...spacePresses(onToggle)}
      onLayout={onLayout}
      style={({ pressed }) => [styles.checkRow, pressed && styles.pressed]}
    >
      <Image
        source={marked ? icons.checkBoxNonEmpty : icons.checkBoxEmpty}
        style={styles.checkBox}
        resizeMode="contain"
      />
      <Text style={[styles.checkText, { color: theme.heading }]}> Mark as Read</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 0.14 * W,
    paddingVertical: 0.02 * W,
  },
  checkBox: { width: 0.075 * W, height: 0.075 * W },
  checkText: { color: palette.tabBarBrown, fontWeight: '700', fontSize: 0.047 * W, fontFamily: 'Roboto-Regular' },
});
