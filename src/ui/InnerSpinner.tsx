import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type InnerSpinnerProps = Pick<ActivityIndicatorProps, 'size' | 'color' | 'style'>;

/**
 * A spinner drawn inside something that already says it is busy under its own
 * name: a busy button beside its title, a named wait layer. Hidden from screen
 * readers, so there is no second, unnamed progress bar inside it.
 */
export function InnerSpinner(props: InnerSpinnerProps) {
  return <ActivityIndicator {...props} aria-hidden />;
}
