import { StyleSheet, View } from 'react-native';

export type ProgressDotProps = { colorBorder?: string; colorBackground?: string };

/** A ring at either end of the shift's progress bar. */
export function ProgressDot({ colorBorder = 'black', colorBackground = 'white' }: ProgressDotProps) {
  return <View style={[styles.dot, { borderColor: colorBorder, backgroundColor: colorBackground }]} />;
}

const styles = StyleSheet.create({ dot: { width: 15, height: 15, borderWidth: 4, borderRadius: 10 } });
