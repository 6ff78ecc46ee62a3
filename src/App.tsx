import { AppRoot } from './AppRoot';
import { store } from './core/store/store';
import { fixRem } from './ui/rem';

// Fixed once, from the window as it is at launch: a later rotation or resize
// keeps the sizes every style was computed with.
fixRem();

export default function App() {
  return <AppRoot store={store} />;
}
