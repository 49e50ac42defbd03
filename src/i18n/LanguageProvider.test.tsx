import { act, render, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { useContext } from 'react';
import { Text } from 'react-native';
import { keyStore, resetDevice } from '../../jest/device';
import { i18n, t } from './i18n';
import { LanguageContext, LanguageProvider, type LanguageContextValue } from './LanguageProvider';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const getLocales = Localization.getLocales as jest.Mock;

let context: LanguageContextValue | undefined;
function Probe() {
  context = useContext(LanguageContext);
  return (
    <Text testID="label">
      {context.locale}:{t('pickTeam')}
    </Text>
  );
}

function start() {
  return render(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  );
}

beforeEach(() => {
  resetDevice();
  i18n.locale = 'en';
  getLocales.mockReturnValue([{ languageCode: 'en' }]);
});

describe('starting language', () => {
  test.each([
    ['a Croatian device without a stored language', undefined, [{ languageCode: 'hr' }], 'hr:Momčad'],
    ['a stored language before the device language', 'hr', [{ languageCode: 'en' }], 'hr:Momčad'],
    ['a device language without a table shows English', undefined, [{ languageCode: 'de' }], 'de:Pick Team'],
    ['no preferred locale falls back to English', undefined, [], 'en:Pick Team'],
    ['a blank stored language follows the device', ' ', [{ languageCode: 'hr' }], 'hr:Momčad'],
  ])('%s', async (_name, stored, locales, shown) => {
    if (stored !== undefined) keyStore.set('language', stored);
    getLocales.mockReturnValue(locales);
    const ui = start();
    await waitFor(() => expect(ui.getByTestId('label').props.children.join('')).toBe(shown));
  });

  test('a failed read starts in English', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    getLocales.mockReturnValue([{ languageCode: 'hr' }]);
    const ui = start();
    await act(async () => {});
    expect(ui.getByTestId('label').props.children.join('')).toBe('en:Pick Team');
  });
});

describe('changeLanguage', () => {
  test('stores the code and redraws the readers in the new language', async () => {
    const ui = start();
    await act(async () => {});
    await act(() => context!.changeLanguage('hr'));
    expect(keyStore.get('language')).toBe('hr');
    expect(ui.getByTestId('label').props.children.join('')).toBe('hr:Momčad');
  });

  test('a failed write keeps the language and reaches the caller', async () => {
    const ui = start();
    await act(async () => {});
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await act(async () => {
      await expect(context!.changeLanguage('hr')).rejects.toThrow('keystore locked');
    });
    expect(ui.getByTestId('label').props.children.join('')).toBe('en:Pick Team');
    expect(i18n.locale).toBe('en');
  });
});
