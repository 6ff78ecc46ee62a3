/*
 * Checks which source a form's copy texts come from over time: the store on the first frame, then
 * the stored entry. The two sources hold different words for one key, "Continue" and "Continuar",
 * so the button's name tells which one is in use.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../core/store/createAppStore';
import { languageSlice } from '../core/store/slices/tenantSlices';
import { clearItems, seedItems } from '../testing/memoryStorage';
import { Text } from '../ui/Text';
import { useFormCopyTexts } from './useFormCopyTexts';

jest.mock('../platform/storage', () => require('../testing/memoryStorage'));

/**
 * The smallest user of the hook: a lookup without a text becomes an empty string, so the button
 * exists even before it has a name.
 */
function ContinueLabel() {
  const copy = useFormCopyTexts();
  return <Text accessibilityRole="button">{copy('app.onboarding.btntext.continue') ?? ''}</Text>;
}

beforeEach(() => {
  clearItems();
  seedItems({ lenguage: '{"app.onboarding.btntext.continue":"Continuar"}' });
});

describe("a form's copy texts", () => {
  it("are the store's until the stored ones are read, so the first frame already names its controls", async () => {
    const store = createAppStore();
    store.dispatch(languageSlice.actions.setLanguage({ 'app.onboarding.btntext.continue': 'Continue' }));
    render(
      <Provider store={store}>
        <ContinueLabel />
      </Provider>,
    );
    // This must stay synchronous and come before the awaited line; after any wait the stored text
    // may already have replaced the store's.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
  });

  it('are empty until the read outside any store', async () => {
    render(<ContinueLabel />);
    // With no Provider the context is null, so the table starts empty and the button has no text
    // until the read ends.
    expect(screen.getByRole('button')).toHaveTextContent('');
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
  });
});
