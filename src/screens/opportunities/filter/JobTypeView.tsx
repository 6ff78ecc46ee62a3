import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { ActionButton } from '../../../ui/ActionButton';
import { ActionIcon } from '../../../ui/ActionIcon';
import { IconChevronLeft } from '../../../ui/icons/IconChevronLeft';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { filterMessages } from './filterMessages';
import { FilterSheetHeader } from './FilterSheetHeader';
import type { JobTypeGroup } from './jobTypeGroups';
import { JobTypeList } from './JobTypeList';
import { selectionOf } from '../../../core/filters/jobTypeSelection';

export type JobTypeViewProps = {
  groups: readonly JobTypeGroup[];
  onBack: () => void;
};

/** The job types to tick; back drops the ticks made since the last apply. */
export function JobTypeView({ groups, onBack }: JobTypeViewProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const title = useCopyText('app.filter.jobtype.text');
  const selectedText = useCopyText('app.filterop.job.type.selected') ?? '';
  const chosenCount = useAppSelector((state) => selectionOf(state, 'Opportunities').length);
  // On a short screen the list gives way, so the header and the button stay in view.
  const { height } = useWindowDimensions();
  const listHeight = Math.min(600, height * 0.6);

  return (
    <>
      <FilterSheetHeader
        title={title}
        leading={<ActionIcon name={IconChevronLeft} size={28} color={primary} action="closeJobType" closeJobType={onBack} accessibilityLabel={filterMessages.back} />}
      />
      <ScrollView style={{ maxHeight: listHeight }}>
        <JobTypeList groups={groups} type="Opportunities" />
      </ScrollView>
      <View style={styles.foot}>
        {/* No slider here: the distance in force stays as it is. */}
        <ActionButton
          name={`${chosenCount} ${selectedText}`}
          colorText="white"
          colorBackground={primary}
          colorBorder={primary}
          widthSize="90%"
          action="ApplyFilterOpportunities"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  foot: { backgroundColor: 'white', alignItems: 'center' },
});
