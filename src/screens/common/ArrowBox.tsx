import { StyleSheet, View } from 'react-native';
import { Picture } from './Picture';
import { vw } from '../../theme/viewport';
import { icons } from '../../theme/images';
import { tones } from '../../theme/tones';

/** The arrow in its small rounded box at the end of the menu entries and hymn rows. */
export function ArrowBox() {
  return (
    <View style={styles.box}>
      <Picture source={icons.Arrow1} style={styles.arrow} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: vw(0.09),
    height: vw(0.09),
    borderRadius: vw(0.02),
    backgroundColor: tones.whiteVeil22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: vw(0.055), height: vw(0.055) },
});
