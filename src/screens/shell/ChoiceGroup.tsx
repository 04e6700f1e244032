import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { tones } from '../../theme/tones';

/** A titled row of choices of which one is chosen, heard as a radio group. */
export function ChoiceGroup<T extends string>({
  title,
  options,
  chosen,
  onChoose,
  columns,
}: {
  title: string;
  options: readonly { value: T; label: string }[];
  chosen: T;
  onChoose: (value: T) => void;
  columns: number;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      <View role="radiogroup" accessibilityLabel={title} style={styles.options}>
        {options.map(({ value, label }) => {
          const on = value === chosen;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onChoose(value)}
              style={({ pressed }) => [
                styles.option,
                { width: `${100 / columns - 3}%` },
                on && styles.chosen,
                pressed && styles.pressed,
              ]}
            >
              <Text numberOfLines={1} style={[styles.label, on && styles.chosenLabel]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: vw(0.04), marginTop: vw(0.025) },
  title: { color: tones.white, fontSize: vw(0.04), fontWeight: '600', marginBottom: vw(0.015) },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: vw(0.02) },
  option: {
    minHeight: 44,
    borderRadius: vw(0.02),
    borderWidth: 1,
    borderColor: tones.choiceBorder,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(0.01),
  },
  chosen: { backgroundColor: palette.cream, borderColor: palette.cream },
  pressed: { opacity: 0.7 },
  label: { color: tones.white, fontSize: vw(0.034), fontWeight: '600' },
  chosenLabel: { color: tones.drawerMaroon },
});
