import { Pressable, StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { PictureBackground } from '../common/Picture';
import { titleFont } from '../../theme/fonts';
import { FittedTitle } from '../common/FittedTitle';

/** A pressable card of the favourites screens: one line of text on a picture, shrunk to fit. */
export function FavouriteCard({
  text,
  picture,
  language,
  cardStyle,
  textStyle,
  onPress,
}: {
  text: string;
  picture: ImageSourcePropType;
  language: string;
  cardStyle: ViewStyle;
  textStyle: object;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <PictureBackground source={picture} resizeMode="stretch" imageStyle={styles.fill} style={cardStyle}>
        <FittedTitle style={[textStyle, { fontFamily: titleFont(language) }]}>{text}</FittedTitle>
      </PictureBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Without a size the web build draws the picture at its own width.
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.75 },
});
