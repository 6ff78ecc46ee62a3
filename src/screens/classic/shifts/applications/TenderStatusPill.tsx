import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import type { TenderStatusView } from './tenderStatusView';

export type TenderStatusPillProps = {
  view: Exclude<TenderStatusView, 'reapply' | 'none'>;
  /** The text of the pill, already chosen by the state. */
  label: string;
  brandColor: ColorValue;
  /** The detail page draws the state as a wide box rather than a pill. */
  isWide?: boolean;
};

/** The state of a live application: grey while it is decided on, outlined in the brand colour once assigned. */
export function TenderStatusPill({ view, label, brandColor, isWide = false }: TenderStatusPillProps) {
  const isAssigned = view === 'assigned';
  return (
    <View style={[styles.pill, isWide && styles.wide, isAssigned ? { borderColor: brandColor } : styles.grey]}>
      {view === 'evaluation' ? (
        <View testID="evaluationClock">
          <SimpleLineIcons name="clock" size={scaleSize(13)} color="#585858" />
        </View>
      ) : null}
      <Text style={[styles.label, isAssigned && { color: brandColor }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSize(6),
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(6),
  },
  wide: { width: '100%', paddingVertical: scaleSize(12), marginTop: scaleSize(20) },
  grey: { backgroundColor: '#E9E9E9', borderColor: '#E9E9E9' },
  label: { fontSize: scaleSize(13), fontFamily: 'SourceSansPro-SemiBold', color: '#585858' },
});
