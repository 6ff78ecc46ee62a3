import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openExternalUrl } from '../../../platform/linking';
import { openTurnByTurnNavigation } from '../../../platform/mapsNavigation';
import type { Coordinate } from '../../../platform/mapsDestination';
import type { IconProps } from '../../../ui/icons/IconProps';

export type RoundActionButtonAction = 'openManage' | 'openFile' | 'openMap';

export type RoundActionButtonProps = {
  /** The icon drawn in the pill. */
  name: ComponentType<IconProps>;
  size?: number;
  /** Colour of the icon. */
  color?: string;
  background?: string;
  /** Left and right margin. */
  margin?: number;
  action?: RoundActionButtonAction | '';
  /** For "openManage": called with the negation of `status`. */
  clickIcon?: (open: boolean) => void;
  status?: boolean;
  /** For "openFile": the file's address. */
  file?: string;
  latitude?: Coordinate;
  longitude?: Coordinate;
  /** Dialled after the action, whatever it was. */
  phoneNumber?: string;
  accessibilityLabel?: string;
};

/** The digits and dial signs of a number: spaces and dashes are not part of a tel: address. */
export function telAddressOf(phoneNumber: string | undefined): string | undefined {
  const digits = (phoneNumber ?? '').replace(/[^\d+*#,;]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

export async function runRoundAction({ action, clickIcon, status, file, latitude, longitude, phoneNumber }: RoundActionButtonProps): Promise<void> {
  if (action === 'openManage') clickIcon?.(!status);
  // Files come from records: the opener lets only web, mail and phone addresses through.
  else if (action === 'openFile') await openExternalUrl(file ?? '');
  else if (action === 'openMap') await openTurnByTurnNavigation(latitude, longitude);
  const tel = telAddressOf(phoneNumber);
  if (tel !== undefined) await openExternalUrl(tel);
}

/** A pill-shaped icon button that opens a file, the maps app or the dialler. */
export function RoundActionButton(props: RoundActionButtonProps) {
  const { name: Icon, size, color, background, margin, accessibilityLabel } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => void runRoundAction(props)}
      style={[styles.pill, { backgroundColor: background, marginHorizontal: margin ?? 0 }]}
    >
      <Icon size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, height: 35, padding: 3, justifyContent: 'center', alignItems: 'center' },
});
