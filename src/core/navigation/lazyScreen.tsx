/*
 * Turns a route entry into the component the stack registers: one with `eager` draws at once, any
 * other shows a blank white view until its module has loaded. Both kinds pass the navigator's
 * props on and add `screenName`.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteEntry } from './routeTable';

/** Wraps a route's loader so its screen module is fetched on first show. */
export function lazyScreen(entry: RouteEntry): ComponentType<object> {
  // `Postulacion` gives `Welcome` here, so its screen is told `Welcome` while `displayName` keeps
  // the route's own name.
  const screenName = entry.screen ?? entry.name;
  const Eager = entry.eager;
  if (Eager) {
    const EagerScreen = (props: object) => <Eager {...props} screenName={screenName} />;
    EagerScreen.displayName = `Route(${entry.name})`;
    return EagerScreen;
  }
  const Screen = lazy(entry.load);
  function RouteScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} screenName={screenName} />
      </Suspense>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
