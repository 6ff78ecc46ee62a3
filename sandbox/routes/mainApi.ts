/*
 * Joins the sign-in and sign-up handlers with the route lists of the sibling modules into one
 * flat, readonly table. A route added to one of those lists appears here without a change.
 */
import type { Route } from '../route';
import { accountRoutes } from './accountCalls';
import { availabilityRoutes } from './availabilityRoutes';
import { calendarRoutes } from './calendarRoutes';
import { formRoutes } from './formRoutes';
import { jobseekerSaveRoutes } from './jobseekerSave';
import { jobTypePreferenceRoutes } from './jobTypePreferences';
import { onboardingRoutes } from './onboardingRoutes';
import { opportunityRoutes } from './opportunityRoutes';
import { profileRoutes } from './profileCalls';
import { scheduleRoutes } from './scheduleRoutes';
import { shiftStatusRoutes } from './shiftStatus';
import { signIn } from './signIn';
import { signUp } from './signUp';

/**
 * The spreads copy the lists once, while this module loads, so each list must be complete by then.
 * Entries keep their own list's order.
 */
export const mainApiRoutes: readonly Route[] = [
  { method: 'POST', path: '/main/api/v1/sign_in', handler: signIn },
  { method: 'POST', path: '/main/api/v1/sign_up', handler: signUp },
  ...accountRoutes,
  ...jobseekerSaveRoutes,
  ...profileRoutes,
  ...onboardingRoutes,
  ...scheduleRoutes,
  ...jobTypePreferenceRoutes,
  ...shiftStatusRoutes,
  ...availabilityRoutes,
  ...calendarRoutes,
  ...opportunityRoutes,
  ...formRoutes,
];
