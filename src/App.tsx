import { AppRoot } from './AppRoot';
import { requestAnalyticsSetup } from './core/startup/requestAnalyticsSetup';
import { startErrorReporting } from './core/startup/startErrorReporting';
import { store } from './core/store/store';
import { fixRem } from './ui/rem';

// Sent before anything is drawn and never awaited: analytics start whenever
// the tenant's key arrives.
void requestAnalyticsSetup();
startErrorReporting();

// Fixed once, from the window as it is at launch: a later rotation or resize
// keeps the sizes every style was computed with.
fixRem();

export default function App() {
  return <AppRoot store={store} />;
}
