import { Image, ImageBackground } from 'react-native';
import type { PictureBackgroundProps, PictureModule, PictureProps } from './Picture.types';

export function Picture({ resizeMode = 'cover', ...props }: PictureProps) {
  return <Image {...props} resizeMode={resizeMode} />;
}

export function PictureBackground({ resizeMode = 'cover', ...props }: PictureBackgroundProps) {
  return <ImageBackground {...props} resizeMode={resizeMode} />;
}

export default { Picture, PictureBackground } satisfies PictureModule;
