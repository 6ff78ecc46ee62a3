import type { OnboardingSendResult } from './sendOnboardingAnswers';

// The texts of the custom onboarding step that the copy texts do not carry.
export const onboardingMessages = {
  continue: 'Continue',
  requiredMissing: 'Please answer every required question.',
  loadFailed: 'The onboarding forms could not be loaded. Check your connection and press continue to try again.',
  uploadFailed: 'A file could not be uploaded, so nothing was sent. Your answers are kept: please try again.',
  refused: 'Incomplete or malformed data',
  failed: 'Your answers were not confirmed as saved. They are kept: please try again.',
  unanswered: 'Your answers could not be sent. Check your connection and try again; they are kept.',
} as const;

/** What the worker is told of a submission that did not end the step. */
export function sendFailureText(result: Exclude<OnboardingSendResult, { kind: 'accepted' } | { kind: 'requiredMissing' }>): string {
  switch (result.kind) {
    case 'uploadFailed':
      return onboardingMessages.uploadFailed;
    case 'refused':
      return result.message ?? onboardingMessages.refused;
    case 'failed':
      return onboardingMessages.failed;
    case 'unanswered':
      return onboardingMessages.unanswered;
  }
}
