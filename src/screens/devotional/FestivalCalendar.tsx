import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { festivalMonthsFor, type MonthKey } from '../../data/devotional';
import { daysOfMonth, yearOfCalendar } from '../../data/devotionalLines';
import { useAppData, useTextScale, useTheme } from '../../state/hooks';
import { pressedState } from '../../platform/pressedState';
import { bgColors, MIN_TOUCH, palette, selectedMonthRing } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { icons } from '../../theme/images';
import { scaledText } from '../../theme/textScale';
import { deepenedForWhite } from '../../theme/themes';
import { PromoBlock } from '../common/PromoBlock';
import { PromoCarousel } from '../common/PromoCarousel';
import { FIRST_MONTH, monthRows, type MonthButton } from './monthButtons';
import { tones } from '../../theme/tones';

const BAND_HEIGHT = vw(0.4);

// The drawn button keeps its size; the pressable area around it reaches the touch minimum.
const MONTH_HEIGHT = vw(0.1);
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

/** The festival topic's body: the months of the set's year, January first on every opening. */
export function FestivalCalendar() {
  const language = useAppData('selectedLanguage');
  const [selected, setSelected] = useState<MonthKey>(FIRST_MONTH);
  const gujarati = language === 'gujarati';
  const months = festivalMonthsFor(language);
  const days = daysOfMonth(months, selected);
  const year = yearOfCalendar(months) ?? '2024';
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
            {gujarati ? `તહેવારોની યાદી ના ${year}` : `Festivals of ${year}`}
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
  bandPicture: { width: vw(1), height: BAND_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  bandTitle: { color: tones.white, fontWeight: 'bold', marginBottom: vw(0.035), paddingHorizontal: vw(0.03) },
  bandTitleGujarati: { fontSize: vw(0.07) },
  bandTitleEnglish: { fontSize: vw(0.06), fontFamily: 'Aclonica-Regular' },
  bandStrip: { height: vw(0.025), backgroundColor: bgColors._header_bg_clr },
  scroll: { flex: 1 },
  grid: { paddingVertical: Math.max(0, vw(0.03) - MONTH_PAD), gap: Math.max(0, vw(0.025) - 2 * MONTH_PAD) },
  gridRow: { flexDirection: 'row', justifyContent: 'center', gap: vw(0.025) },
  monthTouch: { paddingVertical: MONTH_PAD, borderRadius: vw(0.03) },
  monthButton: {
    width: vw(0.215),
    height: MONTH_HEIGHT,
    borderRadius: vw(0.025),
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
  monthLabel: { color: tones.white, fontWeight: 'bold', fontSize: vw(0.04) },
  monthLabelSelected: { textDecorationLine: 'underline' },
  card: {
    width: vw(0.94),
    minHeight: vw(0.94) * 0.22,
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: vw(0.025),
    paddingHorizontal: vw(0.05),
    paddingVertical: vw(0.035),
    gap: vw(0.015),
  },
  cardPicture: { width: '100%', height: '100%', borderRadius: vw(0.03) },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: vw(0.06), height: vw(0.06) },
  festival: { flex: 1, color: palette.cream, fontWeight: 'bold', fontSize: vw(0.042) },
  date: { flex: 1, color: palette.cream, fontWeight: '600', fontSize: vw(0.032) },
});
