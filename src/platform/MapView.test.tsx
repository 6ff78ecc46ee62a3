/*
 * Renders the map through its public component and checks what is drawn for each combination of
 * marker, circle and press handler. The shared props describe one place, and each test overrides
 * only what it is about. Marker and circle are looked up after a layout event has given the
 * drawing its size. The accessible role is the other thing checked: it depends on whether a press
 * handler was passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapView, type MapViewProps } from './MapView';

const props: MapViewProps = {
  latitude: 39.7665,
  longitude: -89.6287,
  latitudeDelta: 0.00522,
  longitudeDelta: 0.00021,
  camera: { pitch: 10, heading: 10, altitude: 15, zoom: 15 },
  height: 200,
  accessibilityLabel: 'Map of the shift',
};

// The test renderer has no native maps module, so the map draws its stand-in.
const layOut = () => fireEvent(screen.getByTestId('drawnMap'), 'layout', { nativeEvent: { layout: { width: 360, height: 200 } } });

// Presence is asserted with getBy, which throws when nothing matches, and absence with queryBy,
// which returns null.
describe('the map', () => {
  it('marks the point and hands a tap to its owner', () => {
    const onPress = jest.fn();
    render(<MapView {...props} onPress={onPress} />);
    layOut();
    expect(screen.getByTestId('mapMarker')).toBeTruthy();
    expect(screen.queryByTestId('mapCircle')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Map of the shift' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disc of the radius in place of the marker', () => {
    // The expected radius is about 51.6 points: 150 / 111320 is 0.001347 degrees, which is 0.258
    // of the span, times the 200 points of height.
    render(<MapView {...props} circle={{ latitude: props.latitude, longitude: props.longitude, radius: 150, color: 'rgba(164,113,231,0.35)' }} />);
    layOut();
    expect(screen.queryByTestId('mapMarker')).toBeNull();
    // 150 m of a 0.00522° span drawn 200 points high.
    expect(Number(screen.getByTestId('mapCircle').props.r)).toBeCloseTo((150 / 111_320 / 0.00522) * 200, 1);
  });

  it('shows the bare area when the marker is hidden', () => {
    render(<MapView {...props} isMarkerHidden />);
    layOut();
    expect(screen.getByTestId('drawnMap')).toBeTruthy();
    expect(screen.queryByTestId('mapMarker')).toBeNull();
    expect(screen.queryByTestId('mapCircle')).toBeNull();
  });

  it('without a tap is a picture of the place under its name, not a button', () => {
    render(<MapView {...props} />);
    expect(screen.getByRole('image', { name: 'Map of the shift' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
