import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { PictureBackgroundProps, PictureFit, PictureModule, PictureProps } from './Picture.types';

// The page's own <img>, laid out by the same styles as a View. The platform's Image draws a
// background, a hidden <img> and measures its box, holding state for each picture.

const maskSize: Record<PictureFit, string> = { cover: 'cover', contain: 'contain', stretch: '100% 100%' };

/** The address and the drawn size of a picture the export ships, or of a given address. */
function resolved(source: ImageSourcePropType): { uri: string; width?: number; height?: number } | null {
  if (typeof source === 'string') return { uri: source };
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
  if (typeof uri !== 'string' || uri === '') return null;
  return {
    uri,
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
  };
}

export function Picture({ source, style, resizeMode = 'cover', tintColor, onError, testID }: PictureProps) {
  const picture = resolved(source);
  // Registry numbers and lists of sizes are left to the platform's picture.
  if (!picture) {
    const failed = onError ? () => onError() : undefined;
    return <Image source={source} style={style} resizeMode={resizeMode} tintColor={tintColor} onError={failed} />;
  }
  const size = { width: picture.width, height: picture.height };
  if (tintColor) {
    // The picture's shape filled with one colour, as the platform's tint draws it.
    return createElement('div', {
      'aria-hidden': true,
      testID,
      style: [
        styles.box,
        size,
        style,
        styles.undo,
        {
          backgroundColor: tintColor,
          maskImage: `url("${picture.uri}")`,
          maskSize: maskSize[resizeMode],
          maskPosition: 'center',
          maskRepeat: 'no-repeat',
        },
      ],
    });
  }
  return createElement('img', {
    src: picture.uri,
    alt: '',
    draggable: false,
    testID,
    onError: onError ? () => onError() : undefined,
    style: [styles.box, size, style, styles.undo, fits[resizeMode]],
  });
}

export function PictureBackground({ style, imageStyle, children, ...picture }: PictureBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <Picture {...picture} style={[{ width, height, zIndex: -1 }, StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A View's starting styles, and a picture's clipping.
  box: {
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    overflow: 'hidden',
    zIndex: 0,
  },
  // Styles that mean something to a picture only, never to the page.
  undo: { resizeMode: null, tintColor: null, overlayColor: null } as object,
});

const fits = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
} satisfies Record<PictureFit, ImageStyle>);

export default { Picture, PictureBackground } satisfies PictureModule;
