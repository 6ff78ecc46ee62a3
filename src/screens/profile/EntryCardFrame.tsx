/*
 * Draws the shared frame of a record's card: the caller's lines take the free width, with an edit
 * and a delete button beside them. Presses go straight to the caller's callbacks, and the record's
 * name goes into both button labels so that a screen reader can tell one card from the next.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { educationLabels } from './educationMessages';

export type EntryCardFrameProps = {
  /** What the icon buttons are named after. */
  name: string;
  onEdit: () => void;
  /**
   * Runs on the first press, so any question before deleting is up to the caller.
   */
  onDelete: () => void;
  children: ReactNode;
};

/** One record's card: its lines, and the grey pencil and red trash beside them. */
export function EntryCardFrame({ name, onEdit, onDelete, children }: EntryCardFrameProps) {
  return (
    <View style={[GlobalStyles.row, styles.card]}>
      <View style={styles.lines}>{children}</View>
      <View style={GlobalStyles.row}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={educationLabels.edit(name)} onPress={onEdit} style={styles.icon}>
          <FontAwesome name="pencil" size={20} color="#8a8a8a" />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={educationLabels.remove(name)} onPress={onDelete} style={styles.icon}>
          <FontAwesome name="trash" size={20} color="#e53935" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * flex: 1 makes long lines wrap instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#eeeeee', alignItems: 'flex-start' },
  lines: { flex: 1, paddingRight: 8 },
  icon: { padding: 6, marginLeft: 4 },
});
