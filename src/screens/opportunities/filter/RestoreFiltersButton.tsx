/*
 * Draws a text button that, on a press, passes its action and the store's dispatch to
 * `restoreFilters`, which decides by that action what is reset.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../core/store/hooks';
import { Text } from '../../../ui/Text';
import { restoreFilters, type RestoreFiltersAction } from './restoreFilters';

export type RestoreFiltersButtonProps = {
  name?: string;
  /** Empty or missing: black. */
  colorText?: string;
  /**
   * Picks the filter to reset: the opportunities one also closes its sheet and reloads the list,
   * the calendar one does neither.
   */
  action: RestoreFiltersAction;
};

/** The text button that clears a filter sheet's choices. */
export function RestoreFiltersButton({ name, colorText, action }: RestoreFiltersButtonProps) {
  const dispatch = useAppDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => restoreFilters(action, dispatch)} style={styles.button}>
      <Text style={[styles.label, { color: colorText || 'black' }]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12, alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
