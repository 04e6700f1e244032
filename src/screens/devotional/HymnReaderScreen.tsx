import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { useTheme } from '../../state/hooks';
import { palette } from '../../theme/AppConstants';
import { HeaderBar } from '../common/HeaderBar';
import { useHardwareBack } from '../common/useBackHandler';
import { LineList } from './LineList';
import { layOutLines } from './lineLayout';

type Props = StackScreenProps<'KrishnaPreview'>;

/** One hymn of the list it was opened from; the position is fixed for the screen's life. */
export default function HymnReaderScreen({ navigation, route }: Props) {
  const hymns = Array.isArray(route.params?.completeArr) ? route.params.completeArr : [];
  const [position] = useState(() => route.params?.indexPres ?? 0);
  const hymn = Number.isInteger(position) ? hymns[position] : undefined;
  const theme = useTheme();
  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  const laid = useMemo(() => layOutLines(hymn && Array.isArray(hymn.slokalu) ? hymn.slokalu : [], 'hymn'), [hymn]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <HeaderBar onBack={goBack} title={typeof hymn?.title === 'string' ? hymn.title : ''} />
      <LineList lines={laid} layout="hymn" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
});
