import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteName } from '../../core/navigation/RootStackParamList';
import { screenMessages } from '../../core/navigation/screenMessages';
import { useCopyText } from '../../ui/useCopyText';
import type { ScreenFailure } from './ScreenBoundary';
import { ScreenFailureView, type ScreenLeave } from './ScreenFailureView';

export type RouteFailureProps = { routeName: RouteName | string; failure: ScreenFailure };

type AnyNavigation = NavigationProp<ParamListBase>;

// A nested stack (the sign-in one) cannot open the launch screen itself.
function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent<AnyNavigation | undefined>(); parent; parent = parent.getParent<AnyNavigation | undefined>()) {
    root = parent;
  }
  return root;
}

/**
 * A failed route's way out: back to the screen before it, or, when it was
 * opened first (an address typed or reloaded), to the launch screen. The
 * launch screen itself offers only to try again.
 */
export function RouteFailure({ routeName, failure }: RouteFailureProps) {
  const navigation = useNavigation<AnyNavigation>();
  const goBack = useCopyText('app.goback.text') ?? screenMessages.goBack;
  let leave: ScreenLeave | undefined;
  if (navigation.canGoBack()) leave = { label: goBack, onPress: () => navigation.goBack() };
  else if (routeName !== 'Main') {
    leave = { label: screenMessages.goHome, onPress: () => rootOf(navigation).reset({ index: 0, routes: [{ name: 'Main' }] }) };
  }
  return <ScreenFailureView isDownload={failure.isDownload} onRetry={failure.retry} leave={leave} />;
}
