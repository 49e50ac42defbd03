import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';
import { keyStore, watchNotices } from '../../../jest/device';
import { settle } from '../../../jest/homeStack';
import { renderAccountStack } from '../../../jest/accountStack';
import { injectFault, setupLocalApi } from '../../../jest/localApi';
import { textOf, type DrawnNode } from '../../../jest/testData';
import { i18n } from '../../i18n/i18n';
import type { StateUser } from '../../session/authReducer';
import { createAppStore } from '../../store/store';
import { languageOptions } from './accountRules';

const api = setupLocalApi();
afterEach(async () => {
  await settle();
  i18n.locale = 'en';
  jest.restoreAllMocks();
});

const renderAccount = (route: 'AccountSettings' | 'ChangePassword', initial?: StateUser) => renderAccountStack(api(), route, initial);
const field = (label: string) => screen.getByLabelText(label);
describe('account settings', () => {
  test('prefills on focus, and a save switches the texts at once, stores the language and brings the team name to the session', async () => {
    const { calls, requests, navigation, session, user } = await renderAccount('AccountSettings');
    expect(calls()).toEqual(['GET users/u001']);
    expect(field('Team Name').props.value).toBe('Čvrsti Bekovi');
    expect(screen.getByText('English')).toBeOnTheScreen();

    fireEvent.changeText(field('Team Name'), 'Novi Vjetar');
    expect(screen.getByRole('combobox', { name: 'Select Language' })).toHaveProperty('props.accessibilityValue', { text: 'English' });
    act(() => screen.UNSAFE_getByType(SelectDropdown).props.onSelect(languageOptions[0], 0));
    const watch = watchNotices();
    await user.press(screen.getByRole('button', { name: 'Save changes' }));
    await settle(500);
    expect(calls()).toEqual(['GET users/u001', 'POST users/change-settings']);
    expect(requests()[1]).toMatchObject({ bearer: true, body: { id: 'u001', firstName: 'Marko', teamName: 'Novi Vjetar', language: 'hr' } });
    expect(watch.notices()).toEqual(['info: Account details changed successfully / You can always change these settings again']);
    expect(navigation.getCurrentRoute()?.name).toBe('UserProfile');
    expect(keyStore.get('language')).toBe('hr');
    expect(session.current?.teamName).toBe('Novi Vjetar');

    // The next visit reads in Croatian and is prefilled again from the server.
    act(() => navigation.navigate('AccountSettings'));
    await settle(500);
    expect(screen.getByRole('header', { name: 'Postavke računa' })).toBeOnTheScreen();
    expect(field('Ime momčadi').props.value).toBe('Novi Vjetar');
    expect(calls().filter((call) => call === 'GET users/u001')).toHaveLength(2);
  });

  test('the checks stop before sending; a refused save shows the server\'s text and changes nothing', async () => {
    const { calls, navigation, session, user } = await renderAccount('AccountSettings');
    const watch = watchNotices();
    fireEvent.changeText(field('First Name'), '');
    await user.press(screen.getByRole('button', { name: 'Save changes' }));
    fireEvent.changeText(field('First Name'), 'I');
    fireEvent.changeText(field('Team Name'), 'x'.repeat(30));
    await user.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(calls()).toEqual(['GET users/u001']);

    // Two blanks pass the app's length rule and are sent; the server refuses them.
    fireEvent.changeText(field('First Name'), 'Ivo');
    fireEvent.changeText(field('Team Name'), '  ');
    await user.press(screen.getByRole('button', { name: 'Save changes' }));
    await settle(500);
    expect(watch.notices()).toEqual([
      'error: Error / Please fill in all your credentials',
      'error: Error / First name must be between 2 and 50 characters long',
      'error: Error / Team name must be between 2 and 25 characters long',
    ]);
    expect(calls()).toEqual(['GET users/u001', 'POST users/change-settings']);
    expect(navigation.getCurrentRoute()?.name).toBe('AccountSettings');
    expect(field('Team Name').props.value).toBe('  ');
    expect(session.current?.teamName).toBe('Čvrsti Bekovi');
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeEnabled();
  });

  test('the deletion asks first, a box with the question and its two buttons and no close icon; the system back or Cancel closes it unsent', async () => {
    const { calls, user } = await renderAccount('AccountSettings');
    const dialog = () => screen.queryByTestId('confirm-delete');
    const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    await user.press(screen.getByRole('button', { name: 'Delete account' }));
    expect(within(dialog()!).getByText('Are you sure you want to Delete your account?')).toBeOnTheScreen();
    expect(within(dialog()!).getAllByRole('button').map((button) => textOf(button as unknown as DrawnNode))).toEqual(['Delete', 'Cancel']);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    systemBack();
    expect(dialog()).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Delete account' }));
    await user.press(within(dialog()!).getByRole('button', { name: 'Cancel' }));
    expect(dialog()).toBeNull();
    expect(calls()).toEqual(['GET users/u001']);
  });

  test('a confirmed deletion signs out, resets the store but for the gameweek and season status, and goes back once', async () => {
    const { calls, navigation, session, store, user } = await renderAccount('AccountSettings');
    const watch = watchNotices();
    await user.press(screen.getByRole('button', { name: 'Delete account' }));
    await user.press(await screen.findByRole('button', { name: 'Delete' }));
    await settle(500);
    expect(calls()).toEqual(['GET users/u001', 'POST users/delete-account']);
    expect(watch.notices()).toEqual(['info: Account deletion process started / Please check your email for further steps']);
    expect(session.current).toMatchObject({ isAuthenticated: false, user: {} });
    expect(keyStore.has('jwt')).toBe(false);
    expect(store.getState()).toMatchObject({ currentGW: 13, seasonStatus: 'Live', teams: createAppStore().getState().teams });
    expect(navigation.getCurrentRoute()?.name).toBe('UserProfile');
    // Started only: the account is still there until the mailed link is followed.
    expect(api().state.users.some((manager) => manager._id === 'u001')).toBe(true);
  });

  test('a failed prefill keeps the spinner and shows the failure', async () => {
    await injectFault(api(), { path: 'users/u001', status: 503, body: { error: 'Profile is resting' } });
    const watch = watchNotices();
    await renderAccount('AccountSettings');
    expect(screen.getByTestId('settings-loading')).toBeOnTheScreen();
    expect(watch.notices()).toEqual(['error: Error / Profile is resting']);
  });
});
