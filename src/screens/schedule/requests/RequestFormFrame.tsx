/*
 * Lays out the sheet in which a request is created, from the title down to the Cancel and Create
 * buttons. The form around it supplies the action that Create runs and may add fields as children,
 * which land between the dates and the buttons. The dates field writes its picks to the app's
 * store, so this frame keeps no form state and passes no dates to the buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionButtonAction } from '../../../ui/ActionButton';
import { ActionIcon } from '../../../ui/ActionIcon';
import { IconClose } from '../../../ui/icons/IconClose';
import { TextLabel } from '../../../ui/TextLabel';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { FormInput } from './FormInput';
import { RequestButtons } from './RequestButtons';
import { RequestTypeSwitch } from './RequestTypeSwitch';
import type { RequestKind } from './TwoWaySwitch';

export type RequestFormProps = {
  clickIcon?: (open?: boolean) => void;
  /**
   * Whether the sheet is open; it travels with `clickIcon` to the close icon and the buttons.
   */
  status?: boolean;
  clickSwitch?: (kind: RequestKind) => void;
  typeSwitch: RequestKind;
};

/**
 * `createAction` stays out of `RequestFormProps`, so the form sets it rather than the screen that
 * opens the sheet.
 */
type RequestFormFrameProps = RequestFormProps & { createAction: ActionButtonAction; children?: ReactNode };

/** What both request forms share: title, kind switch, dates, and Cancel / Create. */
export function RequestFormFrame({ clickIcon, status, clickSwitch, typeSwitch, createAction, children }: RequestFormFrameProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const title = useCopyText('app.menu.manageavailability.text');
  const datesLabel = useCopyText('app.v2.pick.dates');
  // Also the spoken name of the header's close icon, which runs the same `closeRequest` action as
  // the Cancel button.
  const cancel = useCopyText('app.manageavailability.cancelbutton.text');
  const create = useCopyText('app.v2.create.text');
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <TextLabel name={title} size={20} color={primary} weight="400" />
        <ActionIcon name={IconClose} action="closeRequest" clickIcon={clickIcon} status={status} accessibilityLabel={cancel} />
      </View>
      <RequestTypeSwitch clickSwitch={clickSwitch} typeSwitch={typeSwitch} />
      <TextLabel name={datesLabel} size={16} color="#585858" weight="400" bottom={10} required />
      <FormInput type="Dates" accessibilityLabel={datesLabel} />
      {children}
      <RequestButtons nameButton1={cancel} nameButton2={create} clickIcon={clickIcon} status={status} action={createAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 16, marginVertical: 10, paddingHorizontal: 16 },
  header: { marginTop: 20, marginBottom: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
