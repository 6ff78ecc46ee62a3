/*
 * Checks the steps of the sign-up wizard without rendering a screen, by handing `moveWizard` a
 * state and a move and comparing the state it returns. The first table covers moves made from the
 * step being shown, along with the first step's missing back; the second covers moves that arrive
 * from a step the worker has already left.
 */
import { firstWizardState, moveWizard, type WizardMove, type WizardState, type WizardStep } from './wizardSteps';

const at = (step: WizardStep, hasSkippedOnboarding = false): WizardState => ({ step, hasSkippedOnboarding });

describe('the wizard', () => {
  it('starts at the personal data', () => {
    expect(firstWizardState).toEqual(at('firstForm'));
  });

  // An onboarding without forms sets the flag, and back from the credentials reads it: with true
  // it passes over the onboarding to the job preferences and keeps the flag. Forms submitted on a
  // later visit turn it to false again.
  it.each<[string, WizardState, WizardMove, WizardState]>([
    ['a save leads to the job preferences', at('firstForm'), { kind: 'forward', from: 'firstForm' }, at('jobPreferences')],
    ['back from the job preferences shows the form', at('jobPreferences'), { kind: 'back', from: 'jobPreferences' }, at('firstForm')],
    ['saved preferences lead to the onboarding', at('jobPreferences'), { kind: 'forward', from: 'jobPreferences' }, at('customOnboarding')],
    ['back from the onboarding', at('customOnboarding'), { kind: 'back', from: 'customOnboarding' }, at('jobPreferences')],
    ['submitted onboarding', at('customOnboarding'), { kind: 'onboardingDone', how: 'submitted' }, at('credentials')],
    ['onboarding without forms', at('customOnboarding'), { kind: 'onboardingDone', how: 'noForms' }, at('credentials', true)],
    ['back from the credentials after submitted forms', at('credentials'), { kind: 'back', from: 'credentials' }, at('customOnboarding')],
    ['back from the credentials past an onboarding that ended by itself', at('credentials', true), { kind: 'back', from: 'credentials' }, at('jobPreferences', true)],
    ['forms submitted on the next visit count again', at('customOnboarding', true), { kind: 'onboardingDone', how: 'submitted' }, at('credentials')],
    ['the form has no back', at('firstForm'), { kind: 'back', from: 'firstForm' }, at('firstForm')],
  ])('%s', (_name, state, move, expected) => {
    expect(moveWizard(state, move)).toEqual(expected);
  });

  it.each<[string, WizardState, WizardMove]>([
    ['a late save', at('customOnboarding'), { kind: 'forward', from: 'firstForm' }],
    ['the preferences finishing after the worker went back', at('firstForm'), { kind: 'forward', from: 'jobPreferences' }],
    ['the onboarding ending after the worker went back', at('jobPreferences'), { kind: 'onboardingDone', how: 'noForms' }],
    ['a back mark of a step no longer shown', at('credentials'), { kind: 'back', from: 'jobPreferences' }],
  ])('ignores %s', (_name, state, move) => {
    // `toBe` asks for the very same state object, so an ignored move may not even return an equal
    // copy.
    expect(moveWizard(state, move)).toBe(state);
  });
});
