/** A shaded disc drawn over the map, in metres around its centre; the outline takes the fill colour unless given. */
export type MapCircle = { latitude: number; longitude: number; radius: number; color: string; strokeColor?: string };

export type MapCamera = { pitch: number; heading: number; altitude: number; zoom: number };

/**
 * One map centred on a point. With `circle` it shows the disc and no marker
 * (a place told only roughly); without, one marker on the point unless
 * `isMarkerHidden`. `onPress` gets the tap; the map itself opens nothing.
 */
export type MapViewProps = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  camera: MapCamera;
  height: number;
  circle?: MapCircle;
  /** A bare map of the area, for a page that shows where without pointing. */
  isMarkerHidden?: boolean;
  onPress?: () => void;
  /**
   * What a screen reader announces for the map; required, as a map is only a
   * picture to it. A copy text is undefined only until the texts have loaded.
   */
  accessibilityLabel: string | undefined;
};
