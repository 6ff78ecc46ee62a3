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
    // The close icon is a button of its own, so it sits beside the card's
    // button rather than inside it: a button within a button is invalid on the
    // web and reads as one control to a screen reader.
    <View style={[styles.card, { backgroundColor: background }]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts}>
        <TextLabel name={title} color="white" size={22} weight="bold" largeText />
        <IconTextRow name={icon} colorIcon="white" text={detail} color="white" size={14} top={8} />
      </Pressable>
      <ActionIcon name={IconCloseCircle} color="white" size={42} {...removal} accessibilityLabel={removeLabel} />
    </View>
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
  texts: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
