import { createAsyncThunk } from '@reduxjs/toolkit';

import { toasterSlice } from '../slices/interfaceSlices';

export const TOAST_SHOWN_MS = 5000;

/**
 * Shows `message` in the toaster of the schedule home and the week calendar
 * and hides it again after five seconds. Every show owns its own hide timer
 * and none is cancelled: a toast shown while an earlier one is up is hidden
 * by the earlier toast's timer, which the screens accept as a short toast.
 */
export const showToaster = createAsyncThunk('toaster/showToaster', (message: string, { dispatch }) => {
  dispatch(toasterSlice.actions.setResponseSlice(message));
  dispatch(toasterSlice.actions.setToasterSlice(true));
  setTimeout(() => dispatch(toasterSlice.actions.setToasterSlice(false)), TOAST_SHOWN_MS);
});
