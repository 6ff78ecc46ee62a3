import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../core/store/hooks';
import type { StoreState } from '../core/store/rootReducer';
import { showAlert } from '../platform/notify';
import { InnerSpinner } from './InnerSpinner';
import { Text } from './Text';
import {
  applyMessages,
  applyToCampaign,
  applyToShifts,
  changeLanguage,
  isFullShift,
  type ApplyOutcome,
  type TextActionContext,
} from './textActionButtonHandlers';
import { copyTextOf } from './useCopyText';
import { useOpenRoute } from './useOpenRoute';

export type TextActionButtonAction = 'ApplyJob' | 'ApplyCampaing' | 'changeLang';

export type TextActionButtonProps = {
  text?: string;
  /** The label's colour and the border's. */
  color?: string;
  background?: string;
  /** "large" spans the container; otherwise two buttons share a row. */
  size?: 'large' | string;
  /** Any other value makes the button do nothing. */
  action?: TextActionButtonAction | string;
  /** "ApplyCampaing": the campaign (the long-term opportunity's id). */
  idCampaign?: string | number;
  /** "ApplyJob": shows or hides the page's notice about full shifts. */
  handleModal?: (isVisible: boolean) => void;
  /** "ApplyJob": whether that notice shows now. Hiding it before its time is up withdraws the application. */
  modalVisible?: boolean;
  /** "changeLang": "Spanish" or "English". */
  lang?: string;
};

/** How long the notice about full shifts shows before the application goes out. */
export const applyNoticeMs = 5000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The new-UI text button that applies to shifts or to a campaign, or changes
 * the language. While its write is out it shows a spinner, says it is busy
 * and takes no press.
 */
export function TextActionButton({ text, color, background, size, action, idCampaign, handleModal, modalVisible, lang }: TextActionButtonProps) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const navigate = useOpenRoute();
  // Refs, not state: two taps within one frame must both see the first one.
  const isBusy = useRef(false);
  const waiting = useRef<Timer | null>(null);
  // What the worker sees: only while a write is out, not while a confirmation or the notice waits.
  const [isSending, setSending] = useState(false);

  const whileSending = async (write: () => Promise<unknown>) => {
    isBusy.current = true;
    setSending(true);
    try {
      await write();
    } finally {
      isBusy.current = false;
      setSending(false);
    }
  };

  const withdraw = useCallback(() => {
    if (waiting.current === null) return;
    clearTimeout(waiting.current);
    waiting.current = null;
  }, []);

  // The notice going away early (its undo pill, the system back, the page
  // being left) takes the application back before anything was sent.
  useEffect(() => {
    if (!modalVisible) withdraw();
  }, [modalVisible, withdraw]);
  useEffect(() => withdraw, [withdraw]);

  const copy = (key: string) => copyTextOf(store.getState().language.language, key) ?? '';
  const context: TextActionContext = { dispatch, getState: store.getState, navigate };

  const tell = (outcome: ApplyOutcome, failed: string) => {
    if (outcome.kind === 'refused') showAlert(outcome.message);
    else if (outcome.kind === 'failed') showAlert(failed);
  };

  const send = (ids: (string | number)[]) =>
    whileSending(async () => tell(await applyToShifts(ids, context), applyMessages.applyFailed));

  const applyJob = () => {
    if (isBusy.current || waiting.current !== null) return;
    const selection = store.getState().shiftsOpSelected.shiftsOpSelected;
    if (selection.length === 0) {
      showAlert(copy('app.v2.opportunitiesdetail.select'));
      return;
    }
    const ids = selection.map((shift) => shift.id as string | number);
    if (!selection.some(isFullShift)) {
      void send(ids);
      return;
    }
    handleModal?.(true);
    waiting.current = setTimeout(() => {
      waiting.current = null;
      handleModal?.(false);
      void send(ids);
    }, applyNoticeMs);
  };

  const applyCampaign = () => {
    if (isBusy.current || idCampaign === undefined) return;
    // Held from the confirmation on, so a second press cannot queue a second one.
    isBusy.current = true;
    const release = () => {
      isBusy.current = false;
    };
    showAlert(copy('app.v2.alert.confirmapply'), copy('app.v2.alert.confirmapply.subtite'), [
      { text: copy('app.account.cancel.txt'), style: 'cancel', onPress: release },
      {
        text: copy('app.calendar.apply.text'),
        onPress: () => {
          void whileSending(async () => tell(await applyToCampaign(idCampaign, context), applyMessages.campaignFailed));
        },
      },
    ]);
  };

  const onPress = () => {
    if (action === 'ApplyJob') applyJob();
    else if (action === 'ApplyCampaing') applyCampaign();
    else if (action === 'changeLang' && !isBusy.current) void whileSending(() => changeLanguage(lang, context));
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: isSending, disabled: isSending }}
      // The browser build reads the busy state only from this form.
      aria-busy={isSending}
      disabled={isSending}
      onPress={onPress}
      style={[styles.box, { borderColor: color, backgroundColor: background, width: size === 'large' ? '100%' : '48%' }, isSending && styles.busy]}
    >
      <View style={styles.content}>
        {isSending ? <InnerSpinner size="small" color={color} style={styles.spinner} /> : null}
        <Text style={[styles.label, { color }]}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  label: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
