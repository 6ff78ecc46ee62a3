/*
 * Brings the sandbox back to its seeded state by calling the reset of each store in turn.
 * `resetProfiles` and `resetSchedule` only drop what they hold, and the data is built again at its
 * next use. Nothing is awaited, so a reset that throws keeps those after it from running. A new
 * store with state needs its own call here.
 */
import { resetAccountCodes } from './accountCodes';
import { resetAccounts } from './accounts';
import { resetAppVersionStatus } from './appVersions';
import { resetChatService } from '../routes/chatService';
import { resetEarlyCheckIn } from '../routes/earlyCheckIn';
import { resetChats } from './chats';
import { resetCredentialSuggestions } from './credentialSuggestions';
import { resetJobTypeChoices } from './jobTypeChoices';
import { resetJobTypes } from './jobTypes';
import { resetOnboardingForms } from './onboardingForms';
import { resetPlaces } from './places';
import { resetPushRegistry } from '../routes/pushRegistry';
import { resetProfiles } from './profile';
import { resetSchedule } from './schedule';
import { resetTenantOverrides } from './tenantOverrides';
import { resetUploads } from './uploads';

export function resetSeed(): void {
  resetAccounts();
  resetAccountCodes();
  resetProfiles();
  resetChats();
  resetChatService();
  resetUploads();
  resetSchedule();
  resetEarlyCheckIn();
  resetJobTypes();
  resetJobTypeChoices();
  resetOnboardingForms();
  resetTenantOverrides();
  resetCredentialSuggestions();
  resetPlaces();
  resetPushRegistry();
  resetAppVersionStatus();
}
