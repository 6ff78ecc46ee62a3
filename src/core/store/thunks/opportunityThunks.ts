import { createAsyncThunk } from '@reduxjs/toolkit';

import { getOpportunity, getOpportunityList, type OpportunitiesRequest } from '../../services/opportunityService';
import type { OpportunityListAnswer } from '../../services/scheduleRecords';
import type { StoreState } from '../rootReducer';
import { opportunitiesDetailsSlice, opportunitiesSlice } from '../slices/opportunitySlices';
import { createAnswerOrder } from './answerOrder';
import { hasMoreEntries } from './hasMoreEntries';

type Loose = string | number | null | undefined;

/** The list screen's query; further fields (the filter sheet adds the position) are not passed on. */
export type OpportunitiesQuery = OpportunitiesRequest & { firstRequest?: boolean | number; [field: string]: unknown };

const { setOpportunities, setIsLoadingMoreSlice, setIsLoadingFirstSlice, setIsNoMoreData, setHasLoadFailed, setFailedDetailId } = opportunitiesSlice.actions;

const isAbsent = (value: Loose) => value === undefined || value === null;

// Numbers and their texts count alike: "1" is page 1.
const equals = (value: Loose, wanted: number) => !isAbsent(value) && value !== '' && Number(value) === wanted;

/** The first page of a fresh list: page 1 of 5, or no paging fields at all (the restore-filters query). */
const isFirstPage = ({ page, per_page }: OpportunitiesQuery) =>
  (equals(page, 1) && equals(per_page, 5)) || (isAbsent(page) && isAbsent(per_page));

const listOf = (answer: OpportunityListAnswer | undefined) =>
  answer === undefined ? undefined : { list: answer.data.opportunities, total: answer.total_entries };

const listOrder = createAnswerOrder();
const detailOrder = createAnswerOrder();

export const fetchOpportunities = createAsyncThunk(
  'opportunities/fetchOpportunities',
  (query: OpportunitiesQuery | undefined, { dispatch, getState }) => {
    const ticket = listOrder.start(dispatch);
    if (query === undefined) {
      // The notification list's plain reload: no flags, just the list.
      void getOpportunityList().then((answer) => {
        const found = listOf(answer);
        if (found === undefined || !listOrder.accept(dispatch, ticket)) return;
        dispatch(setOpportunities(found.list));
        // The list on show is fresh again, whatever an earlier load of it said.
        dispatch(setHasLoadFailed(false));
      });
      return;
    }
    const raisedFirst = isFirstPage(query);
    if (raisedFirst) dispatch(setIsLoadingFirstSlice(true));
    dispatch(setIsLoadingMoreSlice(true));
    dispatch(setHasLoadFailed(false));
    const { distance, jobTypes, page, per_page, firstRequest } = query;
    void getOpportunityList({ distance, jobTypes, page, per_page }).then((answer) => {
      const found = listOf(answer);
      if (found === undefined) {
        // Left up, the spinners would turn for good and load-more would stay
        // locked; a newer load in flight keeps them up for itself.
        if (listOrder.isLatest(dispatch, ticket)) {
          dispatch(setIsLoadingMoreSlice(false));
          if (raisedFirst) dispatch(setIsLoadingFirstSlice(false));
          dispatch(setHasLoadFailed(true));
        }
        return;
      }
      if (!listOrder.accept(dispatch, ticket)) return;
      const { list, total } = found;
      const isRefresh = firstRequest === true || firstRequest === 1;
      // The service asks for five when no page size is given.
      const asked = Number.isFinite(Number(per_page)) && Number(per_page) > 0 ? Number(per_page) : 5;
      const hasMore = hasMoreEntries(list.length, total, asked);
      if (isRefresh || hasMore) {
        dispatch(setOpportunities(list));
        dispatch(setIsLoadingMoreSlice(false));
        dispatch(setIsLoadingFirstSlice(false));
        // More entries exist again (a new filter, a refresh): loading more must work again.
        if (hasMore && (getState() as StoreState).isNoMoreData.isNoMoreData) dispatch(setIsNoMoreData(false));
      } else {
        dispatch(setOpportunities(list));
        dispatch(setIsNoMoreData(true));
        dispatch(setIsLoadingFirstSlice(false));
      }
    });
  },
);

export const fetchOpportunitiesDetails = createAsyncThunk(
  'opportunitiesDetails/fetchOpportunitiesDetails',
  ({ id }: { id: string | number }, { dispatch }) => {
    const ticket = detailOrder.start(dispatch, String(id));
    dispatch(setFailedDetailId(null));
    void getOpportunity(id).then((answer) => {
      const opportunity = answer?.data.opportunity;
      if (opportunity !== undefined) {
        if (detailOrder.accept(dispatch, ticket)) dispatch(opportunitiesDetailsSlice.actions.setOpportunitiesDetails(opportunity));
        return;
      }
      // Only the page of the last id asked for is waiting for it.
      if (detailOrder.isLatest(dispatch, ticket)) dispatch(setFailedDetailId(String(id)));
    });
  },
);
