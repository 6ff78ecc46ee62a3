import { useCallback, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from './Text';
import { captureError } from './errorMonitor';
import { padPoint } from './padPoint';
import { signatureDataUrl } from './signatureImage';
import { defaultPen, extendStroke, strokePath, type PadSize, type PadStroke } from './signatureStrokes';

/** The pieces of the pad whose look its user sets. */
export type SignaturePadStyles = {
  drawingArea?: StyleProp<ViewStyle>;
  description?: StyleProp<TextStyle>;
  buttonRow?: StyleProp<ViewStyle>;
  clearButton?: StyleProp<ViewStyle>;
  clearButtonText?: StyleProp<TextStyle>;
  confirmButton?: StyleProp<ViewStyle>;
  confirmButtonText?: StyleProp<TextStyle>;
};

export type SignaturePadProps = {
  /** The line under the drawing area. */
  description: string;
  clearText: string;
  confirmText: string;
  /** Called with the drawing as a data URL; never for an empty pad. */
  onConfirm: (dataUrl: string) => void;
  /** Called instead when the drawing could not be made into a picture; the strokes stay for another try. */
  onConfirmFailed: () => void;
  /** Turns the pad clockwise so that a phone held upright is signed across its length. */
  isQuarterTurned?: boolean;
  penColor?: string;
  styles?: SignaturePadStyles;
  testID?: string;
};

const noSize: PadSize = { width: 0, height: 0 };

// Browsers pan, zoom or select text under a finger or a dragged mouse unless
// told not to. `touchAction` is web-only and not in the native style types.
const webSurface = Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as ViewStyle) : null;

export function SignaturePad({
  description,
  clearText,
  confirmText,
  onConfirm,
  onConfirmFailed,
  isQuarterTurned = false,
  penColor = defaultPen.color,
  styles: look = {},
  testID = 'signature-pad',
}: SignaturePadProps) {
  const [frame, setFrame] = useState<PadSize>(noSize);
  const [strokes, setStrokes] = useState<readonly PadStroke[]>([]);
  const [isExporting, setIsExporting] = useState(false);
  // Move events can outrun redraws: the size is read from a ref, never from a stale render.
  const area = useRef<PadSize>(noSize);
  // The strokes alone, without the area's background: the view the phones photograph.
  const drawing = useRef<View>(null);

  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);
  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    area.current = { width, height };
  }, []);

  const pointOf = (event: GestureResponderEvent) => padPoint(event, area.current, isQuarterTurned);
  const startStroke = (event: GestureResponderEvent) => setStrokes((drawn) => [...drawn, [pointOf(event)]]);
  const continueStroke = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    setStrokes((drawn) => {
      const last = drawn[drawn.length - 1];
      if (last === undefined) return [[point]];
      const extended = extendStroke(last, point);
      return extended === last ? drawn : [...drawn.slice(0, -1), extended];
    });
  };

  const hasInk = strokes.length > 0;
  const confirm = async () => {
    if (!hasInk || isExporting) return;
    setIsExporting(true);
    let dataUrl: string;
    try {
      dataUrl = await signatureDataUrl(strokes, area.current, { color: penColor, width: defaultPen.width }, drawing);
    } catch (error) {
      captureError(error, { operation: 'signatureDataUrl' });
      onConfirmFailed();
      return;
    } finally {
      setIsExporting(false);
    }
    onConfirm(dataUrl);
  };

  // A quarter turn swaps the pad's sides: it is laid out as high as its frame
  // is wide, then turned about its centre to fill the frame.
  const turned: ViewStyle | null =
    isQuarterTurned && frame.width > 0
      ? {
          position: 'absolute',
          width: frame.height,
          height: frame.width,
          left: (frame.width - frame.height) / 2,
          top: (frame.height - frame.width) / 2,
          transform: [{ rotate: '90deg' }],
        }
      : null;
  const isReady = !isQuarterTurned || turned !== null;

  return (
    <View style={styles.frame} onLayout={onFrameLayout} testID={testID}>
      {isReady ? (
        <View style={turned ?? styles.sheet}>
          <View style={[styles.drawingArea, look.drawingArea]} onLayout={onAreaLayout}>
            {/* Kept as a view of its own on Android too, where a bare wrapper would be folded into its parent and could not be photographed. */}
            <View ref={drawing} collapsable={false} style={StyleSheet.absoluteFill} pointerEvents="none" testID={`${testID}-drawing`}>
              <Svg style={StyleSheet.absoluteFill}>
                {strokes.map((stroke, index) => (
                  <Path
                    key={index}
                    d={strokePath(stroke)}
                    fill="none"
                    stroke={penColor}
                    strokeWidth={defaultPen.width}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                ))}
              </Svg>
            </View>
            {/* Touches land on this empty layer, so their positions are always relative to the whole area. */}
            <View
              style={[StyleSheet.absoluteFill, webSurface]}
              testID={`${testID}-surface`}
              // A name needs a role: to a screen reader the pad is the picture of the strokes.
              accessibilityRole="image"
              accessibilityLabel={description}
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={startStroke}
              onResponderMove={continueStroke}
            />
          </View>
          <View style={styles.footer}>
            <Text style={[styles.description, look.description]}>{description}</Text>
            <View style={[styles.buttonRow, look.buttonRow]}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setStrokes([])}
                style={[styles.button, look.clearButton]}
              >
                <Text style={look.clearButtonText}>{clearText}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !hasInk || isExporting }}
                disabled={!hasInk || isExporting}
                onPress={() => void confirm()}
                style={[styles.button, look.confirmButton]}
              >
                <Text style={look.confirmButtonText}>{confirmText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  sheet: { flex: 1 },
  drawingArea: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  footer: { marginTop: 'auto', alignItems: 'center', paddingVertical: 8 },
  description: { textAlign: 'center', marginBottom: 8 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
