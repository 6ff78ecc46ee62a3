/*
 * Draws one application in the list and holds no state of its own: the record, texts, settings and
 * busy flag come from the list, and presses go back through two callbacks. The status is first
 * turned into a view, which picks the footer's right side and the full-shift note. After a
 * successful re-apply the list loads again, and the card changes through its new `tender`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TenderRecord } from '../../../../core/api/shiftCalls';
import type { CopyTextTable } from '../../../../core/store/slices/tenantSlices';
import { BrandButton } from '../../../../ui/BrandButton';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import { ShiftDayRow } from './ShiftDayRow';
import { isFull, shiftDay, tenderTitle } from './tenderFields';
import { TenderStatusPill } from './TenderStatusPill';
import { statusLabel, tenderStatusView } from './tenderStatusView';

export type TenderCardProps = {
  tender: TenderRecord;
  texts: CopyTextTable;
  settings: { show_job_title_or_job_type_to_jobseeker: string; brand_color_primary_action: string; brand_color_action: string };
  /** This application's re-apply waits for its answer. */
  isBusy: boolean;
  /**
   * Called from both the title area and the "see more" link.
   */
  onOpen: () => void;
  /**
   * Takes no arguments; the list binds the shift id and the reload to it.
   */
  onReapply: () => void;
};

/** One application of the list: its day, the job and its hours, and its state or the button that applies again. */
export function TenderCard({ tender, texts, settings, isBusy, onOpen, onReapply }: TenderCardProps) {
  // "wait" gives 'evaluation' and a pill, "declined" gives 'reapply' and the button, and an
  // unknown status such as "archived" gives 'none', which leaves that side of the footer empty.
  const view = tenderStatusView(tender.tender_status);
  const primary = settings.brand_color_primary_action;
  const title = tenderTitle(tender, settings.show_job_title_or_job_type_to_jobseeker);
  // The footer lies outside the pressable title area, so pressing the re-apply button does not
  // open the application as well.
  return (
    <View style={styles.entry} testID={`tender-${String(tender.shift_id)}`}>
      <Text style={styles.dayLine}>{shiftDay(tender.start)}</Text>
      <View style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onOpen}>
          <Text style={styles.title}>{title}</Text>
          <ShiftDayRow start={tender.start} end={tender.end} iconColor={settings.brand_color_action} hasChip />
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <Pressable accessibilityRole="link" onPress={onOpen}>
            <Text style={[styles.seeMore, { color: primary }]}>{texts['app.seemore.text'] ?? ''}</Text>
          </Pressable>
          {view === 'reapply' ? (
            <BrandButton
              title={statusLabel(view, texts)}
              onPress={onReapply}
              brand_color_primary_action={primary}
              borderColor={primary}
              width={scaleSize(150)}
              isBusy={isBusy}
            />
          ) : view === 'none' ? null : (
            <TenderStatusPill view={view} label={statusLabel(view, texts)} brandColor={primary} />
          )}
        </View>
        {view === 'evaluation' && isFull(tender) ? <Text style={styles.note}>{texts['app.fullybooked.text'] ?? ''}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `footer` keeps the link at the left and the pill or button at the right; with the view 'none'
 * the link simply stands alone.
 */
const styles = StyleSheet.create({
  entry: { marginTop: scaleSize(16) },
  dayLine: { color: '#7e7e7e', fontSize: scaleSize(13), marginBottom: scaleSize(6) },
  card: { borderWidth: 1, borderColor: '#e8eef4', borderRadius: 10, padding: scaleSize(14), backgroundColor: 'white' },
  title: { fontSize: scaleSize(17), fontFamily: 'SourceSansPro-SemiBold', color: '#2b2b2b' },
  divider: { height: 1, backgroundColor: '#e8eef4', marginVertical: scaleSize(12) },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  seeMore: { fontSize: scaleSize(14), fontFamily: 'SourceSansPro-SemiBold' },
  note: { fontSize: scaleSize(12), color: '#7e7e7e', marginTop: scaleSize(8) },
});
