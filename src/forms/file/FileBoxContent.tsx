import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export type FileBoxContentProps = {
  shownName: string;
  /** Drawn before the prompt while no file is named. */
  promptIcon: ReactNode;
  textColor: string;
  copy: (key: string) => string | undefined;
};

const uploadedGreen = '#2e9e44';

/** The middle of a file box: the prompt, or a check mark with the "uploaded" text and the file's name. */
export function FileBoxContent({ shownName, promptIcon, textColor, copy }: FileBoxContentProps) {
  const hasName = shownName !== '';
  return (
    <View style={styles.row}>
      {hasName ? <MaterialCommunityIcons name="check-circle" size={22} color={uploadedGreen} /> : promptIcon}
      <Text style={[styles.text, { color: textColor }]} numberOfLines={hasName ? 4 : 1}>
        {hasName ? ` ${copy('app.selectfile.text.uploaded') ?? ''}\n\n${shownName}` : (copy('app.selectfile.text') ?? '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, maxWidth: '100%' },
  text: { marginLeft: 6, flexShrink: 1, textAlign: 'center' },
});
