import { Pressable, StyleSheet, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { Picture } from '../common/Picture';
import { useTheme } from '../../state/hooks';
import { MIN_TOUCH, palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { icons } from '../../theme/images';
import { controlName } from '../common/controlNames';

interface Props {
  language: string;
  favourite: boolean;
  /** Absent on the first verse. */
  onPrevious?: () => void;
  /** Absent on the last verse. */
  onNext?: () => void;
  onShare: () => void;
  onCopy: () => void;
  onHeart: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The row above the verse: the steps to either side, share, copy and the heart. */
export function VerseActions({ language, favourite, onPrevious, onNext, onShare, onCopy, onHeart, onLayout }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.actionRow} onLayout={onLayout}>
      {onPrevious ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          onPress={onPrevious}
          hitSlop={6}
          style={({ pressed }) => [styles.stepSlot, styles.stepStart, pressed && styles.pressed]}
        >
          <Picture source={icons.previous} style={styles.stepIcon} resizeMode="contain" />
          <Text numberOfLines={1} style={[styles.stepText, { color: theme.heading }]}>
            Previous
          </Text>
        </Pressable>
      ) : (
        <View style={styles.stepSlot} />
      )}
      <IconButton source={icons.shareColorImg} label={controlName('share', language)} onPress={onShare} />
      <IconButton source={icons.copyImg} label={controlName('copy', language)} onPress={onCopy} />
      <IconButton
        source={favourite ? icons.favouriteSelectedImg : icons.favoriteImg}
        label={controlName(favourite ? 'removeFavourite' : 'addFavourite', language)}
        onPress={onHeart}
      />
      {onNext ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={onNext}
          hitSlop={6}
          style={({ pressed }) => [styles.stepSlot, styles.stepEnd, pressed && styles.pressed]}
        >
          <Text numberOfLines={1} style={[styles.stepText, { color: theme.heading }]}>
            Next
          </Text>
          <Picture source={icons.nexticon} style={styles.stepIcon} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.stepSlot} />
      )}
    </View>
  );
}

function IconButton({ source, label, onPress }: { source: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.iconSlot, pressed && styles.pressed]}
    >
      <Picture source={source} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: vw(0.14),
    paddingVertical: vw(0.015),
  },
  stepSlot: { width: vw(0.26), minHeight: Math.max(MIN_TOUCH, vw(0.1)), flexDirection: 'row', alignItems: 'center' },
  stepStart: { justifyContent: 'flex-start' },
  stepEnd: { justifyContent: 'flex-end' },
  stepIcon: { width: vw(0.075), height: vw(0.075) },
  stepText: {
    flexShrink: 1,
    marginHorizontal: vw(0.012),
    color: palette.tabBarBrown,
    fontWeight: '700',
    fontSize: vw(0.04),
    fontFamily: 'Roboto-Regular',
  },
  iconSlot: {
    width: Math.max(MIN_TOUCH, vw(0.12)),
    height: Math.max(MIN_TOUCH, vw(0.11)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: vw(0.085), height: vw(0.085) },
});
