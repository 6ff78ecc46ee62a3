import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../core/store/hooks';
import { timeOffDatesSlice } from '../../../core/store/slices/interfaceSlices';
import { TextInput } from '../../../ui/Text';

export type ReasonInputProps = {
  numberOfLines?: number;
  multiline?: boolean;
  heightProps?: number;
  accessibilityLabel?: string;
};

/** The worker's reason for the time off, stored as it is typed. */
export function ReasonInput({ numberOfLines, multiline, heightProps, accessibilityLabel }: ReasonInputProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  // Each showing starts empty, and so does what Create sends: a reason typed
  // for an earlier request must not go out unseen with this one.
  useEffect(() => {
    dispatch(timeOffDatesSlice.actions.setTimeOffMessageSlice(''));
  }, [dispatch]);

  const change = (next: string) => {
    setText(next);
    dispatch(timeOffDatesSlice.actions.setTimeOffMessageSlice(next));
  };

  return (
    <TextInput
      value={text}
      onChangeText={change}
      numberOfLines={numberOfLines}
      multiline={multiline}
      accessibilityLabel={accessibilityLabel}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.field, { height: heightProps || 50 }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', backgroundColor: '#EAEAEA', borderRadius: 8, padding: 10, color: '#585858' },
});
