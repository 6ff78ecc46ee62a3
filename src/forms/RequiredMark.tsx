import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';

/** The red asterisk beside an input the certificate sub-form requires. */
export function RequiredMark() {
  return (
    <Text style={styles.mark} accessibilityLabel="required">
      *
    </Text>
  );
}

const styles = StyleSheet.create({ mark: { color: 'red', marginRight: 4, alignSelf: 'flex-start' } });
