/*
 * Loads one shift by the id in the route params and shows one of four pages: a loading animation,
 * the contract as passed in the route, a failure message, or the full shift page. The screen
 * component owns the loading, the route values and the typed answers, and hands them to ShiftPage,
 * which works out from the detail which sections and buttons to draw. Answers sit in a ref both
 * components share: the check-out questions write to it through onAnswer, and the state buttons
 * receive the ref itself. The order of the early returns matters, since the failure page is what
 * remains with neither detail nor contract.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonRecord, Maybe } from '../../core/models/records';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys } from '../../core/storage/storedKeys';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { TenantRecord } from '../../core/store/slices/tenantSlices';
import { fetchUpcomingScheduleEmpty } from '../../core/store/thunks/scheduleThunks';
import { currentDate } from '../../platform/clock';
import { MapView } from '../../platform/MapView';
import { openTurnByTurnNavigation } from '../../platform/mapsNavigation';
import { SubScreenHeader } from '../../ui/SubScreenHeader';
import { Tag } from '../../ui/Tag';
import { Text } from '../../ui/Text';
import { TextLabel } from '../../ui/TextLabel';
import { useBrandColor } from '../../ui/useBrandColor';
import { useCopyText } from '../../ui/useCopyText';
import { ShiftProgressBar } from './cards/ShiftProgressBar';
import { BreakCard } from './details/BreakCard';
import { BreakTimerCard } from './details/BreakTimerCard';
import { CheckoutQuestions, type CheckoutAnswers } from './details/CheckoutQuestions';
import { ContractPage } from './details/ContractPage';
import { DetailsBackControl } from './details/DetailsBackControl';
import { DetailsLoadFailed } from './details/DetailsLoadFailed';
import { detailMessages } from './details/detailMessages';
import { breakCardTexts, wallClockIso } from './details/detailTimes';
import { backTargetOf, hasKeyedQuestions, helpLinkOf } from './details/detailsRoute';
import { detailShiftState } from './details/detailStateButtons';
import { OnSiteInformationCard } from './details/OnSiteInformationCard';
import { PendingAnswersNotice } from './details/PendingAnswersNotice';
import { RecurringDayCard } from './details/RecurringDayCard';
import { assignedDayFlags, dayTimes, weekdayNames } from './details/recurringDays';
import { ShiftDetailsLoadingAnimation } from './details/ShiftDetailsLoadingAnimation';
import { ShiftInformationCard } from './details/ShiftInformationCard';
import { checkoutQuestionFields, isRemoteShift, textOf, type ShiftDetail } from './details/shiftDetail';
import { StateButtons } from './details/StateButtons';
import { useDetailBreakClock } from './details/useDetailBreakClock';
import { usePendingAnswers } from './details/usePendingAnswers';
import { useShiftDetailLoad } from './details/useShiftDetailLoad';
import { useMinuteTick } from './home/useMinuteTick';

const mapRegion = { latitudeDelta: 0.00522, longitudeDelta: 0.00021 };
/**
 * Kept at module level, so MapView gets the same camera object on each redraw rather than a new
 * one every minute.
 */
const mapCamera = { pitch: 10, heading: 10, altitude: 15, zoom: 15 };

// The store holds an empty list until the tenant record has come.
const tenantField = (tenant: Maybe<TenantRecord>, field: string): unknown => (Array.isArray(tenant) ? undefined : tenant[field]);

/**
 * Turns a stored coordinate into a finite number, or undefined when there is none. The blank check
 * has to come first, because Number(null) and Number('') are both 0 and would put the map at a
 * real point on the equator. So '40.7' gives 40.7, '  ' and 'abc' give undefined, and a true 0 is
 * kept.
 */
const coordinateOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || String(value).trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

function Section({ title }: { title?: string }) {
  const primary = useBrandColor('brand_color_primary_action');
  return (
    <View style={styles.section}>
      <TextLabel name={title} size={16} color={primary} />
    </View>
  );
}

/**
 * The route-derived values come in as props, so ShiftPage itself reads only the store and its
 * detail.
 */
type ShiftPageProps = {
  detail: ShiftDetail;
  contract?: JsonRecord;
  isRecurring: boolean;
  dayNames: readonly string[];
  dayFlags: readonly boolean[];
  /**
   * A ref, not a plain value: its current object changes without a redraw, so read it at the
   * moment of use and don't copy it during render.
   */
  answers: { readonly current: CheckoutAnswers };
  onAnswer: (key: string, value: unknown) => void;
  /** What became of answers kept from an earlier visit. */
  notice: ReactNode;
};

/**
 * Mounted only once a detail exists, so its hooks can rely on one. Each section is guarded by its
 * own data and drops out together with its title when that data is absent.
 */
function ShiftPage({ detail, contract, isRecurring, dayNames, dayFlags, answers, onAnswer, notice }: ShiftPageProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const tenant = useAppSelector((state) => state.tenant.tenant);
  const infoTitle = useCopyText('app.v2.shift.information');
  const onSiteTitle = useCopyText('app.v2.on.site.information');
  const breaksTitle = useCopyText('app.v2.breaks.information');
  const notesTitle = useCopyText('app.v2.shift.notes');
  const assignedTitle = useCopyText('app.v2.assigned.shift');
  // Raised and lowered by StateButtons, but held here because it also decides whether those
  // buttons stay on screen.
  const [isAnswersPending, setIsAnswersPending] = useState(false);
  // Redraws once a minute so the buttons follow the check-in window.
  useMinuteTick();

  // These fallbacks let the rest of the page read fields without null checks. An empty misc also
  // makes isBreakAllowed false, since only the exact text 'allowed' turns it on.
  const shift = detail.shift ?? {};
  const report = detail.report ?? undefined;
  const misc = detail.misc_info ?? {};
  const breaks = report?.shift_breaks ?? [];
  const lastBreak = breaks.at(-1);
  // A break is running when the last entry has no break_hours yet. Hours of [0.5, null] mean on
  // break, [0.5] means not, and 0 counts as finished because only null and undefined are tested.
  // Only the last entry is looked at, so the list must keep the newest break at its end.
  const isOnBreak = lastBreak !== undefined && (lastBreak.break_hours === undefined || lastBreak.break_hours === null);
  // Called on every render, as hooks must be, with an undefined start when no break is running.
  // The detail's own time zone wins over the shift's.
  const breakClock = useDetailBreakClock(isOnBreak ? textOf(lastBreak.break_start) : undefined, textOf(detail.timezo ?? shift.timezo));
  // Both coordinates must be usable for the map to be drawn. They are compared with undefined
  // rather than tested for truth, so a latitude or longitude of 0 still counts.
  const latitude = coordinateOf(shift.latitude);
  const longitude = coordinateOf(shift.longitude);
  const questions = checkoutQuestionFields(misc);
  // One filled field of the three is enough: a shift with only a contact number still gets the
  // on-site card.
  const hasOnSite = [shift.post_instruction, shift.contact_name, shift.contact_number].some((text) => textOf(text) !== undefined);
  // Worked out afresh on each render from the current time, so the state can change while the
  // detail stays the same. Until the tenant record arrives the permitted check-in time is passed
  // as undefined.
  const state = detailShiftState(detail, tenantField(tenant, 'check_in_permitted_before_time'), currentDate());
  // Buttons are normally held back for an 'Upcoming' shift and for anything opened with a
  // contract. Pending answers override both: if the state falls back to 'Upcoming' while answers
  // are pending, the buttons stay, and with them the way to finish. Dropping that last term would
  // unmount StateButtons in the middle of its work.
  const showsButtons = (state !== 'Upcoming' && contract === undefined) || isAnswersPending;

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {!isRemoteShift(detail.is_remote) && latitude !== undefined && longitude !== undefined ? (
        <MapView
          latitude={latitude}
          longitude={longitude}
          {...mapRegion}
          camera={mapCamera}
          height={200}
          onPress={() => void openTurnByTurnNavigation(latitude, longitude)}
          accessibilityLabel={textOf(shift.address)}
        />
      ) : (
        <Text> </Text>
      )}
      <View style={styles.body}>
        <View style={styles.timeline}>
          <ShiftProgressBar start={wallClockIso(shift.start)} end={wallClockIso(shift.end)} checkin={wallClockIso(report?.timein)} />
        </View>
        <View style={styles.tags}>
          {textOf(misc.client_name_post_hire) !== undefined ? <Tag name={misc.client_name_post_hire} background={primary} color="#FFF" /> : null}
          {textOf(detail.job_type) !== undefined ? <Tag name={detail.job_type} background="#E87B7B" color="#FFF" /> : null}
        </View>
        <Text style={styles.title}>{detail.title}</Text>
        {notice}
        {isOnBreak ? <BreakTimerCard hour={detailMessages.breakTime} clock={breakClock} /> : null}

        <Section title={infoTitle} />
        <ShiftInformationCard
          location={shift.address}
          latitude={shift.latitude}
          longitude={shift.longitude}
          description={textOf(detail.notes)}
          payRate={textOf(detail.pay_rate)}
          campCustomValues={detail.camp_custom_values ?? false}
          companyCustomValues={misc.company_custom_data_on_job ?? false}
        />

        {hasOnSite ? (
          <>
            <Section title={onSiteTitle} />
            <OnSiteInformationCard instructions={shift.post_instruction} contactName={shift.contact_name} phoneNumber={shift.contact_number} />
          </>
        ) : null}

        {breaks.length > 0 ? (
          <>
            <Section title={breaksTitle} />
            <View style={styles.breaks}>
              {breaks.map((entry, index) => (
                <BreakCard key={index} {...breakCardTexts(entry)} />
              ))}
            </View>
          </>
        ) : null}

        {questions.length > 0 && textOf(report?.timein) !== undefined ? (
          <>
            <Section title={notesTitle} />
            <View style={styles.questions}>
              <CheckoutQuestions fields={questions} isKeyed={hasKeyedQuestions(tenant)} onAnswer={onAnswer} recordId={detail.id} />
            </View>
          </>
        ) : null}

        {contract !== undefined && isRecurring ? (
          <>
            <Section title={assignedTitle} />
            {dayFlags.map((isAssigned, index) =>
              isAssigned && dayNames[index] !== undefined ? (
                <RecurringDayCard key={index} day={dayNames[index]} time={dayTimes(contract, index)} />
              ) : null,
            )}
          </>
        ) : null}

        {showsButtons && shift.id !== undefined ? (
          <StateButtons
            state={state}
            shiftId={shift.id}
            reportId={report?.id}
            isBreakAllowed={misc.breaks_allowed === 'allowed'}
            answers={answers}
            isAnswersPending={isAnswersPending}
            onAnswersPending={setIsAnswersPending}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/** One assigned shift: where, when, what, who to meet, breaks, check-out questions, and the buttons that move it on. */
export default function UpcomingScheduleDetails() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpcomingScheduleDetails'>>();
  const dispatch = useAppDispatch();
  const shiftId = params?.dataNav;
  const assigned = useAppSelector((state) => state.upcomingScheduleEmpty.upcomingScheduleEmpty);
  // The early returns below test detail before trusting loadState, so a detail that is present
  // keeps the shift page up even while loadState reads 'loading' or 'failed'.
  const { detail, state: loadState, retry } = useShiftDetailLoad(shiftId);
  // Concerns answers from an earlier visit and feeds only the notice. It is separate from
  // isAnswersPending in ShiftPage, which belongs to the check-out happening now.
  const pendingAnswers = usePendingAnswers(shiftId);
  // Kept for the page's whole life: answers typed stay here until it closes,
  // whatever the check-out or the answers post did.
  const answers = useRef<CheckoutAnswers>({});
  // Writes into the ref without causing a redraw, so typing does not redraw the whole page. A
  // second answer under the same key replaces the first. The empty dependency list keeps the
  // function's identity stable.
  const onAnswer = useCallback((key: string, value: unknown) => {
    answers.current[key] = value;
  }, []);
  // The contract and its day flags are read from the params once, on the first render, and stay as
  // they were if the params change later. That keeps the two in agreement with each other.
  const [contract] = useState(() => params?.dataLong);
  const [dayFlags] = useState(() => assignedDayFlags(params?.dataLong));
  // Empty until the stored language has been read. Recurring day cards are skipped while their
  // name is undefined, so they appear only after this fills.
  const [dayNames, setDayNames] = useState<readonly string[]>([]);

  // Starts two independent loads: the assigned list, which this screen uses only for the header's
  // help link, and the language for the weekday names.
  useEffect(() => {
    void dispatch(fetchUpcomingScheduleEmpty());
    // The storage read can finish after the screen has closed, so the cleanup lowers this flag and
    // the late result is dropped.
    let isMounted = true;
    void readEntry(CopyTextKeys.lenguageSelect).then((language) => {
      if (isMounted) setDayNames(weekdayNames(language));
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  // The help link is built from the detail, so it can be worked out only once one has loaded. The
  // loading page leaves this header out and shows its own back control.
  const header = <SubScreenHeader navFlag={params?.navFlag} route={params?.prevRoute} link={detail === undefined ? '' : helpLinkOf(detail, assigned, shiftId)} />;

  // Checked before the contract case, so a contract is not shown until the load has settled.
  if (detail === undefined && loadState === 'loading') {
    return (
      <View style={styles.screen}>
        <ShiftDetailsLoadingAnimation />
        <DetailsBackControl target={backTargetOf(params)} />
      </View>
    );
  }

  // Retry is offered only when the load failed. After 'notFound' the contract page gets no retry,
  // as asking again is not expected to help.
  if (detail === undefined && contract !== undefined) {
    // A contract's id names no shift record; the contract as listed is what there is to show.
    return (
      <View style={styles.screen}>
        {header}
        <ContractPage
          contract={contract}
          isRecurring={params?.recurring === true}
          dayNames={dayNames}
          dayFlags={dayFlags}
          onRetry={loadState === 'failed' ? retry : undefined}
        />
      </View>
    );
  }

  // Reached with neither detail nor contract. Here retry is passed for 'notFound' as well, and
  // only the message differs.
  if (detail === undefined) {
    return (
      <View style={styles.screen}>
        {header}
        <DetailsLoadFailed message={loadState === 'notFound' ? detailMessages.notFound : detailMessages.loadFailed} onRetry={retry} />
      </View>
    );
  }

  // A contract may still be present beside a loaded detail. ShiftPage then holds the buttons back
  // and, for a recurring one, lists the assigned days.
  return (
    <View style={styles.screen}>
      {header}
      <ShiftPage
        detail={detail}
        contract={contract}
        isRecurring={params?.recurring === true}
        dayNames={dayNames}
        dayFlags={dayFlags}
        answers={answers}
        onAnswer={onAnswer}
        notice={<PendingAnswersNotice state={pendingAnswers.state} onRetry={pendingAnswers.retry} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9F9F9' },
  scroll: { paddingBottom: 32 },
  body: { paddingHorizontal: 16 },
  timeline: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    // Overlaps the foot of the map.
    marginTop: -24,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#585858', marginVertical: 8 },
  section: { marginTop: 16, marginBottom: 4 },
  breaks: { flexDirection: 'row', flexWrap: 'wrap' },
  questions: { backgroundColor: 'white', borderRadius: 8, padding: 12 },
});
