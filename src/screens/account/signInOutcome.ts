import type { StackNavigationProp } from '@react-navigation/stack';

import type { LoginResult } from '../../core/api/loginHttp';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { openExternalUrl } from '../../platform/linking';
import { readUnverifiedSignIn } from './accountEntries';
import { tellWorker } from './accountMessages';

export type RootNavigation = StackNavigationProp<RootStackParamList>;

export type RefusalHandling = {
  /** The address as the worker typed it: the verification screen shows it so. */
  typedEmail: string;
  /** The tenant's web site, where company users work. */
  tenantSite: () => Promise<string> | string;
  /** What a deleted worker is told. */
  deletedMessage: string;
};

/**
 * Handles the three refusals of a sign-in the same way on both sign-in
 * screens. Resolves true when `result` was one of them.
 */
export async function handleRefusal(result: LoginResult, navigation: RootNavigation, handling: RefusalHandling): Promise<boolean> {
  if (result === 'company') {
    const site = await handling.tenantSite();
    // Without a stored site there is no page to send the company user to.
    if (site !== '') await openExternalUrl(site);
    return true;
  }
  if (result === 'UserDeleted') {
    tellWorker(handling.deletedMessage);
    return true;
  }
  if (result === 'verificationFalse') {
    navigation.navigate('VerifyTokenEmail', await readUnverifiedSignIn(handling.typedEmail));
    return true;
  }
  return false;
}

export const isSignedIn = (result: LoginResult): boolean => typeof result === 'object' && result.status === 200;
