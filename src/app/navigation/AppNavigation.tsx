import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useState } from 'react';

import { navigationRef } from '../../core/navigation/navigationRef';
import { screenMessages } from '../../core/navigation/screenMessages';
import { afterFirstPaint } from '../../core/startup/afterFirstPaint';
import { prefetchHomeArea } from '../prefetchHomeArea';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';
import { ScreenBoundary, type ScreenFailure } from './ScreenBoundary';
import { ScreenFailureView } from './ScreenFailureView';

const launchState: InitialState = { index: 0, routes: [{ name: 'Main' }] };

// The home is where nearly every start goes next, from the launch or the
// sign-in page: its area is fetched once the first page is drawn, not while
// the start-up loads still wait for the network.
const prefetchHomeAreaAfterPaint = () => afterFirstPaint(prefetchHomeArea);

/**
 * The navigator and the sheets' portal under the root boundary, which catches
 * what no screen's boundary does (the stack itself, a sheet). Going to the
 * start draws the navigator anew on the launch screen; otherwise the browser
 * address would open the failed route again.
 */
export function AppNavigation() {
  const [startState, setStartState] = useState<InitialState | undefined>(undefined);
  const fallback = ({ isDownload, retry }: ScreenFailure) => (
    <ScreenFailureView
      isDownload={isDownload}
      onRetry={retry}
      leave={{
        label: screenMessages.goHome,
        onPress: () => {
          setStartState(launchState);
          retry();
        },
      }}
    />
  );
  return (
    <ScreenBoundary place="root" fallback={fallback}>
      <PortalProvider>
        <NavigationContainer ref={navigationRef} linking={linking} initialState={startState} onReady={prefetchHomeAreaAfterPaint}>
          <RootNavigator />
        </NavigationContainer>
      </PortalProvider>
    </ScreenBoundary>
  );
}
