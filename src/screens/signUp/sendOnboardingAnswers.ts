import { submitCustomOnboarding } from '../../core/api/onboardingCalls';
import { getFileUrl } from '../../core/api/profileCalls';
import type { WriteOutcome } from '../../core/http/writeOutcome';
import type { FieldDefinition, FormAnswers } from '../../forms/formTypes';
import { captureError } from '../../platform/errorMonitor';
import { submissionEntries, withUploadedFiles } from './onboardingSubmission';
import { firstUnansweredRequired } from './requiredCheck';

/** What came of one press of continue on the last page; nothing was sent unless it is a write outcome. */
export type OnboardingSendResult = { kind: 'requiredMissing' } | { kind: 'uploadFailed' } | WriteOutcome;

/**
 * Checks the required answers, uploads the local files and sends everything
 * in one request. The check comes first, so no file is uploaded for a
 * submission that cannot be sent.
 */
export async function sendOnboardingAnswers(fields: readonly FieldDefinition[], answers: FormAnswers): Promise<OnboardingSendResult> {
  if (firstUnansweredRequired(fields, answers) !== undefined) return { kind: 'requiredMissing' };
  const uploaded = await withUploadedFiles(submissionEntries(answers), getFileUrl);
  if (!uploaded.ok) {
    captureError(uploaded.error, { operation: 'sendOnboardingAnswers', step: 'upload' });
    return { kind: 'uploadFailed' };
  }
  return submitCustomOnboarding(uploaded.entries);
}
