import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenMessages } from '../../core/navigation/screenMessages';
import { Text } from '../../ui/Text';
import { useCopyText } from '../../ui/useCopyText';
import { formMessages } from './formMessages';

export type FormLoadFailedProps = { onRetry: () => void };

/**
 * What a form screen shows when its form did not arrive: the reason, another
 * try, and a way back: to the screen before, or to the start page when the
 * form was opened first (an address typed or reloaded).
 */
export function FormLoadFailed({ onRetry }: FormLoadFailedProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = useCopyText('app.goback.text') ?? screenMessages.goBack;
  const canGoBack = navigation.canGoBack();
  const leave = () => (canGoBack ? navigation.goBack() : navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
  return (
    <View style={styles.page}>
      <Text accessibilityRole="alert" style={styles.message}>
        {formMessages.loadFailed}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.button, styles.primary]}>
        <Text style={[styles.label, styles.primaryLabel]}>{screenMessages.retry}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={leave} style={styles.button}>
        <Text style={styles.label}>{canGoBack ? goBack : screenMessages.goHome}</Text>
      </Pressable>
    </View>
  );
}

const ink = '#1b1b1f';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: ink, textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 200,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ink,
  },
  primary: { backgroundColor: ink },
  label: { fontSize: 16, fontWeight: '600', color: ink },
  primaryLabel: { color: '#ffffff' },
});
