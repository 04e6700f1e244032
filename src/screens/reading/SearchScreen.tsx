import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDeferredValue, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import { useAppData, useAppDispatch, useTheme } from '../../state/hooks';
import type { ThemeColours } from '../../theme/themes';
import { languageKey } from '../../state/reader';
import { palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { useHardwareBack } from '../common/useBackHandler';
import { chapterItems } from './chapterItems';
import { HeaderBar } from '../common/HeaderBar';
import { openVerseOfChapter } from './openVerse';
import { buildSearchIndex, searchIndex, type SearchResult, type Snippet } from '../../services/reading/search';
import { searchIndexIfReady } from '../../services/reading/searchIndexCache';
import { useScripture } from '../common/useScripture';
import { tones } from '../../theme/tones';

const texts = {
  gujarati: {
    title: 'શોધો',
    field: 'શ્લોક, અર્થ અથવા અધ્યાય શોધો',
    count: (n: number) => `${n} પરિણામ`,
    none: 'કોઈ પરિણામ મળ્યું નથી',
    more: (shown: number) => `પહેલા ${shown} બતાવ્યા છે`,
    chapter: 'અધ્યાય',
  },
  english: {
    title: 'Search',
    field: 'Search verses, meanings and chapters',
    count: (n: number) => (n === 1 ? '1 result' : `${n} results`),
    none: 'No results found',
    more: (shown: number) => `The first ${shown} are shown`,
    chapter: 'Chapter',
  },
} as const;

const LIMIT = 100;

function Highlighted({ snippet, theme }: { snippet: Snippet; theme: ThemeColours }) {
  const pieces: { text: string; hit: boolean }[] = [];
  let at = 0;
  for (const [a, b] of snippet.ranges) {
    if (a > at) pieces.push({ text: snippet.text.slice(at, a), hit: false });
    pieces.push({ text: snippet.text.slice(a, b), hit: true });
    at = b;
  }
  if (at < snippet.text.length) pieces.push({ text: snippet.text.slice(at), hit: false });
  return (
    <Text
      style={[
        styles.snippet,
        { color: theme.text },
        snippet.kind === 'line' && [styles.snippetLine, { color: theme.verseLine }],
      ]}
    >
      {pieces.map((piece, i) =>
        piece.hit ? (
          <Text
            key={i}
            testID="search-hit"
            style={[styles.hit, { backgroundColor: theme.highlightBg, color: theme.highlightText }]}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

export default function SearchScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const language = useAppData('selectedLanguage');
  const t = texts[languageKey(language)];
  const theme = useTheme();
  const [query, setQuery] = useState('');
  const deferred = useDeferredValue(query);
  const doc = useScripture(language);
  const outcome = useMemo(() => search(language, deferred, doc !== undefined), [language, deferred, doc]);
  const items = useMemo(() => (doc ? chapterItems(doc) : []), [doc]);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  const open = (result: SearchResult) => {
    const item = items.find((c) => c.indexNum === result.chapter);
    if (!item) return;
    if (result.position < 0) {
      navigation.navigate('MainLoadFolder', { introItem: item, MainTitle: item.title, subtitleArray: item.subtitle });
      return;
    }
    openVerseOfChapter(navigation, item, result.position, language, dispatch);
  };

  const blank = deferred.trim() === '';
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <HeaderBar onBack={goBack} title={t.title} />
      <View style={styles.fieldRow}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          placeholder={t.field}
          placeholderTextColor={theme.placeholder}
          accessibilityLabel={t.field}
          role="searchbox"
          style={[
            styles.field,
            { backgroundColor: theme.fieldBg, color: theme.fieldText, borderColor: theme.fieldBorder },
          ]}
        />
      </View>
      {blank ? null : (
        <Text accessibilityLiveRegion="polite" style={[styles.count, { color: theme.text }]}>
          {outcome.total === 0
            ? t.none
            : outcome.total > outcome.results.length
              ? `${t.count(outcome.total)} · ${t.more(outcome.results.length)}`
              : t.count(outcome.total)}
        </Text>
      )}
      <FlatList
        data={outcome.results}
        keyExtractor={(r) => `${r.chapter}-${r.position}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item: result }) => {
          const heading = result.position < 0 ? `${t.chapter} ${result.chapter}` : result.label;
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => open(result)}
              style={({ pressed }) => [
                styles.row,
                { backgroundColor: theme.surface, borderColor: theme.border },
                pressed && styles.pressed,
              ]}
            >
              <Text
                numberOfLines={1}
                style={[styles.chapter, { color: theme.name === 'dark' ? theme.heading : palette.startBrown }]}
              >
                {result.chapterTitle}
              </Text>
              <Text numberOfLines={1} style={[styles.label, { color: theme.text }]}>
                {heading}
              </Text>
              <Highlighted snippet={result.snippet} theme={theme} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

// Nothing is found until the language's document has arrived (it is fetched when the app is idle).
const emptyIndex = buildSearchIndex([]);

function search(language: string, query: string, ready: boolean) {
  return searchIndex((ready && searchIndexIfReady(language)) || emptyIndex, query, LIMIT);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  fieldRow: { paddingHorizontal: vw(0.04), paddingTop: vw(0.03), paddingBottom: vw(0.01) },
  field: {
    minHeight: 48,
    borderRadius: vw(0.03),
    borderWidth: 1,
    borderColor: palette.startBrown,
    backgroundColor: tones.white,
    color: palette.tabBarBrown,
    fontSize: vw(0.044),
    paddingHorizontal: vw(0.035),
    fontFamily: 'Roboto-Regular',
  },
  count: {
    paddingHorizontal: vw(0.05),
    paddingVertical: vw(0.015),
    color: palette.tabBarBrown,
    fontSize: vw(0.036),
    fontFamily: 'Roboto-Regular',
  },
  list: { paddingHorizontal: vw(0.04), paddingBottom: vw(0.1) },
  row: {
    minHeight: 44,
    marginVertical: vw(0.012),
    paddingHorizontal: vw(0.04),
    paddingVertical: vw(0.03),
    borderRadius: vw(0.03),
    backgroundColor: tones.white,
    borderWidth: 1,
    borderColor: tones.searchRowBorder,
  },
  pressed: { opacity: 0.7 },
  chapter: { color: palette.startBrown, fontWeight: '700', fontSize: vw(0.034), fontFamily: 'Roboto-Regular' },
  label: {
    color: palette.tabBarBrown,
    fontWeight: '700',
    fontSize: vw(0.042),
    marginTop: vw(0.005),
    fontFamily: 'Roboto-Regular',
  },
  snippet: {
    color: tones.tabBarBrown,
    fontSize: vw(0.04),
    lineHeight: vw(0.062),
    marginTop: vw(0.012),
    fontFamily: 'Roboto-Regular',
  },
  snippetLine: { fontWeight: '600', color: tones.labelMaroon },
  hit: { backgroundColor: tones.highlight, color: tones.highlightText, fontWeight: '700' },
});
