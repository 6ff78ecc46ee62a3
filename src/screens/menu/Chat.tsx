import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Where a tapped chat notification lands; the conversations live in the inbox. */
export default function Chat() {
  return <SafeAreaView style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
