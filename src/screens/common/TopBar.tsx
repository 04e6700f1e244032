import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from './Picture';
import { focusableHeading } from '../../platform/focus';
import { openAddress } from '../../platform/links';
import { AppLinks } from '../../services/AppLinks';
import { useAppData, useAppDispatch, useTheme } from '../../state/hooks';
import { MIN_TOUCH, palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { titleFont } from '../../theme/fonts';
import { icons } from '../../theme/images';
import { useLandingFocus } from './useLandingFocus';
import { switchLanguage } from './languageSwitch';
import { SearchButton } from './SearchButton';
import { toggleRecitation } from '../../services/audio/recitationToggle';
import { tones } from '../../theme/tones';

function IconButton({
  source,
  label,
  onPress,
  boxed,
  pointerOnly,
  testID,
}: {
  testID?: string;
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  boxed?: boolean;
  /** Left to the touch and the mouse where another control on the screen does the same. */
  pointerOnly?: boolean;
}) {
  const reach = pointerOnly
    ? ({
        accessible: false,
        focusable: false,
        tabIndex: -1,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : ({ accessibilityRole: 'button', accessibilityLabel: label } as const);
  return (
    <Pressable
      {...reach}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [boxed ? styles.box : styles.iconButton, pressed && styles.pressed]}
    >
      <Picture source={source} style={boxed ? styles.boxIcon : styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The shared bar of the three tab screens. On the audio tab the player passes its own
 * play/pause as `onAudioToggle`; the player's main control is then the one the keyboard and
 * the screen reader find.
 */
export function TopBar({ onAudioToggle }: { onAudioToggle?: () => void }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const language = useAppData('selectedLanguage');
  const visible = Boolean(useAppData('langugaeVisible'));
  const playing = useAppData('isAudioPlaying');
  const sound = useAppData('soundInstance');
  const gujarati = language === 'gujarati';
  const theme = useTheme();
  const heading = useRef<ComponentRef<typeof Text>>(null);
  useLandingFocus(heading);

  const toggleAudio = onAudioToggle ?? (() => toggleRecitation(playing, sound, dispatch));

  return (
    <View style={[styles.bar, { backgroundColor: theme.headerBg, borderBottomColor: theme.headerBorder }]}>
      <IconButton
        boxed
        source={icons.Boxes}
        label="Open menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      {/* Before the title, so the keyboard reaches the chapters from the title in as few steps as before. */}
      <SearchButton />
      <Text
        ref={heading}
        {...focusableHeading}
        role="heading"
        numberOfLines={1}
        style={[
          styles.title,
          { fontFamily: titleFont(language), fontSize: gujarati ? vw(0.06) : vw(0.05), color: theme.headerText },
        ]}
      >
        Velunara
      </Text>
      <IconButton
        source={playing ? icons.Music : icons.Music1}
        label={playing ? 'Pause recitation' : 'Play recitation'}
        onPress={toggleAudio}
        pointerOnly={onAudioToggle !== undefined}
        testID="top-bar-recitation"
      />
      {visible ? (
        <>
          <IconButton
            source={icons.Thumb}
            label="Rate the app"
            onPress={() => openAddress(AppLinks.getInstance().getLikeLink())}
          />
          <IconButton
            source={gujarati ? icons.Language : icons.Language1}
            label="Switch language"
            onPress={() => dispatch(switchLanguage(language))}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: vw(0.15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.topBarLight,
    paddingHorizontal: vw(0.025),
    gap: vw(0.02),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.sand,
  },
  box: {
    width: vw(0.13),
    height: vw(0.13),
    borderRadius: vw(0.03),
    backgroundColor: tones.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: tones.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  boxIcon: { width: vw(0.075), height: vw(0.075) },
  title: { flex: 1, fontWeight: '700', color: tones.tabBarBrown, marginLeft: vw(0.01) },
  // The drawn icon keeps its size; the pressable area around it reaches the touch minimum.
  iconButton: {
    width: Math.max(MIN_TOUCH, vw(0.1)),
    height: Math.max(MIN_TOUCH, vw(0.1)),
    marginHorizontal: -Math.max(0, (MIN_TOUCH - vw(0.1)) / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: vw(0.085), height: vw(0.085) },
  pressed: { opacity: 0.6 },
});
