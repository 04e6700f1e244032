import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { festivalMonthsFor, type MonthKey } from '../../data/devotional';
import { daysOfMonth } from '../../data/devotionalLines';
import { useAppData, useTextScale, useTheme } from '../../state/hooks';
import { pressedState } from '../../platform/pressedState';
import { bgColors, Dimentions, MIN_TOUCH, palette, selectedMonthRing } from '../../theme/AppConstants';
import { icons } from '../../theme/images';
import { scaledText } from '../../theme/textScale';
import { deepenedForWhite } from '../../theme/themes';
import { PromoBlock } from '../common/PromoBlock';
import { PromoCarousel } from '../common/PromoCarousel';
import { FIRST_MONTH, monthRows, type MonthButton } from './monthButtons';
import { tones } from '../../theme/tones';

const W = Dimentions.width;
const BAND_HEIGHT = 0.4 * W;

// The drawn button keeps its size; the pressable area around it reaches the touch minimum.
const MONTH_HEIGHT = 0.1 * W;
const MONTH_PAD = Math.max(0, (MIN_TOUCH - MONTH_HEIGHT) / 2);

function MonthGrid({ selected, onSelect }: { selected: MonthKey; onSelect: (key: MonthKey) => void }) {
  const dark = useTheme().name === 'dark';
  return (
    <View style={styles.grid}>
      {monthRows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow}>
          {row.map((month: MonthButton) => {
            const isSelected = month.key === selected;
            const fill = dark ? deepenedForWhite(month.colour) : month.colour;
            return (
              <Pressable
                key={month.key}
                accessibilityRole="button"
                accessibilityLabel={month.label}
                accessibilityState={{ selected: isSelected }}
                {...pressedState(isSelected)}
                onPress={() => onSelect(month.key)}
                style={styles.monthTouch}
              >
                <View
                  style={[
                    styles.monthButton,
                    { backgroundColor: fill, borderColor: isSelected ? tones.white : fill },
                    isSelected && styles.monthSelected,
                  ]}
                >
                  <Text style={[styles.monthLabel, isSelected && styles.monthLabelSelected]}>{month.label}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The festival topic's body: months of 2024, January first on every opening. */
export function FestivalCalendar() {
  const language = useAppData('selectedLanguage');
  const [selected, setSelected] = useState<MonthKey>(FIRST_MONTH);
  const gujarati = language === 'gujarati';
  const days = daysOfMonth(festivalMonthsFor(language), selected);
  const k = useTextScale();
  const theme = useTheme();

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <View style={[styles.band, { backgroundColor: theme.bgColors._header_bg_clr }]}>
        <ImageBackground source={icons.Festivallist} style={styles.bandPicture} resizeMode="cover">
          <Text
            role="heading"
            numberOfLines={1}
            style={[styles.bandTitle, gujarati ? styles.bandTitleGujarati : styles.bandTitleEnglish]}
          >
            {gujarati ? 'તહેવારોની યાદી ના 2024' : 'Festivals of 2024'}
          </Text>
        </ImageBackground>
        <View style={[styles.bandStrip, { backgroundColor: theme.bgColors._header_bg_clr }]} />
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <PromoCarousel />
        <MonthGrid selected={selected} onSelect={setSelected} />
        {days.map((day, index) => (
          <ImageBackground
            key={`${selected}-${index}`}
            testID="festival-day"
            source={icons.Rectangle}
            style={styles.card}
            imageStyle={styles.cardPicture}
            resizeMode="stretch"
          >
            <View style={styles.cardRow}>
              <Image source={icons.Om} style={styles.cardIcon} resizeMode="contain" />
              <Text numberOfLines={1} style={[styles.festival, scaledText(styles.festival, k)]}>
                {' '}
                {day.Festival}
              </Text>
            </View>
            <View style={styles.cardRow}>
              <Image source={icons.Bin} style={styles.cardIcon} resizeMode="contain" />
              <Text style={[styles.date, scaledText(styles.date, k)]}> {day.Date}</Text>
            </View>
          </ImageBackground>
        ))}
        <PromoBlock />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  band: { backgroundColor: bgColors._header_bg_clr },
  bandPicture: { width: W, height: BAND_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  bandTitle: { color: tones.white, fontWeight: 'bold', marginBottom: 0.035 * W, paddingHorizontal: 0.03 * W },
  bandTitleGujarati: { fontSize: 0.07 * W },
  bandTitleEnglish: { fontSize: 0.06 * W, fontFamily: 'Aclonica-Regular' },
  bandStrip: { height: 0.025 * W, backgroundColor: bgColors._header_bg_clr },
  scroll: { flex: 1 },
  grid: { paddingVertical: Math.max(0, 0.03 * W - MONTH_PAD), gap: Math.max(0, 0.025 * W - 2 * MONTH_PAD) },
  gridRow: { flexDirection: 'row', justifyContent: 'center', gap: 0.025 * W },
  monthTouch: { paddingVertical: MONTH_PAD, borderRadius: 0.03 * W },
  monthButton: {
    width: 0.215 * W,
    height: MONTH_HEIGHT,
    borderRadius: 0.025 * W,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The selected month: a thick white border inside a dark ring, and an underlined label.
  monthSelected: {
    borderWidth: 3,
    outlineColor: selectedMonthRing,
    outlineStyle: 'solid',
    outlineWidth: 2,
    shadowColor: selectedMonthRing,
    shadowOpacity: 0.9,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  monthLabel: { color: tones.white, fontWeight: 'bold', fontSize: 0.04 * W },
  monthLabelSelected: { textDecorationLine: 'underline' },
  card: {
    width: 0.94 * W,
    minHeight: 0.94 * W * 0.22,
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 0.025 * W,
    paddingHorizontal: 0.05 * W,
    paddingVertical: 0.035 * W,
    gap: 0.015 * W,
  },
  cardPicture: { width: '100%', height: '100%', borderRadius: 0.03 * W },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: 0.06 * W, height: 0.06 * W },
  festival: { flex: 1, color: palette.cream, fontWeight: 'bold', fontSize: 0.042 * W },
  date: { flex: 1, color: palette.cream, fontWeight: '600', fontSize: 0.032 * W },
});
