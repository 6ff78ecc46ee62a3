import type { DimensionValue } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Coordinate } from '../platform/mapsDestination';
import { useAppDispatch } from '../core/store/hooks';
import { runActionButtonAction, type ActionButtonAction } from './actionButtonHandlers';
import { Text } from './Text';
import { useOpenRoute } from './useOpenRoute';

export type { ActionButtonAction } from './actionButtonHandlers';

export type ActionButtonProps = {
  name?: string;
  colorText?: string;
  colorBackground?: string;
  colorBorder?: string;
  widthSize?: DimensionValue;
  /** What a press does; absent or empty: nothing. */
  action?: ActionButtonAction | '';
  // Read by the actions of the schedule and opportunity screens.
  clickIcon?: (open?: boolean) => void;
  status?: boolean;
  date?: string;
  distance?: number;
  lat?: Coordinate;
  lon?: Coordinate;
};

/** The text button of the new-UI screens; `action` picks what a press does. */
export function ActionButton(props: ActionButtonProps) {
  const { name, colorText = 'black', colorBackground = 'white', colorBorder = 'black', widthSize = '48%' } = props;
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => runActionButtonAction(props, { dispatch, navigate: openRoute })}
      style={[styles.box, { width: widthSize, backgroundColor: colorBackground, borderColor: colorBorder }]}
    >
      <Text style={[styles.label, { color: colorText }]}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderWidth: 1,
    borderRadius: 4,
    marginTop: 30,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
});
