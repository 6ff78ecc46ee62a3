/*
 * Lays out the whole detail page of one opportunity record as a scrolling sheet. The record's
 * category picks the middle part: a period, a period with a weekly table, or a list of shifts to
 * choose from. Pay, place, description and extra values are drawn whatever the category. Chosen
 * shifts are not held here: the shift cards and the select-all line share them through the store.
 * The category also decides what the apply button at the end sends.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GeoPosition } from '../../../core/services/geocodingService';
import type { OpportunityRecord } from '../../../core/store/slices/opportunitySlices';
import { Tag } from '../../../ui/Tag';
import { Text } from '../../../ui/Text';
import { TextActionButton } from '../../../ui/TextActionButton';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { jobTypeOf, textOf } from '../cards/opportunityCardData';
import { PayRateBadge } from '../cards/PayRateBadge';
import { usePayTexts } from '../cards/usePayTexts';
import { DateRangeCard } from './DateRangeCard';
import { estimateText } from './estimateText';
import { ExtraValues } from './ExtraValues';
import { LocationLine } from './LocationLine';
import { OpportunityMap } from './OpportunityMap';
import { ReadMoreText } from './ReadMoreText';
import { SelectAllLine } from './SelectAllLine';
import { ShiftSelectCard } from './ShiftSelectCard';
import { shiftsInOrder } from './shiftSelection';
import { WorkingScheduleTable } from './WorkingScheduleTable';

export type OpportunityDetailSheetProps = {
  record: OpportunityRecord;
  /**
   * Where the worker is, handed on for the miles in the location line; undefined while unknown.
   */
  from: GeoPosition | undefined;
  /**
   * The notice's state is owned by the parent. The sheet merely passes it and its setter on to the
   * apply button.
   */
  isNoticeShown: boolean;
  showNotice: (isShown: boolean) => void;
};

/** The scrolling white sheet of the detail page: everything about the opportunity, then the apply button. */
export function OpportunityDetailSheet({ record, from, isNoticeShown, showNotice }: OpportunityDetailSheetProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const { currency, texts } = usePayTexts();
  // Both the schedule and the shifts heading are read for every category, though at most one is
  // drawn: hooks must run in the same order on each render, so they cannot move into the branches
  // below.
  const scheduleHeading = useCopyText('app.v2.opportunitiesdetail.schecule');
  const shiftsHeading = useCopyText('app.v2.opportunitiesdetail.availableshifts');
  const selectHint = useCopyText('app.v2.opportunitiesdetail.select');
  const locationHeading = useCopyText('app.v2.opportunitiesdetail.location');
  const descriptionHeading = useCopyText('app.v2.opportunitiesdetail.jobdescription');
  const applyText = useCopyText('app.v2.opportunitiesdetail.applyjob');

  // "flexible" draws the period alone, "recurring" the period and the weekly table, "short" the
  // shift list. Any other value draws none of these and goes from the pay straight to the
  // location.
  const category = record.schedule_category;
  const isShort = category === 'short';
  // One ordered list feeds both the select-all line and the cards, so "all" refers to exactly the
  // shifts on screen. Their ids become React keys and must differ from one another.
  const shifts = shiftsInOrder(record.shifts);
  // An empty text means there is no estimate to show, and the pay line then holds the badge alone.
  const estimate = estimateText(record.pay_rate, record.estimated_payment, record.show_salary_timeline, currency, texts);
  // Used twice: the map draws a new circle offset when this id changes, and the apply button gets
  // it for categories other than "short".
  const campaignId = record.id;

  // For a short opportunity the button runs "ApplyJob" and gets no campaign id, as the applicant
  // picks single shifts, which the cards put in the store. Any other category, unknown ones
  // included, runs "ApplyCampaing" with the record's id. A new category therefore needs a decision
  // here as well as in the blocks above.
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {textOf(record.title)}
      </Text>
      <View style={styles.tags}>
        <Tag name={textOf(record.client_name)} background={primary} color="#fff" />
        <Tag name={jobTypeOf(record)} background="#EB7E7E" color="#fff" />
      </View>
      <View style={styles.pay}>
        <PayRateBadge pay={record.pay_rate} type={record.show_salary_timeline} hourly_salary_multiple={record.hourly_salary_multiple} />
        {estimate !== '' ? <Text style={styles.estimate}>{estimate}</Text> : null}
      </View>

      {category === 'flexible' || category === 'recurring' ? (
        <View>
          <Text style={styles.heading}>{scheduleHeading}</Text>
          <DateRangeCard dates={textOf(record.duration)} />
          {category === 'recurring' ? <WorkingScheduleTable days={record.working_schedule} /> : null}
        </View>
      ) : null}

      {isShort ? (
        <View>
          <Text style={styles.heading}>{shiftsHeading}</Text>
          <Text style={styles.hint}>{selectHint}</Text>
          <SelectAllLine shifts={shifts} />
          {shifts.map((shift) => (
            <ShiftSelectCard key={String(shift.id)} shifts={shift} />
          ))}
        </View>
      ) : null}

      <Text style={styles.heading}>{locationHeading}</Text>
      <LocationLine address={record.address} latitude={record.latitude} longitude={record.longitude} from={from} />
      <OpportunityMap recordId={campaignId} latitude={record.latitude} longitude={record.longitude} />

      <Text style={styles.heading}>{descriptionHeading}</Text>
      <ReadMoreText text={record.description ?? ''} />

      <ExtraValues order={record.order_custom_values} client={record.client_custom_values} />

      <View style={styles.apply}>
        <TextActionButton
          color="#FFF"
          background={primary}
          text={applyText}
          size="large"
          action={isShort ? 'ApplyJob' : 'ApplyCampaing'}
          idCampaign={isShort ? undefined : campaignId}
          handleModal={showNotice}
          modalVisible={isNoticeShown}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The sheet is placed absolutely, 130 below its parent's top and down to its bottom, so the parent
 * needs a height of its own. The loading outlines use the same 130; change them together or the
 * page jumps when the record arrives.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 130, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  pay: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  estimate: { fontSize: 14, marginLeft: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 24 },
  hint: { fontSize: 14, marginTop: 4 },
  apply: { marginTop: 30 },
});
