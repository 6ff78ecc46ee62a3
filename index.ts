import { registerRootComponent } from 'expo';

import App from './src/App';

// The browser journeys build a second bundle with this flag to draw the kit on
// a page of its own; it is a separate chunk, never loaded by the app.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  void import('./e2e/harness/KitGallery').then(({ default: KitGallery }) => registerRootComponent(KitGallery));
} else {
  registerRootComponent(App);
}
