import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'accessible' | 'accessibilityLabel' | 'accessibilityRole' | 'aria-label' | 'role'> & {
  /** What is being waited for, as a screen reader says it: a spinner alone tells nothing. */
  label: string;
};

/**
 * The platform's spinner, announced as a progress indicator with its name. The
 * browser build makes every spinner a progress bar, which must be named; the
 * phones are given the same role so both say the same.
 */
export function Spinner({ label, ...indicator }: SpinnerProps) {
  return <ActivityIndicator {...indicator} accessible accessibilityRole="progressbar" accessibilityLabel={label} />;
}
