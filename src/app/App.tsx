import { useEffect } from 'react';

import { AppRoot } from './AppRoot';
import { requestAnalyticsSetup } from '../core/startup/requestAnalyticsSetup';
import { startErrorReporting } from '../core/startup/startErrorReporting';
import { store } from '../core/store/store';
import { fixRem } from '../ui/rem';

// Sent before anything is drawn and never awaited: analytics start whenever
// the tenant's key arrives.
void requestAnalyticsSetup();

// Fixed once, from the window as it is at launch: a later rotation or resize
// keeps the sizes every style was computed with.
fixRem();

export default function App() {
  // From the first commit, which holds the launch screen: a frame callback
  // taken while the bundle is still starting fires before the screen is
  // drawn, and the monitor's client would then hold it back.
  useEffect(() => startErrorReporting(), []);
  return <AppRoot store={store} />;
}
