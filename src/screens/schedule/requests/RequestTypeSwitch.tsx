/*
 * Gives the two-way switch a label and a colour for each request kind, the green being that of the
 * availability card. The chosen kind and the change callback pass straight through, so the choice
 * itself stays with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useCopyText } from '../../../ui/useCopyText';
import { TwoWaySwitch, type RequestKind } from './TwoWaySwitch';

export type RequestTypeSwitchProps = { clickSwitch?: (kind: RequestKind) => void; typeSwitch: RequestKind };

/** Time off on the left, availability on the right. */
export function RequestTypeSwitch({ clickSwitch, typeSwitch }: RequestTypeSwitchProps) {
  const timeOff = useCopyText('app.v2.timeoffcard.title');
  const availability = useCopyText('app.v2.request.date');
  return (
    <View style={styles.gap}>
      <TwoWaySwitch name1={timeOff} color1="#E87B7B" name2={availability} color2="#82B57A" clickSwitch={clickSwitch} typeSwitch={typeSwitch} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 14 } });
