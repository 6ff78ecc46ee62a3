import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { screenMessages } from '../../core/navigation/screenMessages';
import { FailureView } from '../../ui/FailureView';
import { useCopyText } from '../../ui/useCopyText';
import { formMessages } from './formMessages';

export type FormLoadFailedProps = { onRetry: () => void };

/**
 * What a form screen shows when its form did not arrive: the reason, another
 * try, and a way back: to the screen before, or to the start page when the
 * form was opened first (an address typed or reloaded).
 */
export function FormLoadFailed({ onRetry }: FormLoadFailedProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = useCopyText('app.goback.text') ?? screenMessages.goBack;
  const canGoBack = navigation.canGoBack();
  const leave = () => (canGoBack ? navigation.goBack() : navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
  return (
    <FailureView
      message={formMessages.loadFailed}
      retryLabel={screenMessages.retry}
      onRetry={onRetry}
      leave={{ label: canGoBack ? goBack : screenMessages.goHome, onPress: leave }}
    />
  );
}
