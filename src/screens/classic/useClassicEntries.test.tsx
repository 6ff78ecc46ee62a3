/*
 * Checks which copy texts a classic screen draws before and after it reads the device storage. The
 * Redux store and the seeded storage hold different words under one key, so the button's label
 * tells which source is in use. Each case looks right after the render, then waits for the stored
 * text to take over.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store/createAppStore';
import { languageSlice } from '../../core/store/slices/tenantSlices';
import { clearItems, seedItems } from '../../testing/memoryStorage';
import { Text } from '../../ui/Text';
import { useClassicEntries } from './useClassicEntries';

jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

function BreakLabel() {
  const { text } = useClassicEntries();
  return <Text accessibilityRole="button">{text('app.upcomingshift.break.button')}</Text>;
}

function renderWithStoreTexts(texts: Record<string, string> | undefined) {
  const store = createAppStore();
  // Dispatched before the render because the hook takes the store's texts once, when its state is
  // first created, and does not subscribe to later changes.
  if (texts !== undefined) store.dispatch(languageSlice.actions.setLanguage(texts));
  render(
    <Provider store={store}>
      <BreakLabel />
    </Provider>,
  );
}

beforeEach(() => {
  clearItems();
  // Stored as JSON text, the form the hook parses after its read.
  seedItems({ lenguage: '{"app.upcomingshift.break.button":"Tomar descanso"}' });
});

describe('the texts of a classic screen', () => {
  it("are the store's until the stored ones are read, so the first frame already names its controls", async () => {
    renderWithStoreTexts({ 'app.upcomingshift.break.button': 'Take Break' });
    expect(screen.getByRole('button', { name: 'Take Break' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Tomar descanso' })).toBeOnTheScreen();
  });

  it('are empty until the read when the store holds none', async () => {
    renderWithStoreTexts(undefined);
    // Found by role alone, since an empty label leaves no name to search by.
    expect(screen.getByRole('button')).toHaveTextContent('');
    expect(await screen.findByRole('button', { name: 'Tomar descanso' })).toBeOnTheScreen();
  });
});
