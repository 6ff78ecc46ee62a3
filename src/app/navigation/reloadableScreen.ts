import { lazy, type LazyExoticComponent } from 'react';

import type { ScreenComponent, ScreenModule } from './RouteEntry';
import { ScreenDownloadError } from './ScreenDownloadError';

/**
 * A screen fetched on first show. React.lazy keeps a failed download's
 * rejection for good, so after a failure the next call hands out a fresh lazy
 * component: trying again, or opening the route again, downloads anew.
 */
export function reloadableScreen(
  routeName: string,
  load: () => Promise<ScreenModule>,
): () => LazyExoticComponent<ScreenComponent> {
  let hasFailed = false;
  const fresh = () =>
    lazy(() =>
      load().catch((cause: unknown) => {
        hasFailed = true;
        throw new ScreenDownloadError(routeName, cause);
      }),
    );
  let screen = fresh();
  return () => {
    if (hasFailed) {
      hasFailed = false;
      screen = fresh();
    }
    return screen;
  };
}
