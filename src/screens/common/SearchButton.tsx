import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAppData, useTheme } from '../../state/hooks';
import { Dimentions } from '../../theme/AppConstants';
import { prepareSearchIndex } from '../../services/reading/searchIndexCache';
import { SearchIcon } from './SearchIcon';

const W = Dimentions.width;

/** Opens the search; while the bar shows, the selected language's index is built in idle time. */
export function SearchButton() {
  const navigation = useNavigation();
  const language = useAppData('selectedLanguage');
  const theme = useTheme();
  useEffect(() => prepareSearchIndex(language), [language]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={language === 'gujarati' ? 'શોધો' : 'Search'}
      onPress={() => navigation.navigate('Search')}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <SearchIcon size={0.07 * W} color={theme.headerText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 0.1 * W,
    height: 0.1 * W,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
