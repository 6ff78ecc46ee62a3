import { loadSharedChunkWithEachArea } from './src/app/sharedChunkLoader';
import { startApp } from './src/app/startApp';

// The browser journeys build a second bundle with this flag to draw the kit on
// a page of its own (and the card pictures on /card-pictures); they are
// separate chunks, never loaded by the app.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  // Required here, not imported: the app's start sets it up in a task of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRootComponent } = require('expo') as typeof import('expo');
  // Once Expo has set its download loader up, before any later download is asked for.
  loadSharedChunkWithEachArea();
  const page = typeof window !== 'undefined' && window.location.pathname === '/card-pictures' ? import('./e2e/harness/CardPictureGallery') : import('./e2e/harness/KitGallery');
  void page.then(({ default: Page }) => registerRootComponent(Page));
} else {
  void startApp();
}
