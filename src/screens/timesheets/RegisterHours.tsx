/*
 * Lists the worker's timesheets as cards, keeps unsaved corrections apart from the recorded
 * entries, and sends them when Update is pressed. Entries and edits meet at `cardKey`: cards and
 * the time picker write only to `edits`, which are shown over the entry. An update is planned in
 * full, then posted one change at a time until the end or the first refusal. After anything was
 * saved, the cached list is dropped and a reload is set for later. Full success opens
 * `GenialUpdate` above this screen, which stays mounted so that its timer and edits live on.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { changeStatusShifts } from '../../core/api/shiftCalls';
import { getTimesheets, type TimesheetRecord } from '../../core/api/timesheetCalls';
import { failedWriteVerdict, writeVerdict, type WriteVerdict } from '../../core/http/writeVerdict';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { readEntry, removeEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, ResponseCacheKeys, TenantSettingKeys } from '../../core/storage/storedKeys';
import { currentDate } from '../../platform/clock';
import { Spinner } from '../../ui/Spinner';
import { StyledText } from '../../ui/StyledText';
import { Text } from '../../ui/Text';
import { useCopyText } from '../../ui/useCopyText';
import { parseCopyTexts } from '../account/accountFrameLoad';
import {
  cardKey,
  correctedStamp,
  isInEditWindow,
  noEdits,
  pickerStart,
  planUpdate,
  type CardEdits,
  type CorrectionMode,
  withSavedPosts,
  type CorrectionPost,
} from './hoursCorrection';
import { RegisterHoursCard } from './RegisterHoursCard';
import { applyDateLocale } from './timesheetEntries';
import { newestFirst, textOf, type CopyTexts } from './timesheetFormat';
import { timesheetMessages } from './timesheetMessages';
import { TimePickerSheet } from './TimePickerSheet';
import { TimesheetPageHeader } from './TimesheetPageHeader';

/** How long the backend is given to take a correction in before the list is fetched again. */
export const reloadAfterUpdateMs = 40_000;

type LoadState = 'loading' | 'failed' | 'loaded';
/**
 * An open picker: the card it belongs to, which end of the shift it sets, and the time on the
 * wheel. It holds the key and not the entry, so `onPick` looks the entry up in the current list.
 */
type Picker = { key: string; mode: CorrectionMode; value: Date };
/** What one successful Update sent, so the reload clears exactly those edits. */
type SavedParts = { key: string; hasTimes: boolean; breakIndexes: number[] };

/**
 * Entries whose check-in is missing or blank are left out; the check-in is also what the cards are
 * sorted by.
 */
const shownEntries = (data: readonly TimesheetRecord[]) =>
  newestFirst(
    data.filter((entry) => entry.timein !== undefined && entry.timein !== ''),
    (entry) => entry.timein,
  );

/** One correction post and what its answer means, by the rule every shift write follows. */
function send(shiftId: string, post: CorrectionPost): Promise<WriteVerdict> {
  const call =
    post.kind === 'times'
      ? changeStatusShifts('', shiftId, post.message, post.checkInTime, post.checkOutTime)
      : changeStatusShifts('', shiftId, 'edit-breaks', '', '', post.breakStart, post.breakEnd, post.breakIndex);
  // Both outcomes become a verdict: a failed call goes through the second handler instead of
  // rejecting, so `update` can decide by `isTaken` alone.
  return call.then((response) => writeVerdict(response.data), failedWriteVerdict);
}

/**
 * `breakIndex` counts from 0 and the worker's numbering from 1, so index 0 is named break 1.
 */
const changeName = (post: CorrectionPost) =>
  post.kind === 'times' ? timesheetMessages.checkInChange : timesheetMessages.breakChange(post.breakIndex + 1);

/**
 * For a times post followed by one for break 0, this gives `hasTimes: true` and `breakIndexes:
 * [0]`.
 */
const savedPartsOf = (key: string, posts: readonly CorrectionPost[]): SavedParts => ({
  key,
  hasTimes: posts.some((post) => post.kind === 'times'),
  breakIndexes: posts.flatMap((post) => (post.kind === 'break' ? [post.breakIndex] : [])),
});

function withoutSaved(edits: CardEdits, saved: SavedParts): CardEdits {
  // Copied before anything is deleted, because the edits passed in are React state and must not be
  // changed in place.
  const breaks = { ...edits.breaks };
  for (const index of saved.breakIndexes) delete breaks[index];
  // Once the times are saved, the edits are rebuilt from the two fields that have nothing to do
  // with them, which drops `checkIn`, `checkOut` and `mode`. A new field in `CardEdits` that
  // should outlive saved times has to be added here.
  return saved.hasTimes ? { breaks, isBreaksOpen: edits.isBreaksOpen } : { ...edits, breaks };
}

/** The copy texts, the currency and a fresh list; `data` is undefined when the list could not be fetched. */
async function readScreen(): Promise<{ texts: CopyTexts; currencySymbol: string; data?: TimesheetRecord[] }> {
  // Awaited first, so the locale step is done before any entry is handed back to be drawn.
  await applyDateLocale();
  const [storedTexts, currency] = await Promise.all([
    readEntry(CopyTextKeys.lenguage),
    readEntry(TenantSettingKeys.default_currency_symbol),
  ]);
  // A failed fetch becomes `undefined`, so the texts and the currency still reach the screen and
  // the failure can be told from an empty list.
  const data = await getTimesheets().then(
    (list) => list.data,
    () => undefined,
  );
  return { texts: parseCopyTexts(storedTexts), currencySymbol: currency ?? '', data };
}

/** The timesheets of the last days, to correct check-in, check-out and break times. */
export default function RegisterHours() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [texts, setTexts] = useState<CopyTexts>({});
  const [currencySymbol, setCurrencySymbol] = useState('');
  const [entries, setEntries] = useState<TimesheetRecord[]>([]);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  // Unsaved changes by card key; a card without an entry here has `noEdits`.
  const [edits, setEdits] = useState<Record<string, CardEdits>>({});
  const [notices, setNotices] = useState<Record<string, string | undefined>>({});
  const [picker, setPicker] = useState<Picker | undefined>(undefined);
  const [isSending, setIsSending] = useState(false);
  // Guards against a second Update at once. `isSending` changes only with the next render, so two
  // quick presses could both still read it as false; the ref changes immediately.
  const sending = useRef(false);
  const isShown = useRef(true);
  // A list, because further updates can be sent before the first reload is due, each with a timer
  // of its own.
  const reloadTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const emptyTitle = useCopyText('app.updatehours.empty.title') ?? '';
  const emptySubtitle = useCopyText('app.updatehours.empty.subtitle') ?? '';

  // With `saved`, the edits of that update are cleared in the same step that brings in the fresh
  // list, so the card goes from the edit straight to the loaded value. Other cards' edits and
  // unsaved breaks stay.
  const load = useCallback(
    (saved?: SavedParts) =>
      readScreen().then(({ texts: storedTexts, currencySymbol: currency, data }) => {
        if (!isShown.current) return;
        setTexts(storedTexts);
        setCurrencySymbol(currency);
        // A failed reload keeps the list on show; only a first load has nothing to show.
        if (data === undefined) {
          // Uses the updater form because `load` is created once and would otherwise see the state
          // of the first render.
          setLoadState((current) => (current === 'loaded' ? current : 'failed'));
          return;
        }
        setEntries(shownEntries(data));
        setLoadState('loaded');
        if (saved !== undefined) {
          setEdits((current) => ({ ...current, [saved.key]: withoutSaved(current[saved.key] ?? noEdits, saved) }));
        }
      }),
    [],
  );

  useEffect(() => {
    // Set again here because the cleanup turns it off, and React can run an effect again after its
    // cleanup, as Strict Mode does in development.
    isShown.current = true;
    AnalyticsClient.track('RegisterHours Screen Opened');
    void load();
    // This is the same array that `update` pushes to later, so the cleanup also reaches timers set
    // after mount. Assigning a new array to the ref would break that.
    const timers = reloadTimers.current;
    return () => {
      isShown.current = false;
      timers.forEach(clearTimeout);
    };
  }, [load]);

  const editsOf = (key: string) => edits[key] ?? noEdits;
  const setCardEdits = (key: string, next: CardEdits) => setEdits((current) => ({ ...current, [key]: next }));
  // Passing `undefined` takes the card's notice away.
  const setNotice = (key: string, notice: string | undefined) => setNotices((current) => ({ ...current, [key]: notice }));

  const openPicker = (entry: TimesheetRecord, mode: CorrectionMode) => {
    Keyboard.dismiss();
    const key = cardKey(entry);
    const card = editsOf(key);
    // An earlier correction comes before the recorded time, so opening the picker again starts
    // from what the card shows.
    const boxText = mode === 'check-in' ? (card.checkIn ?? entry.timein ?? '') : (card.checkOut ?? entry.timeout ?? '');
    setPicker({ key, mode, value: pickerStart(boxText, currentDate()) });
  };

  const onPick = (picked: Date) => {
    if (picker === undefined) return;
    // The list may have been reloaded while the sheet was open; if the shift is gone from it, the
    // pick is ignored.
    const entry = entries.find((candidate) => cardKey(candidate) === picker.key);
    if (entry === undefined) return;
    const card = editsOf(picker.key);
    const original = picker.mode === 'check-in' ? (card.checkIn ?? entry.timein ?? '') : (card.checkOut ?? entry.timeout ?? '');
    // The stamp is built from the time being replaced, so the shift keeps its own date: 21:30
    // picked for a check-in of 2023-01-05 08:45:10 is posted as 2023-01-05 09:30:00 PM UTC.
    const stamp = correctedStamp(original, picked, currentDate());
    setPicker({ ...picker, value: picked });
    // Each pick replaces the stamp for its end of the shift and leaves the other alone. `mode` is
    // kept per card, so a pencil pressed on one card has no say in what another sends.
    setCardEdits(picker.key, {
      ...card,
      mode: picker.mode,
      ...(picker.mode === 'check-in' ? { checkIn: stamp } : { checkOut: stamp }),
    });
  };

  const update = async (entry: TimesheetRecord) => {
    // One sequence runs at a time for the whole screen, not one per card.
    if (sending.current) return;
    const key = cardKey(entry);
    // Planned once, from the edits at the moment of the press; a change made while the posts are
    // under way is not part of them.
    const plan = planUpdate(entry, editsOf(key));
    if (plan.kind === 'nothing') return setNotice(key, timesheetMessages.nothingToSave);
    // One unusable break length stops the whole update before any post, even when the times are
    // fine. Both early returns come before the guard is set, so there is nothing to release.
    if (plan.kind === 'badBreak') return setNotice(key, timesheetMessages.badBreakEntry(plan.breakIndex + 1));
    sending.current = true;
    setIsSending(true);
    setNotice(key, undefined);
    const saved: CorrectionPost[] = [];
    try {
      let refused: { post: CorrectionPost; message: string | undefined } | undefined;
      // Posts go strictly one after another, and the first refusal ends the loop. `saved` is
      // therefore the part of the plan before the refused post.
      for (const post of plan.posts) {
        const verdict = await send(key, post);
        if (!verdict.isTaken) {
          refused = { post, message: verdict.message };
          break;
        }
        saved.push(post);
      }
      if (saved.length > 0) {
        // The stored list now holds the old times, even when the screen has
        // been left meanwhile; dropping it makes the timesheet list ask again
        // when it is next shown.
        await removeEntry(ResponseCacheKeys.TimeSheetCache).catch(() => undefined);
      }
      // Comes after the cache removal on purpose: leaving the screen may skip the notices and
      // timers, but not the dropping of the old list.
      if (!isShown.current) return;
      if (refused !== undefined) {
        const { post, message } = refused;
        setNotice(key, timesheetMessages.notSaved(changeName(post), saved.map(changeName), message));
        // Nothing reached the backend's records, so the edits stay as they are and no reload is
        // needed.
        if (saved.length === 0) return;
        // What went through is no longer a change to send: the next Update
        // carries only what was refused, and the card shows the saved values.
        const parts = savedPartsOf(key, saved);
        setEdits((current) => ({ ...current, [key]: withoutSaved(current[key] ?? noEdits, parts) }));
        // Goes together with the line above: with the edits gone, the entry itself must carry the
        // saved values, or the card would fall back to the old time until the reload.
        setEntries((current) => current.map((candidate) => (cardKey(candidate) === key ? withSavedPosts(candidate, saved) : candidate)));
        // Reloads without `saved`, since those edits are already cleared; the refused change stays
        // on the card.
        reloadTimers.current.push(setTimeout(() => void load(), reloadAfterUpdateMs));
        return;
      }
      // After full success the edits stay until the reload clears them, so a worker who comes back
      // sooner still sees the corrected values and not the old list.
      reloadTimers.current.push(setTimeout(() => void load(savedPartsOf(key, saved)), reloadAfterUpdateMs));
      navigation.navigate('GenialUpdate');
    } finally {
      // Runs for each way out of the `try`, the early returns included. The ref is released even
      // after the screen was left; the state is set only while it is shown.
      sending.current = false;
      if (isShown.current) setIsSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <TimesheetPageHeader title={textOf(texts, 'app.menu.hoursregister.text')} subtitle={textOf(texts, 'app.registerhour.subtitle.text')} hasBack={true} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
        {loadState === 'loading' ? <Spinner size="large" color="#9e9e9e" style={styles.spinner} label={timesheetMessages.loading} /> : null}
        {loadState === 'failed' ? (
          <View style={styles.empty}>
            <StyledText text={timesheetMessages.loadFailed} size={16} textAlign="center" />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // `load` never sets this itself. Leaving the failed state hides the message while
                // the request runs, and a second failure brings it back.
                setLoadState('loading');
                void load();
              }}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{timesheetMessages.retry}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {loadState === 'loaded' && entries.length === 0 ? (
          <View style={styles.empty}>
            <StyledText text={emptyTitle} weight="bold" size={18} textAlign="center" />
            <StyledText text={emptySubtitle} size={14} textAlign="center" />
          </View>
        ) : null}
        {entries.map((entry) => {
          const key = cardKey(entry);
          const card = editsOf(key);
          // Whether a card can be edited is worked out at each render from the current time, the
          // recorded check-in and the corrected check-out, or the recorded one if there is no
          // correction.
          return (
            <RegisterHoursCard
              key={key}
              entry={entry}
              edits={card}
              canEdit={isInEditWindow(entry.timein, card.checkOut ?? entry.timeout ?? '', currentDate())}
              isSending={isSending}
              currencySymbol={currencySymbol}
              texts={texts}
              notice={notices[key]}
              onPencil={(mode) => openPicker(entry, mode)}
              onEdits={(next) => setCardEdits(key, next)}
              onUpdate={() => void update(entry)}
            />
          );
        })}
      </ScrollView>
      {picker !== undefined ? (
        <TimePickerSheet
          isVisible
          mode={picker.mode}
          value={picker.value}
          title={textOf(texts, 'app.registerhour.selectime.text')}
          onPick={onPick}
          onClose={() => setPicker(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#f5f6f8' },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  spinner: { marginTop: 60 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingTop: 60 },
  retry: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8, backgroundColor: '#3C82FF' },
  retryText: { color: '#ffffff', fontWeight: '700' },
});
