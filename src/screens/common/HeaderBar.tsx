import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from './Picture';
import { openAddress } from '../../platform/links';
import { AppLinks } from '../../services/AppLinks';
import { useAppData, useTheme } from '../../state/hooks';
import { Dimentions, palette } from '../../theme/AppConstants';
import { vh, vw } from '../../theme/viewport';
import { iPad } from '../../theme/device';
import { icons } from '../../theme/images';
import { useLandingFocus } from './useLandingFocus';
import { useScreenTitle } from './useScreenTitle';
import { FittedTitle } from './FittedTitle';
import { tones } from '../../theme/tones';

const sideWidth = vw(0.13);

/** The header of the stack screens: back, a one-line title, and the like button while shown. */
export function HeaderBar({ onBack, title }: { onBack: () => void; title: string }) {
  const language = useAppData('selectedLanguage');
  const likeVisible = Boolean(useAppData('langugaeVisible'));
  const gujarati = language === 'gujarati';
  const theme = useTheme();
  const heading = useRef<ComponentRef<typeof Text>>(null);
  useLandingFocus(heading);
  useScreenTitle(title);
  return (
    <View style={[styles.bar, { backgroundColor: theme.headerBg, borderBottomColor: theme.headerBorder }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={8} style={styles.side}>
        <Picture source={icons.backArrow} style={styles.back} tintColor={theme.iconTint} resizeMode="contain" />
      </Pressable>
      <FittedTitle
        heading
        titleRef={heading}
        style={[styles.title, gujarati ? styles.gujaratiTitle : styles.englishTitle, { color: theme.headerText }]}
      >
        {title}
      </FittedTitle>
      {likeVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rate the app"
          onPress={() => openAddress(AppLinks.getInstance().getLikeLink())}
          hitSlop={8}
          style={styles.side}
        >
          <Picture source={icons.Thumb} style={styles.thumb} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: iPad ? vh(0.15) : vw(0.15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.topBarLight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.sand,
  },
  side: { width: sideWidth, height: '100%', alignItems: 'center', justifyContent: 'center' },
  back: { width: vw(0.07), height: vw(0.07) },
  thumb: { width: vw(0.085), height: vw(0.085) },
  title: { flex: 1, textAlign: 'center', color: tones.tabBarBrown },
  gujaratiTitle: { fontWeight: '800', fontSize: vw(0.06), fontFamily: 'Roboto-Regular' },
  englishTitle: { fontWeight: '700', fontSize: Dimentions._smaller_text_20, fontFamily: 'Aclonica-Regular' },
});
