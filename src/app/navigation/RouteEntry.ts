import type { ComponentType } from 'react';

import type { RouteName } from '../../core/navigation/RootStackParamList';
import type { ScreenProps } from '../../core/navigation/ScreenProps';

export type ScreenComponent = ComponentType<ScreenProps>;
export type ScreenModule = { default: ScreenComponent };

/**
 * One route of a stack. `screen` names the screen drawn when it is not the
 * route's own. A route either downloads its screen on first show (`load`) or
 * ships it in the start-up code (`eager`): only the launch screen does, so it
 * shows without waiting for a second download.
 */
export type RouteEntry = { name: RouteName; screen?: string } & (
  | { load: () => Promise<ScreenModule>; eager?: undefined }
  | { eager: ScreenComponent; load?: undefined }
);
