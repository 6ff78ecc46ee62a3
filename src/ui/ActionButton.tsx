import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../core/store/hooks';
import type { StoreState } from '../core/store/rootReducer';
import type { ActionButtonProps } from './ActionButtonProps';
import { runActionButtonAction } from './actionButtonHandlers';
import { Text } from './Text';
import { useOpenRoute } from './useOpenRoute';

export type { ActionButtonAction, ActionButtonProps } from './ActionButtonProps';

// An empty colour from a tenant record counts as none.
const or = (value: string | undefined, fallback: string) => (value ? value : fallback);

/** The text button of the new-UI screens; `action` picks what a press does. */
export function ActionButton(props: ActionButtonProps) {
  const { name } = props;
  const colorText = or(props.colorText, 'black');
  const colorBackground = or(props.colorBackground, 'white');
  const colorBorder = or(props.colorBorder, 'black');
  const widthSize = props.widthSize || '48%';
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const openRoute = useOpenRoute();
  // A second press while a request is still out would send it twice. The
  // ref answers a second tap in the same frame; the state shows the wait.
  const isSending = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const onPress = () => {
    if (isSending.current) return;
    const sequence = runActionButtonAction(props, { dispatch, getState: store.getState, navigate: openRoute });
    if (sequence === undefined) return;
    isSending.current = true;
    setIsBusy(true);
    void sequence.finally(() => {
      isSending.current = false;
      setIsBusy(false);
    });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: isBusy }}
      // The browser build reads the busy state only from this form.
      aria-busy={isBusy}
      onPress={onPress}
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
