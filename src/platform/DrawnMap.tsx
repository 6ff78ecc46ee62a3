import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { MapViewProps } from './mapViewTypes';

// Metres in one degree of latitude; near enough for a span of a few hundred metres.
const metresPerDegree = 111_320;

const pin = 'M0 0C-6 -8 -11 -13 -11 -19A11 11 0 0 1 11 -19C11 -13 6 -8 0 0Z';

/**
 * A map-like drawing for where no map tiles can be shown: streets on a plain
 * ground, the marker (or the disc) where the point lies in the span. It keeps
 * the page's layout and its tap, not the geography.
 */
export function DrawnMap({ latitude, longitude, latitudeDelta, longitudeDelta, height, circle, isMarkerHidden = false, onPress, accessibilityLabel }: MapViewProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const centreX = width / 2;
  const centreY = height / 2;
  const pixelsPerDegreeY = latitudeDelta > 0 ? height / latitudeDelta : 0;
  const pixelsPerDegreeX = longitudeDelta > 0 ? width / longitudeDelta : 0;
  const disc =
    circle === undefined
      ? undefined
      : {
          x: centreX + (circle.longitude - longitude) * pixelsPerDegreeX,
          y: centreY - (circle.latitude - latitude) * pixelsPerDegreeY,
          r: (circle.radius / metresPerDegree) * pixelsPerDegreeY,
        };

  return (
    <Pressable
      // Only a map with a tap is a button; the others are a picture of the place.
      accessibilityRole={onPress === undefined ? 'image' : 'button'}
      focusable={onPress !== undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.area, { height }]}
      testID="drawnMap"
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {width > 0 ? (
          <Svg width={width} height={height}>
            <Rect x={0} y={0} width={width} height={height} fill="#EEF0E8" />
            <Rect x={width * 0.62} y={height * 0.08} width={width * 0.2} height={height * 0.3} rx={6} fill="#D6E8C8" />
            <Line x1={0} y1={height * 0.7} x2={width} y2={height * 0.55} stroke="#FFFFFF" strokeWidth={14} />
            <Line x1={width * 0.3} y1={0} x2={width * 0.38} y2={height} stroke="#FFFFFF" strokeWidth={10} />
            <Line x1={width * 0.75} y1={0} x2={width * 0.68} y2={height} stroke="#FFFFFF" strokeWidth={6} />
            <Line x1={0} y1={height * 0.2} x2={width} y2={height * 0.28} stroke="#FFFFFF" strokeWidth={6} />
            {disc !== undefined && circle !== undefined ? (
              <Circle cx={disc.x} cy={disc.y} r={disc.r} fill={circle.color} stroke={circle.strokeColor ?? circle.color} strokeWidth={1} testID="mapCircle" />
            ) : isMarkerHidden ? null : (
              <Path d={pin} transform={`translate(${centreX} ${centreY})`} fill="#E2463C" stroke="#9E2A22" strokeWidth={1.5} testID="mapMarker" />
            )}
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', backgroundColor: '#EEF0E8' },
});
