import { StyleSheet, Text, View } from 'react-native';

export default function VerseReaderScreen() {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        Verse
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff8ef' },
  title: { fontSize: 20, fontWeight: '700', color: '#3b1f0e' },
});
