import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../core/store/hooks';
import { timeOffDatesSlice } from '../../../core/store/slices/interfaceSlices';
import { Text, TextInput } from '../../../ui/Text';

export type ReasonInputProps = {
  numberOfLines?: number;
  multiline?: boolean;
  heightProps?: number;
  accessibilityLabel?: string;
  /** The most characters the field takes; the count shows under it. */
  maxLength: number;
};

/** The worker's reason for the time off, stored as it is typed. */
export function ReasonInput({ numberOfLines, multiline, heightProps, accessibilityLabel, maxLength }: ReasonInputProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  // Each showing starts empty, and so does what Create sends: a reason typed
  // for an earlier request must not go out unseen with this one.
  useEffect(() => {
    dispatch(timeOffDatesSlice.actions.setTimeOffMessageSlice(''));
  }, [dispatch]);

  // `maxLength` stops typing; a paste can still arrive longer on some platforms.
  const change = (typed: string) => {
    const next = typed.slice(0, maxLength);
    setText(next);
    dispatch(timeOffDatesSlice.actions.setTimeOffMessageSlice(next));
  };

  return (
    <View>
      <TextInput
        value={text}
        onChangeText={change}
        maxLength={maxLength}
        numberOfLines={numberOfLines}
        multiline={multiline}
        accessibilityLabel={accessibilityLabel}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.field, { height: heightProps || 50 }]}
      />
      <Text style={styles.count}>{`${text.length} / ${maxLength}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', backgroundColor: '#EAEAEA', borderRadius: 8, padding: 10, color: '#585858' },
  count: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: '#585858' },
});
