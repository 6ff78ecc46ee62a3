import type { ComponentType } from 'react';
import { StyleSheet, View, type ColorValue, type TextStyle } from 'react-native';

import { ActionIcon } from './ActionIcon';
import type { IconProps } from './icons/IconProps';
import { Text } from './Text';

export type IconTextRowProps = {
  name: ComponentType<IconProps>;
  colorIcon?: string;
  text?: string;
  color?: ColorValue;
  size?: number;
  weight?: TextStyle['fontWeight'];
  /** Vertical padding of the text. */
  padd?: number;
  top?: number;
};

/** An icon followed by one line of text: a time, an address, a date, a menu entry. */
export function IconTextRow({ name, colorIcon, text, color, size, weight, padd, top }: IconTextRowProps) {
  return (
    <View style={[styles.row, { marginTop: top || 0 }]}>
      {/* A picture, not a button: nothing happens on a tap. */}
      <ActionIcon name={name} size={26} color={colorIcon} disableIcon />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, { fontWeight: weight, fontSize: size, color, paddingVertical: padd }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  // Lets a long address give way within the row and end in an ellipsis.
  text: { paddingLeft: 4, flexShrink: 1 },
});
