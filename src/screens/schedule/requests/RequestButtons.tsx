import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, type ActionButtonAction } from '../../../ui/ActionButton';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';

export type RequestButtonsProps = {
  nameButton1?: string;
  nameButton2?: string;
  clickIcon?: (open?: boolean) => void;
  status?: boolean;
  /** The second button's request. */
  action?: ActionButtonAction;
  /** For a removal: the availability date or the time-off block id. */
  date?: string;
};

/**
 * Cancel on the left (it only closes the sheet), the sheet's request on the
 * right. A request that was not taken leaves the sheet open and says why here.
 */
export function RequestButtons({ nameButton1, nameButton2, clickIcon, status, action, date }: RequestButtonsProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const [failure, setFailure] = useState<string | undefined>(undefined);
  return (
    <>
      {failure !== undefined ? (
        <Text accessibilityRole="alert" style={styles.failure}>
          {failure}
        </Text>
      ) : null}
      <View style={styles.row}>
      <ActionButton
        name={nameButton1}
        colorText={primary}
        colorBackground="white"
        colorBorder={primary}
        action="closeRequest"
        clickIcon={clickIcon}
        status={status}
      />
      <ActionButton
        name={nameButton2}
        colorText="white"
        colorBackground={primary}
        colorBorder={primary}
        action={action}
        date={date}
        clickIcon={clickIcon}
        status={status}
        onRequestSettled={setFailure}
      />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  failure: { marginTop: 16, fontSize: 14, color: '#B3261E' },
});
