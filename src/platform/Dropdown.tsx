import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';

export type DropdownItem<V extends string> = { label: string; value: V };

export type DropdownProps<V extends string> = {
  items: readonly DropdownItem<V>[];
  /** The chosen item's value; null while none is chosen. */
  selectedValue: V | null;
  /** Shown on the face while no item is chosen. */
  placeholder: string;
  /** The control's name for screen readers. */
  accessibilityLabel: string;
  onSelect(value: V): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A face that shows the chosen item, or the placeholder while none is, and
 * opens the list to choose from; choosing an item or tapping beside the list
 * closes it. The list is a modal of the toolkit, so it draws the same way in
 * the browser.
 */
export function Dropdown<V extends string>({
  items,
  selectedValue,
  placeholder,
  accessibilityLabel,
  onSelect,
  style,
  textStyle,
}: DropdownProps<V>) {
  const [isOpen, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === selectedValue);
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={chosen === undefined ? undefined : { text: chosen.label }}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen(true)}
        style={[styles.face, style]}
      >
        <Text style={[chosen === undefined ? styles.placeholder : styles.faceText, textStyle]}>{chosen?.label ?? placeholder}</Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Close" onPress={close} />
          <View style={styles.list} role="radiogroup" aria-label={accessibilityLabel}>
            <ScrollView>
              {items.map((item) => {
                const isChosen = item.value === selectedValue;
                return (
                  <Pressable
                    key={item.value}
                    role="radio"
                    aria-checked={isChosen}
                    onPress={() => {
                      close();
                      onSelect(item.value);
                    }}
                    style={[styles.item, isChosen && styles.chosenItem]}
                  >
                    <Text style={styles.itemText}>{item.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 5,
    backgroundColor: '#ffffff',
  },
  faceText: { fontSize: 15, color: '#303030' },
  placeholder: { fontSize: 15, color: '#8a8a8a' },
  caret: { fontSize: 14, color: '#585858', marginLeft: 8 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  list: { width: '100%', maxWidth: 360, maxHeight: '70%', backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 6 },
  item: { paddingVertical: 13, paddingHorizontal: 16 },
  chosenItem: { backgroundColor: '#eef3ff' },
  itemText: { fontSize: 15, color: '#303030' },
});
