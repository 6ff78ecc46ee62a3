/*
 * Loads the tenant record and the language texts into their slices. Each thunk takes a ticket
 * before it calls its service and settles without waiting, so a settled thunk does not mean a
 * filled slice; the answer is stored later, provided it is defined and its order accepts the
 * ticket.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { getLanguague, getTenant } from '../../services/UpcomingScheduleService';
import { languageSlice, tenantSlice } from '../slices/tenantSlices';
import { createAnswerOrder } from './answerOrder';

/**
 * Kept apart so that a tenant answer is not weighed against a language ticket.
 */
const tenantOrder = createAnswerOrder();
const languageOrder = createAnswerOrder();

export const getTenantData = createAsyncThunk('tenant/getTenantData', (_: void, { dispatch }) => {
  const ticket = tenantOrder.start(dispatch);
  void getTenant().then((record) => {
    if (record !== undefined && tenantOrder.accept(dispatch, ticket)) dispatch(tenantSlice.actions.setTenant(record));
  });
});

// After two quick language changes the texts of the later choice must stay,
// whichever file arrives last.
export const getLanguageData = createAsyncThunk('language/getLanguageData', (_: void, { dispatch }) => {
  const ticket = languageOrder.start(dispatch);
  void getLanguague().then((table) => {
    if (table !== undefined && languageOrder.accept(dispatch, ticket)) dispatch(languageSlice.actions.setLanguage(table));
  });
});
