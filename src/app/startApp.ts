import { registerRootComponent } from 'expo';

import App from './App';

/** A phone runs the bundle away from the screen's thread, and registers the app as the bundle loads. */
export function startApp(): void {
  registerRootComponent(App);
}
