import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** How the picture fills its box: all of it seen, the box filled, or stretched to the box. */
export type PictureFit = 'cover' | 'contain' | 'stretch';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** `cover` when left out, as for the platform's own picture. */
  resizeMode?: PictureFit;
  /** Draws the picture's shape in this one colour. */
  tintColor?: string;
  onError?: () => void;
  testID?: string;
}

export interface PictureBackgroundProps extends Omit<PictureProps, 'style'> {
  /** The box's style; the picture is laid under its children and fills it. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** What each platform's `Picture` file provides: decorative pictures, never named to a screen reader. */
export interface PictureModule {
  Picture: (props: PictureProps) => React.JSX.Element;
  PictureBackground: (props: PictureBackgroundProps) => React.JSX.Element;
}
