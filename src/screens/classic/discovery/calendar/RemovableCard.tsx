/*
 * Draws a solid coloured card with one or two lines of text and a delete button at its right. The
 * caller owns the removal: a tap only calls `onRemove`, and the caller then reports progress
 * through `isRemoving`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Constants } from '../../../../ui/Constants';
import { InnerSpinner } from '../../../../ui/InnerSpinner';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';

export type RemovableCardProps = {
  /** Bold first line. */
  title: string;
  /** Second line; none for an offered day. */
  detail?: string;
  /**
   * Fills the whole card; text, icon and spinner are fixed white, so it must be dark enough to
   * read them on.
   */
  color: string;
  /**
   * The button shows only an icon, so this is the text a screen reader has for it.
   */
  removeLabel: string;
  /**
   * While true the button is disabled and a spinner replaces the icon, which keeps a second tap
   * from starting another removal.
   */
  isRemoving: boolean;
  onRemove: () => void;
};

/** A time off (red) or an offered day (green), with the icon that withdraws it. */
export function RemovableCard({ title, detail, color, removeLabel, isRemoving, onRemove }: RemovableCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: color }]}>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>{title}</Text>
        {detail === undefined ? null : <Text style={styles.detail}>{detail}</Text>}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        accessibilityState={{ busy: isRemoving, disabled: isRemoving }}
        aria-busy={isRemoving}
        disabled={isRemoving}
        onPress={onRemove}
        style={styles.remove}
      >
        {isRemoving ? <InnerSpinner color="#fff" /> : <MaterialIcons name="delete" size={scaleSize(22)} color="#fff" />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: scaleSize(8), padding: scaleSize(12), marginTop: Constants.marginTop10 },
  body: { flex: 1 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: Constants.smallFont + 2 },
  detail: { color: '#fff', fontSize: Constants.smallFont, marginTop: scaleSize(4) },
  remove: { padding: scaleSize(6) },
});
