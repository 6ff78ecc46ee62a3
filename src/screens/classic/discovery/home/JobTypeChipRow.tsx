/*
 * Draws a horizontal row of job-type chips, filled when selected and outlined when not. It holds
 * no selection of its own: a press passes the chip's index to onToggle, and the row changes once
 * the parent hands down new chips.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilledChipButton } from '../../../../ui/FilledChipButton';
import { OutlineChipButton } from '../../../../ui/OutlineChipButton';
import type { JobTypeChip } from './jobTypeChips';

/**
 * The index given to onToggle is the position in chips, so the receiver must look it up in the
 * same order.
 */
export type JobTypeChipRowProps = { chips: readonly JobTypeChip[]; primaryColor: string; onToggle: (index: number) => void };

export function JobTypeChipRow({ chips, primaryColor, onToggle }: JobTypeChipRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {chips.map((chip, index) => (
        <View key={chip.jobType} style={styles.chip}>
          {chip.isSelected ? (
            <FilledChipButton title={chip.jobType} fontSize={12} brand_color_primary_action={primaryColor} onClick={() => onToggle(index)} />
          ) : (
            <OutlineChipButton title={chip.jobType} fontSize={12} fontColor="#8E9399" onClick={() => onToggle(index)} />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginVertical: 8 },
  chip: { marginRight: 6 },
});
