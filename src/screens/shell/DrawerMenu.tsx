import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../common/Picture';
import {
  focusElement,
  lastFocused,
  pointerOnlyButtons,
  setInert,
  trapTab,
  type FocusTarget,
} from '../../platform/focus';
import { openAddress } from '../../platform/links';
import { shareMessage } from '../../platform/share';
import { AppLinks } from '../../services/AppLinks';
import { useAppData, useAppDispatch, useReaderSetting, useTheme } from '../../state/hooks';
import { bgColors, drawerHeading, MIN_TOUCH } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { icons } from '../../theme/images';
import { favouritesOfLanguage, openFavourites } from '../../services/reading/favourites';
import { DRAWER_SHADE_NAME } from '../common/controlNames';
import { ChoiceGroup } from './ChoiceGroup';
import { confirmReset } from '../../services/reading/progressReset';
import { chooseTextSize, chooseTheme, forgetPlace } from '../../state/readerStorage';
import { textSizeLabels, textSizes } from '../../theme/textScale';
import { tones } from '../../theme/tones';

const themeOptions = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
] as const;

function DrawerRow({ icon, label, onPress }: { icon: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Picture source={icon} style={styles.icon} resizeMode="contain" />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

export default function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const language = useAppData('selectedLanguage');
  const gujaratiFavourites = useAppData('favSlokasArrGujarati');
  const englishFavourites = useAppData('favSlokasArrEnglish');
  const likeVisible = Boolean(useAppData('langugaeVisible'));
  const textSize = useReaderSetting('textSize');
  const themeChoice = useReaderSetting('themeChoice');
  const theme = useTheme();
  const links = AppLinks.getInstance();
  const closeDrawer = () => navigation.closeDrawer();
  const open = useContext(DrawerStatusContext) === 'open';
  const panel = useRef<ComponentRef<typeof View>>(null);
  const closeRow = useRef<ComponentRef<typeof View>>(null);
  const opener = useRef<FocusTarget>(null);

  // Closed, the panel is out of reach of keyboard and screen reader; open, it holds the focus
  // until it closes, and then gives it back to what opened it.
  useEffect(() => {
    setInert(panel.current, !open);
    if (!open) {
      const previous = opener.current;
      opener.current = null;
      if (!previous) return;
      // After the rest of the app has left its inert state in the same pass.
      const timer = setTimeout(() => focusElement(previous), 0);
      return () => clearTimeout(timer);
    }
    opener.current = lastFocused();
    // The shade closes the drawer to a tap; "Close menu" is the one control that says so.
    pointerOnlyButtons(DRAWER_SHADE_NAME);
    focusElement(closeRow.current);
    // Escape is the drawer navigator's own.
    return trapTab(panel.current);
  }, [open]);

  return (
    <View
      ref={panel}
      testID="drawer-panel"
      style={[styles.panel, { backgroundColor: theme.bgColors.drawerBottomColor }]}
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      accessibilityViewIsModal={open}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {/* The whole row closes the menu to the touch; the arrow is the one control that says so. */}
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={closeDrawer}
          style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        >
          <Pressable
            ref={closeRow}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={closeDrawer}
            style={styles.closeButton}
          >
            <Picture source={icons.backArrow} style={styles.icon} tintColor={tones.white} resizeMode="contain" />
          </Pressable>
          <Text numberOfLines={1} style={styles.appName}>
            Velunara
          </Text>
        </Pressable>
        <View style={styles.divider} />

        <DrawerRow
          icon={icons.loveDraw}
          label={language === 'gujarati' ? 'મનપસંદ' : 'Favourites'}
          onPress={() =>
            openFavourites(favouritesOfLanguage(language, gujaratiFavourites, englishFavourites), dispatch, navigation)
          }
        />
        <DrawerRow
          icon={icons.Reset}
          label="Reset"
          onPress={() =>
            confirmReset(language, dispatch, () => {
              dispatch(forgetPlace(language));
              closeDrawer();
            })
          }
        />

        <ChoiceGroup
          title="Text size"
          options={textSizes.map((value) => ({ value, label: textSizeLabels[value] }))}
          chosen={textSize}
          onChoose={(size) => dispatch(chooseTextSize(size))}
          columns={2}
        />
        <ChoiceGroup
          title="Theme"
          options={themeOptions}
          chosen={themeChoice}
          onChoose={(choice) => dispatch(chooseTheme(choice))}
          columns={3}
        />

        <Text role="heading" style={styles.heading}>
          Support us
        </Text>
        {likeVisible ? (
          <DrawerRow icon={icons.LikeDraw} label="Like" onPress={() => openAddress(links.getLikeLink())} />
        ) : (
          <View style={styles.gap} />
        )}
        <DrawerRow icon={icons.ShareDraw} label="Share" onPress={() => void shareMessage(links.getApplink(), '')} />
        <DrawerRow icon={icons.OurApps1} label="Our Apps" onPress={() => openAddress(links.getMorelink())} />
        <DrawerRow icon={icons.PrivacyDraw} label="Privacy Policy" onPress={() => openAddress(links.getPrivacy())} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: bgColors.drawerBottomColor },
  content: { paddingVertical: vw(0.03) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(0.03),
    paddingHorizontal: vw(0.04),
    paddingVertical: vw(0.035),
  },
  closeButton: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    margin: -Math.max(0, (MIN_TOUCH - vw(0.07)) / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  appName: { flex: 1, color: tones.white, fontSize: vw(0.055), fontWeight: '700', fontFamily: 'Aclonica-Regular' },
  divider: {
    height: 1,
    marginHorizontal: vw(0.04),
    marginBottom: vw(0.02),
    backgroundColor: tones.choiceVeil,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(0.035),
    paddingHorizontal: vw(0.04),
    paddingVertical: vw(0.028),
  },
  pressed: { backgroundColor: tones.whiteVeil12 },
  icon: { width: vw(0.07), height: vw(0.07) },
  label: { flex: 1, color: tones.white, fontSize: vw(0.042), fontWeight: '600' },
  heading: {
    color: drawerHeading,
    fontSize: vw(0.034),
    fontWeight: '700',
    letterSpacing: 0.5,
    paddingHorizontal: vw(0.04),
    marginTop: vw(0.05),
    marginBottom: vw(0.01),
  },
  gap: { height: vw(0.02) },
});
