import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store/createAppStore';
import { languageSlice } from '../../core/store/slices/tenantSlices';
import { clearItems, seedItems } from '../../testing/memoryStorage';
import { Text } from '../../ui/Text';
import { useAccountFrame } from './useAccountFrame';

jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

function EmailLabel() {
  const { t } = useAccountFrame('SignIn Screen Opened');
  return <Text accessibilityRole="header">{t('app.login.inputusername.text')}</Text>;
}

beforeEach(() => {
  clearItems();
  seedItems({ lenguage: '{"app.login.inputusername.text":"Correo"}', logo: '' });
});

describe('the texts of an account screen', () => {
  it("are the store's until the stored ones are read, so the first frame already names its fields", async () => {
    const store = createAppStore();
    store.dispatch(languageSlice.actions.setLanguage({ 'app.login.inputusername.text': 'Email' }));
    render(
      <Provider store={store}>
        <EmailLabel />
      </Provider>,
    );
    expect(screen.getByRole('header', { name: 'Email' })).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Correo' })).toBeOnTheScreen();
  });
});
