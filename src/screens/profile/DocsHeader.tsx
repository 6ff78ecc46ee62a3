/*
 * Draws the top block of the documents page: a bordered back button above a heading and a
 * subtitle. The two texts come in as props, the spoken label of the button comes from docsLabels,
 * and navigation comes from the surrounding React Navigation context, so the component keeps no
 * state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { docsLabels } from './docsMessages';

export type DocsHeaderProps = { title: string; subtitle: string };

/** The documents page's back control, title and subtitle. */
export function DocsHeader({ title, subtitle }: DocsHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={docsLabels.back}
        onPress={() => {
          // When there is no earlier screen, for instance when this page is the first in its
          // stack, canGoBack() is false and the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="less-than" size={20} color="#585858" />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  back: {
    width: 38,
    height: 38,
    borderWidth: 1,
    borderColor: '#b5c1cd',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#1b1b1f', marginBottom: 4 },
  subtitle: { fontSize: 16, color: '#1b1b1f' },
});
