import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { clamp, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { InnerSpinner } from './InnerSpinner';
import { Text } from './Text';

export type SwipeToConfirmProps = {
  label: string;
  /** Called once for each swipe let go at least `threshold` of the way along the rail. */
  onConfirm: () => void;
  /** The thumb's fill and border. */
  thumbColor: string;
  /** The part of the rail the thumb has travelled. */
  trailColor?: string;
  railColor?: string;
  width?: number;
  /** Drawn on the thumb. */
  thumbIcon?: ReactNode;
  /**
   * While a confirmed action runs: the thumb waits at the end and swipes are
   * ignored. When it turns back off the thumb returns to the start.
   */
  isBusy?: boolean;
  isDisabled?: boolean;
  /** Share of the rail, 0 to 1, at which a let-go counts. */
  threshold?: number;
};

const thumbSize = 48;
const railPadding = 3;

type KeyEvent = { key: string; preventDefault(): void };

/**
 * A rail with a thumb that the worker drags to the right to confirm, by
 * finger or mouse. The thumb follows the drag on the UI thread; a swipe let
 * go past the threshold counts once and leaves the thumb at the end, one let
 * go short of it springs back and does nothing. Screen readers and keyboards
 * confirm through the "activate" action, which needs no drag.
 */
export function SwipeToConfirm(props: SwipeToConfirmProps) {
  const { label, onConfirm, thumbColor, trailColor = '#11000055', railColor = '#ffffff', thumbIcon } = props;
  const { isBusy = false, isDisabled = false, threshold = 0.8 } = props;
  const [railWidth, setRailWidth] = useState(props.width ?? 300);
  // Where the thumb sits, 0 at the start to 1 at the end of the rail: a share
  // rather than a distance, so a thumb left at the end stays there when the
  // rail is measured again.
  const progress = useSharedValue(isBusy ? 1 : 0);
  const dragStart = useSharedValue(0);

  const travel = Math.max(0, railWidth - thumbSize - 2 * railPadding);
  const isIdle = !isBusy && !isDisabled;

  // The owner's action holds the thumb at the end; once it is over the worker
  // may have to try again (a refused check-out), so the thumb goes back.
  useEffect(() => {
    progress.set(withSpring(isBusy ? 1 : 0));
  }, [isBusy, progress]);

  const confirm = () => {
    progress.set(withSpring(1));
    onConfirm();
  };

  const drag = Gesture.Pan()
    .withTestId('swipe-thumb')
    .enabled(isIdle && travel > 0)
    .onStart(() => {
      dragStart.set(progress.get());
    })
    .onUpdate((event) => {
      progress.set(clamp(dragStart.get() + event.translationX / travel, 0, 1));
    })
    // `success` is false when another view (a scrolling page) took the drag over: that never counts.
    .onEnd((_event, success) => {
      const isCounted = success && progress.get() >= threshold;
      progress.set(withSpring(isCounted ? 1 : 0));
      if (isCounted) scheduleOnRN(onConfirm);
    });

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: progress.get() * travel }] }));
  const trailStyle = useAnimatedStyle(() => ({ width: progress.get() * travel + thumbSize }));

  const onLayout = (event: LayoutChangeEvent) => setRailWidth(event.nativeEvent.layout.width);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate' && isIdle) confirm();
  };

  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (isIdle) confirm();
  };
  // react-native-web hands key events of a focusable view to the page.
  const keyboard: Partial<ViewProps> & { onKeyDown?: (event: KeyEvent) => void } = Platform.OS === 'web' ? { onKeyDown } : {};

  return (
    <View
      style={[styles.rail, { width: props.width ?? '100%', backgroundColor: railColor, opacity: isDisabled ? 0.5 : 1 }]}
      onLayout={onLayout}
      focusable={isIdle}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Swipe right to confirm"
      accessibilityState={{ busy: isBusy, disabled: isDisabled }}
      accessibilityActions={[{ name: 'activate', label }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboard}
    >
      <Animated.View pointerEvents="none" style={[styles.trail, { backgroundColor: trailColor }, trailStyle]} />
      <Text pointerEvents="none" style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {/* A phone browser would scroll the page under a finger dragging the thumb unless told not to. */}
      <GestureDetector gesture={drag} touchAction="none">
        <Animated.View testID="swipe-thumb" style={[styles.thumb, { backgroundColor: thumbColor, borderColor: thumbColor }, thumbStyle]}>
          {isBusy ? <InnerSpinner color="#ffffff" /> : thumbIcon}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    height: thumbSize + 2 * railPadding,
    borderRadius: (thumbSize + 2 * railPadding) / 2,
    borderWidth: 1,
    borderColor: '#ffffff',
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'center',
    userSelect: 'none',
  },
  trail: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: (thumbSize + 2 * railPadding) / 2 },
  label: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#282828', paddingHorizontal: thumbSize + railPadding },
  thumb: {
    position: 'absolute',
    top: railPadding - 1,
    left: railPadding,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
});
