/*
 * Draws the worker's list of open opportunities and decides when to ask for more of it. Every load
 * started here goes through one function, which reads the filter from the store, works out the
 * page size, clears the chosen shifts and dispatches the request; the answer comes back through
 * the store's records and flags. From those the render picks one of five bodies: cards, failure
 * notice, loading animation, nothing matching the filter, or plain empty state. The page size
 * lives in a ref, so it outlasts renders without causing one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { StoreState } from '../../core/store/rootReducer';
import { shiftsOpSelectedSlice } from '../../core/store/slices/interfaceSlices';
import { fetchOpportunities } from '../../core/store/thunks/opportunityThunks';
import { EmptyState } from '../../ui/EmptyState';
import { FooterV2 } from '../../ui/FooterV2';
import { StyledText } from '../../ui/StyledText';
import { TopBar } from '../../ui/TopBar';
import { useCopyText } from '../../ui/useCopyText';
import { isFilterInForce, loadFilterOf, type AppliedFilter } from './list/appliedFilter';
import { FilterSheetModal } from './list/FilterSheetModal';
import { canLoadMore, firstPageSize, listLoad, type ListLoad } from './list/listPaging';
import { LoadFailedNotice } from './list/LoadFailedNotice';
import { OpportunitiesLoadingAnimation } from './list/OpportunitiesLoadingAnimation';
import { OpportunitiesTitleRow } from './list/OpportunitiesTitleRow';
import { OpportunityList } from './list/OpportunityList';

/**
 * A fraction that is missing or not a number becomes 0. The result is a new object on each call,
 * so as a selector by itself it would look changed every time; the component selects only the
 * boolean drawn from it.
 */
const appliedFilterOf = (state: StoreState): AppliedFilter => ({
  fraction: Number(state.slideFilter.slideFilter) || 0,
  jobTypes: state.jobTypesOpportunitiesSelectedDoneArr.jobTypesOpportunitiesSelectedDoneArr,
  tenant: state.tenant.tenant,
});

/**
 * The tenant can be an array in the store, which has no image to offer; that case and an image
 * that is not a string both give an empty string.
 */
const emptyImageOf = (state: StoreState): string => {
  const tenant = state.tenant.tenant;
  const image = Array.isArray(tenant) ? undefined : tenant.emptyImage;
  return typeof image === 'string' ? image : '';
};

/** The open opportunities near the worker, growing by five at the end of the list. */
export default function OpportunitiesV2() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const records = useAppSelector((state) => state.opportunities.opportunities);
  const isLoadingFirst = useAppSelector((state) => state.isLoadingFirst.isLoadingFirst);
  const isLoadingMore = useAppSelector((state) => state.isLoadingMore.isLoadingMore);
  const isNoMoreData = useAppSelector((state) => state.isNoMoreData.isNoMoreData);
  const hasLoadFailed = useAppSelector((state) => state.opportunities.hasLoadFailed);
  const isFiltered = useAppSelector((state) => isFilterInForce(appliedFilterOf(state)));
  const emptyImage = useAppSelector(emptyImageOf);
  const title = useCopyText('app.v2.opportunities.tilte');
  const emptyTitle = useCopyText('app.emptyscreen.opportunities');
  const emptySubtitle = useCopyText('app.emptyscreen.opportunities.subtitle');
  const emptyButton = useCopyText('app.emptyscreen.opportunities.textbutton');
  const filteredTitle = useCopyText('app.v2.opp.emptyscree.whitfilters');
  const filteredSubtitle = useCopyText('app.v2.opp.emptyscree.whitfilters.subtitle');
  // Grown by each load-more and never shrunk, also when another screen reloads the list.
  const pageSize = useRef(firstPageSize);

  // The filter and the flags are read from the store at the moment of the
  // load: a second end event in the same frame must already see the first
  // load-more under way.
  const load = useCallback(
    (kind: ListLoad) => {
      // The size is kept before the answer is known, so a failed load-more still counts: after 5
      // and a failed 10, the next one asks for 15.
      const { pageSize: size, query } = listLoad(kind, pageSize.current, loadFilterOf(appliedFilterOf(store.getState())));
      pageSize.current = size;
      // Each load replaces the records, so shifts chosen from the earlier ones are dropped first.
      dispatch(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice([]));
      dispatch(fetchOpportunities(query));
    },
    [dispatch, store],
  );

  // The load function changes only with dispatch or the store, so this runs once per mount and not
  // on each render.
  useEffect(() => {
    load('first');
  }, [load]);

  // Also serves the reload button of the failure notice. It asks again at the current size, so a
  // list grown to 10 is not cut back to 5.
  const pullDown = useCallback(() => load('pullDown'), [load]);
  const loadMore = useCallback(() => {
    // Read from the store here and not from the render's values, which can be a frame old when the
    // end event fires twice.
    const state = store.getState();
    const isAllowed = canLoadMore({
      count: state.opportunities.opportunities.length,
      isLoadingMore: state.isLoadingMore.isLoadingMore,
      isNoMoreData: state.isNoMoreData.isNoMoreData,
    });
    if (isAllowed) load('loadMore');
  }, [load, store]);

  const titleRow = <OpportunitiesTitleRow text={title} />;
  let body;
  let hasFooter = true;
  // The order of these cases matters. Records come first, so a failed or running reload keeps the
  // cards on screen, with the notice above them if it failed.
  if (records.length > 0) {
    body = (
      <>
        {titleRow}
        {hasLoadFailed ? <LoadFailedNotice onReload={pullDown} /> : null}
        <OpportunityList records={records} isSpinnerShown={isLoadingMore && !isNoMoreData} onPullDown={pullDown} onEndReached={loadMore} />
      </>
    );
  } else if (hasLoadFailed) {
    // Checked before the empty states, since no records after a failure does not mean that nothing
    // is open.
    body = (
      <>
        {titleRow}
        <LoadFailedNotice onReload={pullDown} />
      </>
    );
  } else if (isLoadingFirst || isLoadingMore) {
    // The footer is left out only while there is nothing but the animation to show.
    hasFooter = false;
    body = (
      <>
        <OpportunitiesLoadingAnimation />
        {titleRow}
      </>
    );
  } else if (isFiltered) {
    // Offers no button, unlike the plain empty state below, whose button leads on to the schedule.
    body = (
      <>
        {titleRow}
        <View style={styles.filteredEmpty}>
          <StyledText text={filteredTitle} weight="bold" size={18} textAlign="center" />
          <StyledText text={filteredSubtitle} weight="400" size={14} textAlign="center" top={8} />
        </View>
      </>
    );
  } else {
    body = <EmptyState opportunities imageUrl={emptyImage} title={emptyTitle} subtitle={emptySubtitle} textButton={emptyButton} />;
  }

  // The filter sheet sits outside the body, so it can open in each of these states, also during
  // the first load.
  return (
    <View style={styles.page}>
      <TopBar notifications />
      <View style={styles.body}>{body}</View>
      {hasFooter ? <FooterV2 /> : null}
      <FilterSheetModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  filteredEmpty: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
