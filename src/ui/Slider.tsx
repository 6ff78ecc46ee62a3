import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

export type SliderProps = {
  /** Where the thumb sits, 0 (left) to 1 (right). */
  value: number;
  /** Called with each new position while the worker drags, taps or steps. */
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  accessibilityLabel?: string;
  /** What a screen reader says for the position, as "12.5 miles". */
  accessibilityValueText?: string;
};

/** A keyboard arrow or a screen reader's swipe moves the thumb by this much. */
const step = 0.05;
const thumbSize = 20;

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

type KeyEvent = { key: string; preventDefault(): void };

/**
 * A continuous slider from 0 to 1, drawn with plain views so that it looks
 * and behaves alike on the phone and in the browser. The thumb follows the
 * finger from where it touched the track.
 */
export function Slider(props: SliderProps) {
  const { onValueChange, minimumTrackTintColor, maximumTrackTintColor, thumbTintColor, accessibilityLabel, accessibilityValueText } = props;
  const value = clamp(props.value);
  const [width, setWidth] = useState(0);
  // The drag is measured from where it started: the touch point's own
  // offset inside the track is only reliable at the first touch.
  const drag = useRef({ startX: 0, startValue: 0 });

  const change = (next: number) => {
    const clamped = clamp(next);
    if (clamped !== value) onValueChange(clamped);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The thumb's centre travels between half a thumb from either edge.
  const travel = width - thumbSize;

  const onResponderGrant = (event: GestureResponderEvent) => {
    if (travel <= 0) return;
    const touched = clamp((event.nativeEvent.locationX - thumbSize / 2) / travel);
    drag.current = { startX: event.nativeEvent.pageX, startValue: touched };
    change(touched);
  };

  const onResponderMove = (event: GestureResponderEvent) => {
    if (travel <= 0) return;
    change(drag.current.startValue + (event.nativeEvent.pageX - drag.current.startX) / travel);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') change(value + step);
    if (nativeEvent.actionName === 'decrement') change(value - step);
  };

  const onKeyDown = (event: KeyEvent) => {
    const moves: Record<string, number> = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step };
    const move = moves[event.key];
    if (event.key === 'Home') change(0);
    else if (event.key === 'End') change(1);
    else if (move !== undefined) change(value + move);
    else return;
    event.preventDefault();
  };
  // react-native-web hands key events of a focusable view to the page; the
  // native views have no keyboard to listen to.
  const keyboard: Partial<ViewProps> & { onKeyDown?: (event: KeyEvent) => void } = Platform.OS === 'web' ? { onKeyDown } : {};

  const percent = Math.round(value * 100);
  return (
    <View
      style={styles.area}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A scrolling sheet around the slider must not take the drag over.
      onResponderTerminationRequest={() => false}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent, text: accessibilityValueText }}
      // The browser build reads the value from the aria form only.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={accessibilityValueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboard}
    >
      {/* The parts let every touch through, so touch offsets are the track's own. */}
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View style={[styles.filled, { width: `${value * 100}%`, backgroundColor: minimumTrackTintColor }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: value * Math.max(0, travel), backgroundColor: thumbTintColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, marginHorizontal: thumbSize / 2, overflow: 'hidden' },
  filled: { height: 4 },
  thumb: { position: 'absolute', width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, top: 10 },
});
