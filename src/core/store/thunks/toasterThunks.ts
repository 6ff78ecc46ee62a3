import { createAsyncThunk } from '@reduxjs/toolkit';

import { toasterSlice } from '../slices/interfaceSlices';

export const TOAST_SHOWN_MS = 5000;

// One hide timer per store: a toast shown while an earlier one is still up
// restarts the count, so every toast stays its full five seconds.
const hideTimers = new WeakMap<object, ReturnType<typeof setTimeout>>();

/**
 * Shows `message` in the toaster of the schedule home and the week calendar
 * and hides it again five seconds after the last toast was shown.
 */
export const showToaster = createAsyncThunk('toaster/showToaster', (message: string, { dispatch }) => {
  const previous = hideTimers.get(dispatch);
  if (previous !== undefined) clearTimeout(previous);
  dispatch(toasterSlice.actions.setResponseSlice(message));
  dispatch(toasterSlice.actions.setToasterSlice(true));
  hideTimers.set(
    dispatch,
    setTimeout(() => {
      hideTimers.delete(dispatch);
      dispatch(toasterSlice.actions.setToasterSlice(false));
    }, TOAST_SHOWN_MS),
  );
});
