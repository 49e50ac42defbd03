import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { resetDevice } from '../../../jest/device';
import { i18n, t } from '../../i18n/i18n';
import { LanguageContext, LanguageProvider, type LanguageContextValue } from '../../i18n/LanguageProvider';
import { TableTopBar } from './TableTopBar';

// The same handlers and bank box on every draw, as a picker passes them while only the language changes.
const onBack = jest.fn();
const onSearch = jest.fn();
const bank = { text: '5.3m €', warning: false };

let language: LanguageContextValue | undefined;
function Screen() {
  language = useContext(LanguageContext);
  return <TableTopBar onBack={onBack} backLabel={t('cancel')} searchText="" onSearch={onSearch} bank={bank} />;
}

beforeEach(() => {
  resetDevice();
  i18n.locale = 'en';
});

test("the bar's kept parts follow a change of language: the arrow's name, the placeholder and the bank box", async () => {
  render(
    <LanguageProvider>
      <Screen />
    </LanguageProvider>,
  );
  await act(async () => {});
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Bank 5.3m €')).toBeOnTheScreen();

  await act(() => language!.changeLanguage('hr'));
  expect(screen.getByRole('button', { name: 'Otkaži' })).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Pretraga po prezimenu')).toBeOnTheScreen();
  expect(screen.getByLabelText('Banka 5.3m €')).toBeOnTheScreen();
  expect(screen.getByText('Banka')).toBeOnTheScreen();
});
