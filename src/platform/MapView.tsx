import { lazy, Suspense } from 'react';
import { TurboModuleRegistry } from 'react-native';

import { DrawnMap } from './DrawnMap';
import type { MapViewProps } from './mapViewTypes';

export type { MapCamera, MapCircle, MapViewProps } from './mapViewTypes';

// The map library throws as soon as it is imported when its native module is
// not in the binary (a build without it, or the test renderer), so it is
// loaded only once that module is known to be there; elsewhere the drawn map
// stands in.
const hasNativeMaps = (TurboModuleRegistry.get('RNMapsAirModule') ?? null) !== null;
const NativeMapView = lazy(() => import('./NativeMapView'));

export function MapView(props: MapViewProps) {
  if (!hasNativeMaps) return <DrawnMap {...props} />;
  return (
    <Suspense fallback={<DrawnMap {...props} />}>
      <NativeMapView {...props} />
    </Suspense>
  );
}
