import { createAsyncThunk } from '@reduxjs/toolkit';

import { subscribeNetworkState } from '../../../platform/network';
import { connectionSlice } from '../slices/appSlices';

/** Follows the network state for the rest of the run: `offline` unless connected and able to reach the internet. */
export const checkConnection = createAsyncThunk('connection/checkConnection', (_: void, { dispatch }) => {
  subscribeNetworkState(({ isConnected, isInternetReachable }) => {
    dispatch(connectionSlice.actions.setConnection(!(isConnected && isInternetReachable)));
  });
});
