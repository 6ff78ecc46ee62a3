import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useCopyText } from '../../../ui/useCopyText';
import { AvailabilityForm } from './AvailabilityForm';
import { RequestedAvailabilityDetail } from './RequestedAvailabilityDetail';
import { TimeOffDetail } from './TimeOffDetail';
import { TimeOffForm } from './TimeOffForm';
import type { RequestSheetController } from './useRequestSheetController';

export type RequestSheetsProps = { controller: RequestSheetController };

function Sheet({ isShown, onClose, children }: { isShown: boolean; onClose: () => void; children: ReactNode }) {
  return (
    // The system back closes a sheet as its Cancel does.
    <Modal visible={isShown} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.outside} />
        {/* A sheet with an open wheel or calendar can be taller than a small screen. */}
        <ScrollView style={styles.sheetScroll} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

/** The create sheet and the detail sheet of a screen that shows requests. */
export function RequestSheets({ controller }: RequestSheetsProps) {
  const cancel = useCopyText('app.manageavailability.cancelbutton.text');
  const remove = useCopyText('app.v2.delete.title');
  const { isCreateShown, createKind, isDetailShown, detailKind, openRequestedTime, changeTypeRequest, openRequested, openTimeOff } = controller;
  const form = { clickIcon: openRequestedTime, status: isCreateShown, clickSwitch: changeTypeRequest, typeSwitch: createKind };
  // Each detail sheet closes through its own operation, so the sheet keeps its
  // kind and its request while it fades out.
  const closeDetail = detailKind === 1 ? openRequested : openTimeOff;
  const detail = { clickIcon: closeDetail, status: isDetailShown, nameButton1: cancel, nameButton2: remove };
  return (
    <>
      <Sheet isShown={isCreateShown} onClose={() => openRequestedTime(false)}>
        {/* Keyed by kind: a flip draws the other form afresh. */}
        {isCreateShown && createKind === 1 && <AvailabilityForm key="availability" {...form} />}
        {isCreateShown && createKind === 2 && (
          <KeyboardAvoidingView key="timeOff" behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <TimeOffForm {...form} />
          </KeyboardAvoidingView>
        )}
      </Sheet>
      <Sheet isShown={isDetailShown} onClose={() => closeDetail(false)}>
        {detailKind === 1 ? (
          <RequestedAvailabilityDetail info={controller.availability} {...detail} />
        ) : (
          <TimeOffDetail info={controller.timeOff} {...detail} />
        )}
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  sheetScroll: { flexGrow: 0, maxHeight: '92%' },
});
