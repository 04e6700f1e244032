import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture, PictureBackground } from '../common/Picture';
import { contentFile, isDamaged } from '../../data/contentDamage';
import { MONTH_KEYS, type FestivalDay, type MonthKey } from '../../data/festivalForms';
import { ContentNotice } from '../common/ContentNotice';
import { daysOfMonth } from '../../data/devotionalLines';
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
import { useFestivalYear } from './useFestivalYear';

// The years the calendar offers; the same bounds as the computation's.
export const FIRST_CALENDAR_YEAR = 2000;
export const LAST_CALENDAR_YEAR = 2100;

const texts = {
  english: {
    title: (year: number) => `Festivals of ${year}`,
    previous: 'Previous year',
    next: 'Next year',
    working: (year: number) => `Working out the festivals of ${year}…`,
    failed: 'The festivals of this year could not be worked out.',
    today: 'Today',
  },
  gujarati: {
    title: (year: number) => `તહેવારોની યાદી ના ${year}`,
    previous: 'પાછલું વર્ષ',
    next: 'આવતું વર્ષ',
    working: (year: number) => `${year} ના તહેવારોની ગણતરી ચાલે છે…`,
    failed: 'આ વર્ષના તહેવારોની ગણતરી થઈ શકી નહીં.',
    today: 'આજે',
  },
};

const clampYear = (year: number) => Math.min(LAST_CALENDAR_YEAR, Math.max(FIRST_CALENDAR_YEAR, year));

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

function YearStep({
  label,
  glyph,
  disabled,
  onPress,
}: {
  label: string;
  glyph: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.yearStep, disabled && styles.yearStepDisabled]}
    >
      <Text style={[styles.yearGlyph, { color: theme.headerText }]}>{glyph}</Text>
    </Pressable>
  );
}

function DayCard({ day, today }: { day: FestivalDay; today: string | null }) {
  const k = useTextScale();
  return (
    <PictureBackground
      testID="festival-day"
      source={icons.Rectangle}
      style={[styles.card, today !== null && styles.cardToday]}
      imageStyle={styles.cardPicture}
      resizeMode="stretch"
    >
      <View style={styles.cardRow}>
        <Picture source={icons.Om} style={styles.cardIcon} resizeMode="contain" />
        <Text numberOfLines={1} style={[styles.festival, scaledText(styles.festival, k)]}>
          {/* No-break: a line cut to one line drops a plain leading space in the browser. */}
          {'\u00a0'}
          {day.Festival}
        </Text>
      </View>
      <View style={styles.cardRow}>
        <Picture source={icons.Bin} style={styles.cardIcon} resizeMode="contain" />
        <Text style={[styles.date, scaledText(styles.date, k)]}> {day.Date}</Text>
        {today !== null && (
          <Text testID="festival-today" style={[styles.todayBadge, scaledText(styles.todayBadge, k)]}>
            {today}
          </Text>
        )}
      </View>
    </PictureBackground>
  );
}

/** The festival topic's body: one year's months, worked out from the sky; it opens on today's year and month. */
export function FestivalCalendar() {
  const language = useAppData('selectedLanguage');
  const gujarati = language === 'gujarati';
  const words = gujarati ? texts.gujarati : texts.english;
  const [now] = useState(() => new Date());
  const thisYear = clampYear(now.getFullYear());
  const thisMonth: MonthKey = thisYear === now.getFullYear() ? MONTH_KEYS[now.getMonth()]! : FIRST_MONTH;
  const [{ year, selected }, setShown] = useState({ year: thisYear, selected: thisMonth });
  const shown = useFestivalYear(year, language);
  const theme = useTheme();

  // This year opens on this month, any other on January.
  const stepYear = (step: number) =>
    setShown((current) => {
      const target = clampYear(current.year + step);
      if (target === current.year) return current;
      return { year: target, selected: target === thisYear ? thisMonth : FIRST_MONTH };
    });
  const setSelected = (month: MonthKey) => setShown((current) => ({ ...current, selected: month }));

  const days = shown.status === 'ready' ? daysOfMonth(shown.months, selected) : [];
  const todayText =
    shown.status === 'ready'
      ? shown.calendar.dateText(
          shown.calendar.dayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate()),
          gujarati ? 'gujarati' : 'english',
        )
      : null;

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <ContentNotice shown={shown.status === 'ready' && isDamaged(contentFile.observances)} />
      <View style={[styles.band, { backgroundColor: theme.bgColors._header_bg_clr }]}>
        <PictureBackground source={icons.Festivallist} style={styles.bandPicture} resizeMode="cover">
          <Text
            role="heading"
            numberOfLines={1}
            style={[styles.bandTitle, gujarati ? styles.bandTitleGujarati : styles.bandTitleEnglish]}
          >
            {words.title(year)}
          </Text>
        </PictureBackground>
        <View style={[styles.yearRow, { backgroundColor: theme.bgColors._header_bg_clr }]}>
          <YearStep
            label={words.previous}
            glyph="‹"
            disabled={year <= FIRST_CALENDAR_YEAR}
            onPress={() => stepYear(-1)}
          />
          <Text testID="festival-year" style={[styles.yearText, { color: theme.headerText }]}>
            {year}
          </Text>
          <YearStep label={words.next} glyph="›" disabled={year >= LAST_CALENDAR_YEAR} onPress={() => stepYear(1)} />
        </View>
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <PromoCarousel />
        <MonthGrid selected={selected} onSelect={setSelected} />
        {shown.status === 'working' && (
          <View
            style={styles.working}
            accessibilityRole="progressbar"
            accessibilityLabel={words.working(year)}
            testID="festival-working"
          >
            <ActivityIndicator color={theme.name === 'dark' ? tones.white : palette.tabBarBrown} />
            <Text style={[styles.workingText, { color: theme.name === 'dark' ? tones.white : palette.tabBarBrown }]}>
              {words.working(year)}
            </Text>
          </View>
        )}
        {shown.status === 'failed' && (
          <Text style={[styles.workingText, { color: theme.name === 'dark' ? tones.white : palette.tabBarBrown }]}>
            {words.failed}
          </Text>
        )}
        {days.map((day, index) => (
          <DayCard key={`${year}-${selected}-${index}`} day={day} today={day.Date === todayText ? words.today : null} />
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
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: vw(0.04),
    paddingBottom: vw(0.01),
    backgroundColor: bgColors._header_bg_clr,
  },
  yearStep: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: MIN_TOUCH / 2,
  },
  yearStepDisabled: { opacity: 0.35 },
  yearGlyph: { color: tones.white, fontSize: 30, fontWeight: 'bold', lineHeight: 34 },
  yearText: { color: tones.white, fontSize: 20, fontWeight: 'bold', minWidth: 64, textAlign: 'center' },
  working: { alignItems: 'center', gap: vw(0.02), paddingVertical: vw(0.06) },
  workingText: { fontSize: 16, textAlign: 'center', paddingHorizontal: vw(0.05) },
  cardToday: { borderWidth: 3, borderColor: selectedMonthRing, borderRadius: vw(0.03) },
  todayBadge: {
    color: palette.tabBarBrown,
    backgroundColor: palette.cream,
    fontWeight: 'bold',
    fontSize: vw(0.03),
    paddingHorizontal: vw(0.02),
    borderRadius: vw(0.02),
    overflow: 'hidden',
  },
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
