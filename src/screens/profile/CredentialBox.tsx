/*
 * Draws one row of the documents page from its props alone. A tap on the name calls `onOpen`, and
 * `isSaved` decides whether the green mark is drawn beside it. The mark sits outside the pressable
 * part, so it is announced as an image with its own label and a tap on it does not open the
 * editor.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '../../ui/Constants';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Text } from '../../ui/Text';
import { docsLabels } from './docsMessages';

export type CredentialBoxProps = { title: string; isSaved: boolean; onOpen: () => void };

/** One credential on the documents page: its name opens the editor; a green mark once one is saved. */
export function CredentialBox({ title, isSaved, onOpen }: CredentialBoxProps) {
  return (
    <View style={[GlobalStyles.row, GlobalStyles.flexBetween, styles.box]}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onOpen} style={styles.open}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </Pressable>
      {isSaved ? (
        <View accessible accessibilityRole="image" accessibilityLabel={docsLabels.saved(title)}>
          <MaterialCommunityIcons name="check-circle" size={22} color="#2e9e4f" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `open` takes the full height and the width the mark leaves free, so the tap area is larger than
 * the title text.
 */
const styles = StyleSheet.create({
  box: {
    width: Constants.width100,
    height: 48,
    borderRadius: 10,
    backgroundColor: '#f8fafc',
    paddingHorizontal: 15,
    marginBottom: 12,
  },
  open: { flex: 1, height: '100%', justifyContent: 'center', marginRight: 8 },
  title: { color: Constants.blueColor, fontSize: 15 },
});
