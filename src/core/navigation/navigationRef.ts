import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

// For code outside any screen (notification taps, tests) that must reach the stack.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
