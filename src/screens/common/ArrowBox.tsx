import { Image, StyleSheet, View } from 'react-native';
import { Dimentions } from '../../theme/AppConstants';
import { icons } from '../../theme/images';
import { tones } from '../../theme/tones';

const W = Dimentions.width;

/** The arrow in its small rounded box at the end of the menu entries and hymn rows. */
export function ArrowBox() {
  return (
    <View style={styles.box}>
      <Image source={icons.Arrow1} style={styles.arrow} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 0.09 * W,
    height: 0.09 * W,
    borderRadius: 0.02 * W,
    backgroundColor: tones.whiteVeil22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 0.055 * W, height: 0.055 * W },
});
