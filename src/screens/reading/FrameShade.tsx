import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useTheme } from '../../state/hooks';

/** Dims a light picture frame for reading in the dark, leaving its ornamented border around the inset. */
export function FrameShade({ inset, radius = 0 }: { inset: DimensionValue; radius?: number }) {
  const theme = useTheme();
  if (!theme.frameOverlay) return null;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { margin: inset, borderRadius: radius, backgroundColor: theme.frameOverlay }]}
    />
  );
}
