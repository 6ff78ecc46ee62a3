import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { detailMessages } from './detailMessages';

export type DetailsLoadFailedProps = {
  message: string;
  onRetry: () => void;
  /** A line within the page (over a contract shown as listed) rather than the whole page. */
  isInline?: boolean;
};

/** Said when the shift's record did not come, with another try; the header above keeps the way back. */
export function DetailsLoadFailed({ message, onRetry, isInline }: DetailsLoadFailedProps) {
  const primary = useBrandColor('brand_color_primary_action') ?? '#3C82FF';
  return (
    <View style={isInline ? styles.inline : styles.fill}>
      <Text accessibilityRole="alert" style={isInline ? styles.inlineMessage : styles.message}>
        {message}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={[styles.button, { backgroundColor: primary, borderColor: primary }]}>
        <Text style={styles.buttonText}>{detailMessages.retry}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  inline: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginTop: 12 },
  message: { fontSize: 18, color: '#413C58', textAlign: 'center' },
  inlineMessage: { fontSize: 14, color: '#585858' },
  button: { height: 45, borderWidth: 1, borderRadius: 4, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '700' },
});
