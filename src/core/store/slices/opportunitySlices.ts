import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Maybe } from '../../models/records';
import type { OpportunityRecord } from '../../services/scheduleRecords';
import { fieldSlice } from '../fieldSlice';

export type { OpportunityRecord } from '../../services/scheduleRecords';

type OpportunitiesState = {
  opportunities: OpportunityRecord[];
  isLoadingMore: boolean;
  isLoadingFirst: boolean;
  isNoMoreData: boolean;
  /** The last load of the list failed: the list tells the worker so. */
  hasLoadFailed: boolean;
  /** The id whose detail last failed to load, so its page can say so at once. */
  failedDetailId: string | null;
};

const initialOpportunities: OpportunitiesState = {
  opportunities: [],
  isLoadingMore: false,
  isLoadingFirst: false,
  isNoMoreData: false,
  hasLoadFailed: false,
  failedDetailId: null,
};

export const opportunitiesSlice = createSlice({
  name: 'opportunities',
  initialState: initialOpportunities,
  reducers: {
    setOpportunities(state, { payload }: PayloadAction<OpportunityRecord[]>) {
      // The service hands over checked lists only; a stray non-list keeps the cards on show.
      if (Array.isArray(payload)) state.opportunities = payload;
      state.isLoadingMore = false;
    },
    setIsLoadingMoreSlice(state, { payload }: PayloadAction<boolean>) {
      state.isLoadingMore = payload;
    },
    setIsLoadingFirstSlice(state, { payload }: PayloadAction<boolean>) {
      state.isLoadingFirst = payload;
    },
    setIsNoMoreData(state, { payload }: PayloadAction<boolean>) {
      state.isNoMoreData = payload;
    },
    setHasLoadFailed(state, { payload }: PayloadAction<boolean>) {
      state.hasLoadFailed = payload;
    },
    setFailedDetailId(state, { payload }: PayloadAction<string | null>) {
      state.failedDetailId = payload;
    },
  },
});

export const opportunitiesDetailsSlice = fieldSlice(
  'opportunitiesDetails',
  'opportunitiesDetails',
  [] as Maybe<OpportunityRecord>,
  'setOpportunitiesDetails',
);
