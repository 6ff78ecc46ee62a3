import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readEntry } from '../../../../core/storage/storedEntries';
import { HandOverKeys } from '../../../../core/storage/storedKeys';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { Text } from '../../../../ui/Text';
import { useClassicEntries } from '../../useClassicEntries';
import { ResultBackLink } from './ResultBackLink';

/** After a check-in the backend found too early: its whole reply, which says how long to wait. */
export default function AttemptedEarly() {
  const { text } = useClassicEntries();
  const [message, setMessage] = useState('');
  // Read at every showing: a later early reply can bring this same page back.
  useFocusEffect(
    useCallback(() => {
      let isShown = true;
      void readEntry(HandOverKeys.AttemptedEarlyMessage)
        .catch(() => null)
        .then((stored) => {
          if (isShown) setMessage(stored ?? '');
        });
      return () => {
        isShown = false;
      };
    }, []),
  );

  return (
    <View style={[GlobalStyles.container, styles.column]}>
      <Text style={styles.message}>{message}</Text>
      <ResultBackLink page="AttemptedEarly" title={text('app.goback.text')} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: 18, color: '#1b1b1f', textAlign: 'center' },
});
