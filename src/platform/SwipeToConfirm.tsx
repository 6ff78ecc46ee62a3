import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '../ui/Text';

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
  /** While a confirmed action runs: the thumb waits at the end and swipes are ignored. */
  isBusy?: boolean;
  isDisabled?: boolean;
  /** Share of the rail, 0 to 1, at which a let-go counts. */
  threshold?: number;
};

const thumbSize = 48;
const railPadding = 3;

type KeyEvent = { key: string; preventDefault(): void };

// A phone browser would scroll the page under a finger dragging the thumb
// unless told not to; `touchAction` is web-only and not in the native style types.
const webThumb = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null;

/**
 * A rail with a thumb that the worker drags to the right to confirm, by
 * finger or mouse (the responder system takes both on the web). A swipe let
 * go short of the threshold springs back and does nothing. Screen readers
 * and keyboards confirm through the "activate" action, which needs no drag.
 */
export function SwipeToConfirm(props: SwipeToConfirmProps) {
  const { label, onConfirm, thumbColor, trailColor = '#11000055', railColor = '#ffffff', thumbIcon } = props;
  const { isBusy = false, isDisabled = false, threshold = 0.8 } = props;
  const [railWidth, setRailWidth] = useState(props.width ?? 300);
  const [offset, setOffset] = useState(0);
  const drag = useRef({ startX: 0, reached: 0, active: false });

  const travel = Math.max(0, railWidth - thumbSize - 2 * railPadding);
  const isIdle = !isBusy && !isDisabled;
  const clamp = (value: number) => Math.min(travel, Math.max(0, value));

  const onLayout = (event: LayoutChangeEvent) => setRailWidth(event.nativeEvent.layout.width);

  const onResponderGrant = (event: GestureResponderEvent) => {
    drag.current = { startX: event.nativeEvent.pageX, reached: 0, active: isIdle && travel > 0 };
  };

  const onResponderMove = (event: GestureResponderEvent) => {
    if (!drag.current.active) return;
    drag.current.reached = clamp(event.nativeEvent.pageX - drag.current.startX);
    setOffset(drag.current.reached);
  };

  const onResponderEnd = (event: GestureResponderEvent, isLetGo: boolean) => {
    if (!drag.current.active) return;
    drag.current.active = false;
    // Some let-go events carry no position; the last move then stands.
    const { pageX } = event.nativeEvent;
    const reached = Number.isFinite(pageX) ? clamp(pageX - drag.current.startX) : drag.current.reached;
    setOffset(0);
    if (isLetGo && reached >= threshold * travel) onConfirm();
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate' && isIdle) onConfirm();
  };

  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (isIdle) onConfirm();
  };
  // react-native-web hands key events of a focusable view to the page.
  const keyboard: Partial<ViewProps> & { onKeyDown?: (event: KeyEvent) => void } = Platform.OS === 'web' ? { onKeyDown } : {};

  // While the action runs the thumb waits at the end, as the worker left it.
  const shownOffset = isBusy ? travel : offset;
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
      <View pointerEvents="none" style={[styles.trail, { width: shownOffset + thumbSize, backgroundColor: trailColor }]} />
      <Text pointerEvents="none" style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View
        testID="swipe-thumb"
        style={[styles.thumb, webThumb, { left: railPadding + shownOffset, backgroundColor: thumbColor, borderColor: thumbColor }]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        // A scrolling page around the rail must not take the drag over.
        onResponderTerminationRequest={() => false}
        onResponderGrant={onResponderGrant}
        onResponderMove={onResponderMove}
        onResponderRelease={(event) => onResponderEnd(event, true)}
        onResponderTerminate={(event) => onResponderEnd(event, false)}
      >
        {isBusy ? <ActivityIndicator color="#ffffff" /> : thumbIcon}
      </View>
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
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
});
