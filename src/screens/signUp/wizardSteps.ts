export type WizardStep = 'firstForm' | 'jobPreferences' | 'customOnboarding' | 'credentials';

/**
 * `hasSkippedOnboarding`: the custom-onboarding step last ended by itself,
 * having no form to show. Going back to it would only end it again and land
 * the worker where they were, so back from the credentials passes it by.
 */
export type WizardState = { step: WizardStep; hasSkippedOnboarding: boolean };

/**
 * What a step reports. Each move names the step it comes from, so a late
 * report of a step the worker has already left moves nothing.
 */
export type WizardMove =
  | { kind: 'back'; from: WizardStep }
  | { kind: 'forward'; from: Exclude<WizardStep, 'customOnboarding' | 'credentials'> }
  | { kind: 'onboardingDone'; how: 'submitted' | 'noForms' };

export const firstWizardState: WizardState = { step: 'firstForm', hasSkippedOnboarding: false };

const stepBefore = (state: WizardState): WizardStep => {
  switch (state.step) {
    case 'firstForm':
    case 'jobPreferences':
      return 'firstForm';
    case 'customOnboarding':
      return 'jobPreferences';
    case 'credentials':
      return state.hasSkippedOnboarding ? 'jobPreferences' : 'customOnboarding';
  }
};

/** The wizard after one move. The last step's end leaves the wizard, so it is no move here. */
export function moveWizard(state: WizardState, move: WizardMove): WizardState {
  switch (move.kind) {
    case 'back':
      return move.from === state.step ? { ...state, step: stepBefore(state) } : state;
    case 'forward':
      if (move.from !== state.step) return state;
      return { ...state, step: state.step === 'firstForm' ? 'jobPreferences' : 'customOnboarding' };
    case 'onboardingDone':
      return state.step === 'customOnboarding'
        ? { step: 'credentials', hasSkippedOnboarding: move.how === 'noForms' }
        : state;
  }
}
