/*
 * Shows a ban icon that opens a popover with the given text; the same text labels the icon for
 * screen readers.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { Popover } from '../../../../ui/Popover';
import { Text } from '../../../../ui/Text';

export type FullyBookedPopoverProps = { text: string; color: string };

export function FullyBookedPopover({ text, color }: FullyBookedPopoverProps) {
  return (
    <Popover anchor={<SimpleLineIcons name="ban" size={20} color={color} />} accessibilityLabel={text}>
      <Text>{text}</Text>
    </Popover>
  );
}
