/*
 * Lets the user pick a calendar week by tapping a day, and choose job types in a second view that
 * replaces the first. Opening the sheet fetches the job types, puts them in the store and groups
 * them locally for the list. A tapped day is written to the store at once, while the apply and
 * restore buttons only name an action for the shared button components to carry out. Both views
 * live in one component, so switching between them keeps the picked day and the loaded groups.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getJobTypes } from '../../../core/services/UpcomingScheduleService';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { daysCalendarSelectedArrSlice } from '../../../core/store/slices/calendarRangeSlice';
import { jobTypesArrSlice } from '../../../core/store/slices/interfaceSlices';
import { ActionButton } from '../../../ui/ActionButton';
import { ActionIcon } from '../../../ui/ActionIcon';
import { IconChevronLeft } from '../../../ui/icons/IconChevronLeft';
import { IconClose } from '../../../ui/icons/IconClose';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { FilterRow } from '../../opportunities/filter/FilterRow';
import { buildJobTypeGroups, idOfJobTypeName, jobTypeNameOf, type JobTypeGroup } from '../../opportunities/filter/jobTypeGroups';
import { JobTypeGroupRow } from '../../opportunities/filter/JobTypeGroupRow';
import { JobTypeRow } from '../../opportunities/filter/JobTypeRow';
import { isJobTypeId } from '../../../core/filters/jobTypeSelection';
import { RestoreFiltersButton } from '../../opportunities/filter/RestoreFiltersButton';
import { MonthCalendar } from '../requests/MonthCalendar';
import { calendarWeekFrom, todayText, weekMonday } from './buildCalendarWeek';
import { calendarMessages } from './calendarMessages';

/**
 * Lists the job types either flat or under group headers. Null groups mean the request has not
 * answered yet, and an empty array also draws no rows. Ids come from the store and groups from the
 * prop, so both should stem from the same answer.
 */
function JobTypeList({ groups }: { groups: JobTypeGroup[] | null }) {
  const jobTypes = useAppSelector((state) => state.jobTypesArr.jobTypesArr);
  if (groups === null) return null;
  // One group says nothing a header would add: the job types stand alone.
  if (groups.length === 1) {
    // Entries whose id fails isJobTypeId are left out, since a row needs an id to select by. The
    // index in the key keeps rows distinct when an id is repeated.
    return (
      <>
        {jobTypes.map((jobType, index) =>
          isJobTypeId(jobType.id) ? <JobTypeRow key={`${String(jobType.id)}-${index}`} text={jobTypeNameOf(jobType)} id={jobType.id} type="Calendar" /> : null,
        )}
      </>
    );
  }
  // Each group's name is its React key, so names must differ between groups.
  return (
    <>
      {groups.map((group) => (
        <View key={group.name}>
          <JobTypeGroupRow text={group.name} names={group.names} type="Calendar" />
          {group.names.map((name, index) => {
            // Groups carry only names, so the id is looked up again in the store's list. A name
            // with no id is shown as plain text and can't be selected.
            const id = idOfJobTypeName(jobTypes, name);
            return id === undefined ? (
              <Text key={`${name}-${index}`} style={styles.missing}>
                {calendarMessages.missingJobName}
              </Text>
            ) : (
              <JobTypeRow key={`${name}-${index}`} text={name} id={id} type="Calendar" />
            );
          })}
        </View>
      ))}
    </>
  );
}

/** The calendar's filter: a week, picked by one of its days, and the job types. */
export function CalendarFilterSheet() {
  const dispatch = useAppDispatch();
  const primary = useBrandColor('brand_color_primary_action');
  const start = useAppSelector((state) => state.daysCalendarSelectedStart.daysCalendarSelectedStart);
  const end = useAppSelector((state) => state.daysCalendarSelectedEnd.daysCalendarSelectedEnd);
  const selectedCount = useAppSelector((state) => state.jobTypesSelectedArr.jobTypesSelectedArr.length);
  const filterTitle = useCopyText('app.home.opportunites.filter.text');
  const rangeTitle = useCopyText('app.filtercalendar.date.range');
  const jobTypeTitle = useCopyText('app.filter.jobtype.text');
  const selectedText = useCopyText('app.filterop.job.type.selected');
  const restoreText = useCopyText('app.filterop.restore.filters');
  const applyText = useCopyText('app.opportunities.filter.apply.text');
  const [isJobTypeView, setIsJobTypeView] = useState(false);
  const [isMonthShown, setIsMonthShown] = useState(false);
  // Local to the sheet and null on opening, so the month marks no day until one is tapped, even
  // though the range row already shows the store's start and end.
  const [picked, setPicked] = useState<string | null>(null);
  // Null stands for still waiting, which is why a failed request sets an empty array instead of
  // leaving it.
  const [groups, setGroups] = useState<JobTypeGroup[] | null>(null);

  // Runs when the sheet mounts. Going to the job type view and back does not fetch again, because
  // this component stays mounted throughout.
  useEffect(() => {
    let isShown = true;
    void getJobTypes().then((answer) => {
      // A failed request (reported by the service) keeps the job types the
      // store holds: the availability cards still name theirs.
      if (answer === undefined) {
        // Only local state is settled here; nothing is dispatched, so the stored list isn't
        // overwritten.
        if (isShown) setGroups([]);
        return;
      }
      // Dispatched even if the sheet has closed meanwhile, as the store outlives it; only the
      // local groups depend on isShown. The store and the groups are filled from the same answer,
      // so the names in the groups can be matched to stored ids.
      dispatch(jobTypesArrSlice.actions.setJobTypesSlice(answer));
      if (isShown) setGroups(buildJobTypeGroups(answer));
    });
    return () => {
      isShown = false;
    };
  }, [dispatch]);

  // Any day stands for its whole week: the day is taken back to the week's start and the week is
  // built from there.
  const pickDay = (day: string) => {
    // Tapping the marked day again does nothing, which spares the store a repeated update. It does
    // not clear the choice.
    if (day === picked) return;
    setPicked(day);
    const week = calendarWeekFrom(weekMonday(day));
    // The order is fixed: first day of the week, last day of the week, then the day tapped.
    // Whoever reads the array depends on these positions.
    dispatch(daysCalendarSelectedArrSlice.actions.setDaysCalendarSelectedSlice([week.days[0], week.lastDay, day]));
  };

  // Shared by the filter row and the job type view's apply button, so both show the same count.
  // The fallback keeps the word "undefined" out of the text while the copy is unavailable.
  const selectedLine = `${selectedCount} ${selectedText ?? ''}`;

  // Replaces the whole card instead of covering it. The back icon only resets this flag, and
  // selections made in the rows are not undone by going back.
  if (isJobTypeView) {
    return (
      <View style={styles.jobTypeSheet}>
        <View style={styles.jobTypeHeader}>
          <ActionIcon name={IconChevronLeft} size={28} color="#585858" action="closeJobType" closeJobType={() => setIsJobTypeView(false)} accessibilityLabel={jobTypeTitle} />
          <Text style={[styles.heading, { color: primary }]}>{jobTypeTitle}</Text>
        </View>
        <ScrollView style={styles.jobTypeList}>
          <JobTypeList groups={groups} />
        </ScrollView>
        <View style={styles.applyBar}>
          <ActionButton name={selectedLine} colorText="white" colorBackground={primary} colorBorder={primary} widthSize="90%" action="ApplyFilter" />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.card}>
      <View style={styles.headerLine}>
        <Text style={[styles.heading, { color: primary }]}>{filterTitle}</Text>
        <ActionIcon name={IconClose} size={28} color="#585858" action="closeFilterCalendar" accessibilityLabel={calendarMessages.closeFilter} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={rangeTitle} onPress={() => setIsMonthShown(!isMonthShown)}>
        <FilterRow title={rangeTitle} value={`${start} / ${end}`} icon="chevron" />
      </Pressable>
      {isMonthShown ? <MonthCalendar marked={picked === null ? [] : [picked]} minDay={todayText()} markColor="orange" onDayPress={pickDay} /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={jobTypeTitle} onPress={() => setIsJobTypeView(true)}>
        <FilterRow title={jobTypeTitle} value={selectedLine} icon="chevron" />
      </Pressable>
      <View style={styles.gap} />
      <RestoreFiltersButton name={restoreText} colorText="rgba(88, 88, 88, 1)" action="Restore Filters Calendar" />
      <ActionButton name={applyText} colorText="white" colorBackground={primary} colorBorder={primary} widthSize="100%" action="ApplyFilter" />
    </View>
  );
}

/**
 * The job type list's bottom margin equals the height of the absolutely placed apply bar, both 85,
 * so the last rows don't end up behind it. Change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 16, marginVertical: 10, padding: 16 },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 20 },
  gap: { height: 50 },
  jobTypeSheet: { flex: 1, justifyContent: 'flex-end' },
  jobTypeHeader: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: 30,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  jobTypeList: { backgroundColor: 'white', maxHeight: 600, marginBottom: 85, paddingHorizontal: 16 },
  applyBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 85, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  missing: { fontSize: 14, color: '#585858', paddingVertical: 8 },
});
