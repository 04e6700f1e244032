import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAppData, useTheme } from '../../state/hooks';
import { vw } from '../../theme/viewport';
import { prepareSearchIndex } from '../../services/reading/searchIndexCache';
import { SearchIcon } from './SearchIcon';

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
      <SearchIcon size={vw(0.07)} color={theme.headerText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: vw(0.1),
    height: vw(0.1),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
