import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { Picture } from '../common/Picture';
import { spacePresses } from '../../platform/keyboard';
import { useTheme } from '../../state/hooks';
import { palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { icons } from '../../theme/images';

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
      <Picture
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
    minHeight: vw(0.14),
    paddingVertical: vw(0.02),
  },
  checkBox: { width: vw(0.075), height: vw(0.075) },
  checkText: { color: palette.tabBarBrown, fontWeight: '700', fontSize: vw(0.047), fontFamily: 'Roboto-Regular' },
});
