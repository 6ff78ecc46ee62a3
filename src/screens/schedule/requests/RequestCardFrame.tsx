import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionIcon, type ActionIconProps } from '../../../ui/ActionIcon';
import type { IconProps } from '../../../ui/icons/IconProps';
import { IconCloseCircle } from '../../../ui/icons/IconCloseCircle';
import { IconTextRow } from '../../../ui/IconTextRow';
import { TextLabel } from '../../../ui/TextLabel';
import { useCopyText } from '../../../ui/useCopyText';

type RequestCardFrameProps = {
  background: string;
  title?: string;
  icon: ComponentType<IconProps>;
  detail: string;
  onPress: () => void;
  /** What the close icon removes. */
  removal: Pick<ActionIconProps, 'action' | 'date' | 'blockId'>;
};

/** The coloured card of an availability or time-off entry, with its close icon. */
export function RequestCardFrame({ background, title, icon, detail, onPress, removal }: RequestCardFrameProps) {
  const removeLabel = useCopyText('app.v2.delete.title');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { backgroundColor: background }]}>
      <View style={styles.texts}>
        <TextLabel name={title} color="white" size={22} weight="bold" largeText />
        <IconTextRow name={icon} colorIcon="white" text={detail} color="white" size={14} top={8} />
      </View>
      <ActionIcon name={IconCloseCircle} color="white" size={42} {...removal} accessibilityLabel={removeLabel} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { flexShrink: 1 },
});
