import { StyleSheet, Text, View } from 'react-native';
import { useAppData, useTheme } from '../../state/hooks';
import { pick, type Bilingual } from '../../state/language';
import { vw } from '../../theme/viewport';

const texts: Bilingual<string> = {
  gujarati: 'આ સામગ્રીનો થોડો ભાગ વાંચી શકાયો નહીં, એટલે તે અહીં બતાવ્યો નથી.',
  english: 'Part of this content could not be read, so it is left out here.',
};

/** Said above content shown with damaged records left out. */
export function ContentNotice({ shown }: { shown: boolean }) {
  const language = useAppData('selectedLanguage');
  const theme = useTheme();
  if (!shown) return null;
  return (
    <View style={[styles.box, { backgroundColor: theme.surface, borderColor: theme.error }]}>
      <Text role="status" style={[styles.text, { color: theme.error }]}>
        {pick(texts, language)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: vw(0.04),
    marginVertical: vw(0.02),
    paddingHorizontal: vw(0.04),
    paddingVertical: vw(0.025),
    borderWidth: 1,
    borderRadius: vw(0.025),
  },
  text: { fontSize: vw(0.038), lineHeight: vw(0.058), fontFamily: 'Roboto-Regular' },
});
