import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonRecord, Maybe } from '../../models/records';
import { fieldSlice } from '../fieldSlice';

export type OpportunityRecord = JsonRecord;

export const opportunitiesSlice = createSlice({
  name: 'opportunities',
  initialState: {
    opportunities: [] as OpportunityRecord[],
    isLoadingMore: false,
    isLoadingFirst: false,
    isNoMoreData: false,
  },
  reducers: {
    setOpportunities(state, { payload }: PayloadAction<OpportunityRecord[]>) {
      state.opportunities = payload;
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
  },
});

export const opportunitiesDetailsSlice = fieldSlice(
  'opportunitiesDetails',
  'opportunitiesDetails',
  [] as Maybe<OpportunityRecord>,
  'setOpportunitiesDetails',
);
