/*
 * Opens one shift and draws it as a page with a single swipe action. The route's `dataNav` decides
 * the way in: a record is a handed-over assignment, drawn together with the stored current shift,
 * while a string or number is an id to fetch. Both ways end in one `shown` and `source` pair held
 * in state, set after the kept answers are loaded. Renders derive the offered action, the break
 * state and the questions from that pair and the clock. The swipe and the break button both go
 * through `useShiftAction`, which is handed `reload` to fetch the shift anew.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import type { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEvent';
import { getSpecificShift } from '../../../../core/api/shiftCalls';
import type { ShiftDetailRecord } from '../../../../core/services/scheduleRecords';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { now } from '../../../../platform/clock';
import { openExternalUrl } from '../../../../platform/linking';
import { MapView } from '../../../../platform/MapView';
import { SwipeToConfirm } from '../../../../ui/SwipeToConfirm';
import { HtmlText } from '../../../../ui/HtmlText';
import { FailureView } from '../../../../ui/FailureView';
import { StyledText } from '../../../../ui/StyledText';
import { classicMapSpan } from '../../classicPlace';
import { useClassicEntries } from '../../useClassicEntries';
import { readCurrentShiftRecord } from '../currentShiftRecord';
import { shiftLoadMessages } from '../shiftLoadMessages';
import { shiftActionFor, shiftActionLabelKey, shiftActionVerb, type ClassicShiftAction } from '../shiftActionFor';
import { useShiftAction } from '../useShiftAction';
import { BreakButton } from './BreakButton';
import { isBreakButtonFilled, isOnBreak } from './breakLine';
import { BreaksCard } from './BreaksCard';
import { checkInMessages } from './checkInMessages';
import { CheckInQuestions } from './CheckInQuestions';
import { isRecord, payUnitText, showsMap, shownShiftFromDetail, shownShiftFromHandOver, withFetchedState, type CheckInShownShift } from './checkInShift';
import {
  breaksAllowed,
  checkOutQuestionsOf,
  clientDataOf,
  hasCampaign,
  helpAddressOf,
  isLongTerm,
  shiftBreaksOf,
  shiftIdOf,
  sourceFromAssignment,
  sourceFromDetail,
  type CheckInSource,
} from './checkInSource';
import { ClientDataSection } from './ClientDataSection';
import { useCheckInAnswers } from './useCheckInAnswers';

/**
 * `shown` holds the fields the page draws, `source` the record that the helpers ask about breaks,
 * questions, client data and campaign. They sit in one state value so that a render cannot mix the
 * halves of two loads.
 */
type CheckInPage = { shown: CheckInShownShift; source: CheckInSource };

/**
 * Taken through `||`, so an empty colour setting falls back to it just as a missing one does.
 */
const defaultBrandColor = '#3C82FF';
const mapHeight = 206;
const mapCamera = { pitch: 10, heading: 10, altitude: 15, zoom: 15 };

/**
 * An action needs an entry here as well as a verb in `shiftActionVerb`: `onSwipe` stops when
 * either is missing, so a new action added to only one of the two tables would do nothing on a
 * swipe.
 */
const doneEvent: Partial<Record<ClassicShiftAction, AnalyticsEventName>> = {
  OfferCheckIn: 'Shift Check-in Done',
  OfferCheckOut: 'Shift Check-out Done',
  OfferConfirm: 'User Shift Confirmed',
};

/**
 * Actions other than these three get no glyph, and the swipe control is then drawn without a
 * `thumbIcon`.
 */
const thumbGlyph = (action: ClassicShiftAction): ReactNode => {
  if (action === 'OfferCheckIn') return <MaterialCommunityIcons name="exit-to-app" size={20} color="#ffffff" />;
  if (action === 'OfferCheckOut') return <MaterialIcons name="logout" size={20} color="#ffffff" />;
  if (action === 'OfferConfirm') return <MaterialIcons name="check-circle-outline" size={20} color="#ffffff" />;
  return undefined;
};

/** The first shift of a fetched answer, or nothing. */
async function fetchShift(shiftId: string | number): Promise<ShiftDetailRecord | undefined> {
  // The outer `data` comes from the reply, the inner one is a field of it. A missing level gives
  // undefined, whereas a rejected request passes on to the caller.
  const { data } = await getSpecificShift(shiftId);
  return data.data?.shifts?.[0];
}

/**
 * Gives undefined when `dataNav` is of no usable kind or the fetch finds no shift, and rejects
 * when a read or a request fails. The opening effect turns both into the failure view.
 */
async function openedPage(dataNav: unknown): Promise<CheckInPage | undefined> {
  // A handed-over assignment needs no fetch here: what is drawn comes from the stored record, and
  // the rest from the assignment itself.
  if (isRecord(dataNav)) return { shown: shownShiftFromHandOver(await readCurrentShiftRecord()), source: sourceFromAssignment(dataNav) };
  if (typeof dataNav !== 'string' && typeof dataNav !== 'number') return undefined;
  const detail = await fetchShift(dataNav);
  return detail === undefined ? undefined : { shown: shownShiftFromDetail(detail), source: sourceFromDetail(detail) };
}

/**
 * The classic page of one assigned shift: where it is, what it pays, its
 * description and client data, its one action on a swipe, and while the
 * worker is checked in the break button, the breaks taken and the check-out
 * questions, whose answers are kept under the shift id.
 */
export default function CheckIn() {
  const dataNav = useRoute<RouteProp<RootStackParamList, 'CheckIn'>>().params?.dataNav;
  const { text, texts, settings, isLoaded } = useClassicEntries(['default_currency_symbol', 'brand_color_primary_action', 'brand_color_action']);
  const primary = settings.brand_color_primary_action || defaultBrandColor;
  // A colour, for the back, help and swipe controls. The shift's own action is `offered` further
  // down.
  const action = settings.brand_color_action || defaultBrandColor;
  const navigation = useNavigation();
  const [page, setPage] = useState<CheckInPage | undefined>();
  // Counts only while there is no page: once one is set, the failure view is out of reach.
  const [hasFailed, setFailed] = useState(false);
  // Each try to open the page counts one up: a failed fetch is asked again from the failure.
  const [attempt, setAttempt] = useState(0);
  const answers = useCheckInAnswers();
  // Its `busy` flag goes to both the swipe and the break button, so an action started from one
  // shows the other as busy too.
  const shiftAction = useShiftAction();
  // The reload runs after the action's reply, when the page may hold a newer record than the swipe saw.
  const shownId = useRef<string | number | undefined>(undefined);

  // Kept apart from the loading effect, so that a retry does not count as another opening of the
  // screen.
  useEffect(() => {
    AnalyticsClient.track('CheckIn Screen Opened');
  }, []);

  useEffect(() => {
    let isShown = true;
    // An effect must return its cleanup or nothing, not a promise, hence the async function
    // started inside it.
    void (async () => {
      try {
        const opened = await openedPage(dataNav);
        if (!isShown) return;
        // An empty answer does not throw, so it has to be turned into a failure here; otherwise
        // the page would stay blank with no retry.
        if (opened === undefined) {
          setFailed(true);
          return;
        }
        // A fetched shift takes the id from its `source`, a handed-over one from the stored record
        // in `shown`.
        const answersId = opened.source.isFetched ? shiftIdOf(opened.source) : opened.shown.id;
        // Awaited before `setPage`, so the questions are not drawn until the kept answers are in.
        // Without an id the page still opens, only with nothing loaded.
        if (answersId !== undefined) await answers.load(answersId);
        // Stays undefined for a record without an id, and `reload` then leaves the page alone.
        shownId.current = opened.shown.id;
        setPage(opened);
      } catch {
        if (isShown) setFailed(true);
      }
    })();
    // Runs on leaving the page and before another try, so an opening that finishes late is dropped
    // at the check after `openedPage`.
    return () => {
      isShown = false;
    };
    // The page opens from the shift it was given, again only on another try.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  if (page === undefined && hasFailed) {
    return (
      <FailureView
        message={shiftLoadMessages.shiftNotLoaded}
        retryLabel={shiftLoadMessages.retry}
        onRetry={() => {
          // Clearing the flag brings back the blank page while the new try runs; left set, the
          // failure would stay on screen until a page arrived.
          setFailed(false);
          // The effect depends on this count alone, so raising it is what starts the load again.
          setAttempt((count) => count + 1);
        }}
        leave={{ label: text('app.goback.text') || shiftLoadMessages.back, onPress: () => navigation.goBack() }}
      />
    );
  }
  // Like the failure above, this return stands below the hooks, because React needs the same hooks
  // in the same order on each render. The page waits for the copy texts as well as the shift.
  if (page === undefined || !isLoaded) return <View style={styles.page} />;

  const { shown, source } = page;

  // Follows an action with a fresh fetch. A shift that is not found, like a failed request, leaves
  // the page as it was.
  const reload = async () => {
    const id = shownId.current;
    if (id === undefined) return;
    try {
      const detail = await fetchShift(id);
      // The updater form works on the page held at that moment. `shown` takes over just the
      // timesheet state and last confirmation, while `source` is replaced whole, so breaks and
      // questions follow the new record.
      if (detail !== undefined) setPage((current) => current && { shown: withFetchedState(current.shown, detail), source: sourceFromDetail(detail) });
    } catch {
      // The page keeps the record it has; the next action's reply is told as ever.
    }
  };

  const questions = checkOutQuestionsOf(source);
  // Shared by the swipe and the break button, so both send the same answers and reload the page in
  // the same way.
  const choices = { takesPosition: true, questions, answers: answers.list, screenBefore: 'upcoming', reload } as const;
  const isOpen = shown.timesheet === 'open';
  // Breaks need both a running timesheet and a job that allows them. The button and the card hang
  // on this one flag and so appear together.
  const areBreaksShown = isOpen && breaksAllowed(source);
  const breaks = shiftBreaksOf(source);
  // Picks the button's label and the verb sent on a press, which keeps the two in step.
  const onBreak = isOnBreak(breaks);
  const shiftId = shiftIdOf(source);
  const offered = shiftActionFor(shown.start, shown.timesheet, shown.lastConfirmation, now());
  const labelKey = shiftActionLabelKey[offered];
  // Read from the route's value rather than from `source`, so a reload does not change it.
  const helpAddress = helpAddressOf(dataNav);

  const onSwipe = () => {
    // The clock may have moved since the label was drawn: the rule is asked again.
    const due = shiftActionFor(shown.start, shown.timesheet, shown.lastConfirmation, now());
    const verb = shiftActionVerb[due];
    const event = doneEvent[due];
    // With no verb, no event name or no shift id, the swipe ends here: nothing is sent and nothing
    // is tracked.
    if (verb === undefined || event === undefined || shown.id === undefined) return;
    void shiftAction.perform(shown.id, verb, choices);
    AnalyticsClient.track(event, { shift: shown.id });
  };

  const onBreakPress = () => {
    if (shiftId !== undefined) void shiftAction.perform(shiftId, onBreak ? 'break-end' : 'break-start', choices);
  };

  // Asks whether the key exists rather than whether its text is filled, so the fixed heading steps
  // in only when the copy texts lack the key.
  const breaksHeading = 'app.checkin.my.breaks' in texts ? text('app.checkin.my.breaks') : checkInMessages.breaksHeading;
  // Compared with undefined because a coordinate of 0 is a valid place. The `?? 0` fallbacks in
  // the markup are not reached, as the map is drawn only when both are set.
  const isMapShown = showsMap(shown.remoteFlag) && shown.latitude !== undefined && shown.longitude !== undefined;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View>
        {isMapShown ? (
          <MapView
            latitude={shown.latitude ?? 0}
            longitude={shown.longitude ?? 0}
            {...classicMapSpan}
            camera={mapCamera}
            height={mapHeight}
            accessibilityLabel={shown.address}
          />
        ) : (
          <View style={styles.strip} />
        )}
        <View style={styles.overMap}>
          <BackButton color={action} onPress={() => navigation.goBack()} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Help"
            onPress={() => {
              // Without a help address the button is still drawn, but a press does nothing.
              if (helpAddress !== undefined) void openExternalUrl(helpAddress);
            }}
            style={styles.square}
          >
            <MaterialIcons name="question-mark" size={22} color={action} />
          </Pressable>
        </View>
        {areBreaksShown && (
          <View style={isMapShown ? styles.breakOverMap : styles.breakBelowStrip}>
            <BreakButton
              label={text(onBreak ? 'app.upcomingshift.endbreak.button' : 'app.upcomingshift.break.button')}
              isOnBreak={onBreak}
              isFilled={isBreakButtonFilled(breaks)}
              isBusy={shiftAction.busy}
              color={primary}
              onPress={onBreakPress}
            />
          </View>
        )}
      </View>
      <View style={styles.body}>
        {shown.jobType !== undefined && (
          <View style={styles.titleLine}>
            <StyledText text={shown.title} weight="bold" size={18} />
            <StyledText text={`${settings.default_currency_symbol} ${shown.payRate ?? ''}/${payUnitText(shown.payUnit)}`} weight="bold" size={16} />
          </View>
        )}
        <View style={styles.card}>
          {shown.description !== undefined && (
            <View>
              <StyledText text={text('app.upcomingshift.description.txt')} weight="bold" size={16} bottom={6} />
              <HtmlText html={shown.description} />
            </View>
          )}
          <ClientDataSection entries={clientDataOf(source)} shown={shown} hasCampaign={hasCampaign(source)} text={text} />
        </View>
        {areBreaksShown && <BreaksCard heading={breaksHeading} onBreakText={text('app.checkin.on.break')} breaks={breaks} color={primary} />}
        {isOpen && questions.length > 0 && (
          <CheckInQuestions
            questions={questions}
            idShift={hasCampaign(source) ? shiftId : undefined}
            onAnswer={(place, subject, value, isFile) => answers.answer(shiftId, place, subject, value, isFile)}
          />
        )}
        {!isLongTerm(source) && shown.timesheet !== 'closed' && (
          <View style={styles.swipe}>
            <SwipeToConfirm
              label={labelKey === undefined ? '' : text(labelKey)}
              width={300}
              thumbColor={action}
              thumbIcon={thumbGlyph(offered)}
              isBusy={shiftAction.busy || answers.isUploading}
              onConfirm={onSwipe}
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

function BackButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={styles.square}>
      <MaterialCommunityIcons name="less-than" size={22} color={color} />
    </Pressable>
  );
}

/**
 * `overMap` and `breakOverMap` are absolute and lie on the map. Without a map the 50-high `strip`
 * holds the room instead: the squares end at 12 + 40 = 52, and the break button starts at 50 + 12
 * = 62, clear of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  content: { paddingBottom: 40 },
  strip: { height: 50 },
  overMap: { position: 'absolute', top: 12, left: 12, right: 12, flexDirection: 'row', justifyContent: 'space-between' },
  square: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  breakOverMap: { position: 'absolute', bottom: 12, left: 0, right: 0 },
  breakBelowStrip: { marginTop: 12 },
  body: { paddingHorizontal: 16 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 16, marginTop: 12 },
  swipe: { marginTop: 24, alignItems: 'center' },
});
