/*
 * Lays out the main view of the opportunities filter: a header with a close icon, the distance
 * slider, the job type line, and the restore and apply buttons. The slider position belongs to the
 * parent: it arrives as `distance`, and moves go back through `onDistance`. The applied distance
 * and the chosen job types are read from the store instead. The apply button receives the position
 * as it stands, so it gets -1 when the slider was not touched.
 */
import { Pressable } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { ActionButton } from '../../../ui/ActionButton';
import { ActionIcon } from '../../../ui/ActionIcon';
import { IconClose } from '../../../ui/icons/IconClose';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { filterMilesText, tenantDistanceOf } from '../../../core/filters/filterDistance';
import { filterMessages } from './filterMessages';
import { FilterRow } from './FilterRow';
import { FilterSheetHeader } from './FilterSheetHeader';
import { selectionOf } from '../../../core/filters/jobTypeSelection';
import { RestoreFiltersButton } from './RestoreFiltersButton';

export type FilterMainViewProps = {
  /** The slider position, -1 while untouched. */
  distance: number;
  onDistance: (distance: number) => void;
  onOpenJobTypes: () => void;
};

/**
 * An empty text stays empty, since charAt(0) and slice(1) both give ''.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function FilterMainView({ distance, onDistance, onOpenJobTypes }: FilterMainViewProps) {
  const primary = useBrandColor('brand_color_primary_action');
  // Falls back to an empty text because upperFirst needs a string; the same words serve as the
  // row's title and follow the miles in its value.
  const milesAway = useCopyText('app.v2.opportunitiesdetail.milesaway') ?? '';
  const selectedText = useCopyText('app.filterop.job.type.selected') ?? '';
  const title = useCopyText('app.home.opportunites.filter.text');
  const jobTypeTitle = useCopyText('app.filter.jobtype.text');
  const restoreText = useCopyText('app.filterop.restore.filters');
  const applyText = useCopyText('app.opportunities.filter.apply.text');
  const applied = useAppSelector((state) => state.slideFilter.slideFilter);
  const tenantDistance = useAppSelector((state) => tenantDistanceOf(state.tenant.tenant));
  // Selecting the count rather than the list means this line redraws only when the number changes.
  const chosenCount = useAppSelector((state) => selectionOf(state, 'Opportunities').length);
  // While the position is -1 the miles come from the applied value. The slider line makes the same
  // switch for its thumb, so text and thumb agree; changing only one of them would let them drift
  // apart.
  const miles = filterMilesText(distance === -1 ? applied : distance, tenantDistance);

  return (
    <>
      <FilterSheetHeader
        title={title}
        trailing={<ActionIcon name={IconClose} action="closeFilter" accessibilityLabel={filterMessages.close} />}
      />
      {/* The slider line is chosen by a non-empty icon as well; it draws no chevron. */}
      <FilterRow title={upperFirst(milesAway)} value={`${miles}  ${milesAway}`} icon="slider" slide distance={distance} slideDistance={onDistance} />
      <Pressable onPress={onOpenJobTypes} accessibilityRole="button">
        <FilterRow title={jobTypeTitle} value={`${chosenCount} ${selectedText}`} icon="chevron" />
      </Pressable>
      <RestoreFiltersButton name={restoreText} colorText="rgba(88, 88, 88, 1)" action="Restore Filters Opp" />
      <ActionButton
        name={applyText}
        colorText="white"
        colorBackground={primary}
        colorBorder={primary}
        widthSize="100%"
        action="ApplyFilterOpportunities"
        distance={distance}
      />
    </>
  );
}
