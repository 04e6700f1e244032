import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  return (
    <View style={styles.panel}>
      <Pressable accessibilityRole="button" onPress={() => navigation.closeDrawer()}>
        <Text style={styles.title}>Velunara</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#800000', padding: 16 },
  title: { fontSize: 20, fontWeight: '700', color: '#fff' },
});
