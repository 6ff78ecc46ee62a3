import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { suggestPlaces } from '../core/services/placeSuggestions';
import { inputLimits } from './inputLimits';
import { Text, TextInput } from './Text';

export type PlaceSearchProps = {
  /** The tenant's key for the place service; empty while it is not known. */
  apiKey: string;
  /** The control's own name, read out by screen readers. */
  placeholder: string;
  inputPlaceholder: string;
  /** Every change of the typed text, at once. */
  onChangeText(text: string): void;
  onSelect(description: string): void;
};

// The service is asked when typing pauses, not for every letter.
const debounceMs = 100;

/** A search input that suggests addresses from the place service as the worker types. */
export function PlaceSearch({ apiKey, placeholder, inputPlaceholder, onChangeText, onSelect }: PlaceSearchProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Answers can arrive out of order; only the one for the latest text is shown.
  const latestAsk = useRef(0);

  const dropPending = () => {
    clearTimeout(timer.current);
    latestAsk.current += 1;
    return latestAsk.current;
  };

  useEffect(() => () => void dropPending(), []);

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
    const ask = dropPending();
    if (next.trim() === '') {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      void suggestPlaces(next, apiKey).then((found) => {
        if (ask === latestAsk.current) setSuggestions(found);
      });
    }, debounceMs);
  };

  const select = (description: string) => {
    dropPending();
    setText(description);
    setSuggestions([]);
    onSelect(description);
  };

  return (
    <View style={styles.control}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={change}
        placeholder={inputPlaceholder}
        accessibilityLabel={placeholder}
        autoFocus
        autoCorrect={false}
        maxLength={inputLimits.address}
      />
      <FlatList
        data={suggestions}
        keyExtractor={(description, index) => `${index}:${description}`}
        // The first tap on a suggestion chooses it rather than only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => select(item)}>
            <Text style={styles.description}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flex: 1 },
  input: { height: 44, borderRadius: 5, paddingHorizontal: 10, fontSize: 15, backgroundColor: '#fff', borderWidth: 1, borderColor: '#c4c4c4' },
  row: { paddingVertical: 13, paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c7cc' },
  description: { fontSize: 15, color: '#303030' },
});
