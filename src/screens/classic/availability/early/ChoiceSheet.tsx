/*
 * Shows a list of choices as tickable rows inside a bottom sheet. It keeps no ticks itself: the
 * parent passes the chosen entries in, hears of each tap through onToggle, and must pass an
 * updated list back for the row to change. The save button and the sheet's own closing share one
 * callback, so the parent cannot tell them apart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../platform/BottomSheet';
import { Constants } from '../../../../ui/Constants';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { inputLimits } from '../../../../ui/inputLimits';
import { Text, TextInput } from '../../../../ui/Text';
import type { WorkChoice } from './workChoices';

export type ChoiceSheetProps = {
  isOpen: boolean;
  heading: string;
  /**
   * Ids must be distinct, since they serve both as the row keys and as the test for a tick.
   */
  entries: readonly WorkChoice[];
  chosen: readonly WorkChoice[];
  /**
   * Called with the tapped entry whether or not it is ticked; the parent works out whether to add
   * or remove it.
   */
  onToggle: (entry: WorkChoice) => void;
  onClose: () => void;
};

/** A check-box list in a bottom sheet; "Guardar" closes it and keeps the ticks. The search field filters nothing, as laid out. */
export function ChoiceSheet({ isOpen, heading, entries, chosen, onToggle, onClose }: ChoiceSheetProps) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.search}>
        <TextInput placeholder="Buscar" style={styles.searchInput} maxLength={inputLimits.search} />
        <MaterialCommunityIcons name="magnify" size={20} color="#888" />
      </View>
      {entries.map((entry) => {
        // Compared by id rather than by object, so a chosen entry that is an equal copy still
        // ticks its row. With entries 1, 2 and 3 and a chosen copy of 2, only the second row is
        // ticked.
        const isChosen = chosen.some((each) => each.id === entry.id);
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            accessibilityLabel={entry.value}
            style={styles.row}
            onPress={() => onToggle(entry)}
          >
            <MaterialCommunityIcons name={isChosen ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={Constants.blueColor} />
            <Text style={styles.rowText}>{entry.value}</Text>
          </Pressable>
        );
      })}
      <Pressable accessibilityRole="button" style={styles.save} onPress={onClose}>
        <Text style={styles.saveText}>Guardar</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * In the save style the shared button style is spread first, so the colour and margin after it
 * win.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontFamily: 'SourceSansPro-SemiBold' },
  search: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#dcdcdc', borderRadius: 8, paddingHorizontal: 10, marginVertical: 12 },
  searchInput: { flex: 1, height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { marginLeft: 8 },
  save: { ...GlobalStyles.btn, backgroundColor: Constants.blueColor, marginTop: 12 },
  saveText: { color: '#fff' },
});
