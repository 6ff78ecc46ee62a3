import { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { reloadableScreen } from './reloadableScreen';
import type { RouteEntry } from './RouteEntry';
import { RouteFailure } from './RouteFailure';
import { ScreenBoundary, type ScreenFailure } from './ScreenBoundary';

/**
 * A route's screen under its own boundary; a route with a loader fetches its
 * screen module on first show.
 */
export function lazyScreen(entry: RouteEntry): ComponentType<object> {
  const screenName = entry.screen ?? entry.name;
  const fallback = (failure: ScreenFailure) => <RouteFailure routeName={entry.name} failure={failure} />;

  if (entry.eager !== undefined) {
    const Eager = entry.eager;
    const EagerScreen = (props: object) => (
      <ScreenBoundary place={entry.name} fallback={fallback}>
        <Eager {...props} screenName={screenName} />
      </ScreenBoundary>
    );
    EagerScreen.displayName = `Route(${entry.name})`;
    return EagerScreen;
  }

  const currentScreen = reloadableScreen(entry.name, entry.load);
  function RouteScreen(props: object) {
    // Held in state so a redraw keeps the download it started; only trying
    // again takes the next one.
    const [Screen, setScreen] = useState(currentScreen);
    return (
      <ScreenBoundary place={entry.name} fallback={fallback} onRetry={() => setScreen(() => currentScreen())}>
        <Suspense fallback={<View style={styles.blank} />}>
          <Screen {...props} screenName={screenName} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
