import CommunitySlider from '@react-native-community/slider';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type ViewProps } from 'react-native';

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

// A screen that names no colour still gets a track that can be seen on white:
// the filled part in the default brand blue, the rest a grey of 3:1 contrast.
export const sliderFallbackColors = { filled: '#3C82FF', track: '#949494' } as const;

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

type KeyEvent = { key: string; preventDefault(): void };

/**
 * A continuous slider from 0 to 1: the platform's own slider on the phone,
 * the library's drawn one in the browser. The surrounding view speaks for it
 * to screen readers and takes the browser's keys, so that stepping works the
 * same everywhere; the library's slider only follows the pointer.
 */
export function Slider(props: SliderProps) {
  const { onValueChange, accessibilityLabel, accessibilityValueText } = props;
  const value = clamp(props.value);
  const filled = props.minimumTrackTintColor || sliderFallbackColors.filled;

  const change = (next: number) => {
    const clamped = clamp(next);
    if (clamped !== value) onValueChange(clamped);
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
      <CommunitySlider
        style={styles.slider}
        value={value}
        minimumValue={0}
        maximumValue={1}
        onValueChange={change}
        // A tap on the track moves the thumb there, on iOS as Android does.
        tapToSeek
        minimumTrackTintColor={filled}
        maximumTrackTintColor={props.maximumTrackTintColor || sliderFallbackColors.track}
        thumbTintColor={props.thumbTintColor || filled}
        // Told once, by the view around it.
        accessibilityRole="none"
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  slider: { alignSelf: 'stretch', height: 40 },
});
