import { DrawnMap } from './DrawnMap';
import type { MapViewProps } from './mapViewTypes';

export type { MapCamera, MapCircle, MapViewProps } from './mapViewTypes';

/** Browsers get the drawn map: the native map library cannot load in a web build. */
export function MapView(props: MapViewProps) {
  return <DrawnMap {...props} />;
}
