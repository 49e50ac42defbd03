import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import SelectDropdown from 'react-native-select-dropdown';
import { Provider } from 'react-redux';
import { setConnected, watchNotices } from '../../../jest/device';
import { settle, settleLoads } from '../../../jest/homeStack';
import { calls, setGameweek, setupHomeScreen } from '../../../jest/homeScreen';
import { answersLanded, foundAndLanded, injectFault, recordRequests, storeSignedIn, type Fault } from '../../../jest/localApi';
import { Main } from '../../app/Main';
import type { MainTabParams } from '../../app/navigationTypes';
import { clubOptions } from '../../components/clubOptions';
import { countryOptions } from '../../components/countryOptions';
import { LanguageProvider } from '../../i18n/LanguageProvider';
import { Auth } from '../../session/Auth';
import { createAppStore } from '../../store/store';

// The build's own version, as the phone build carries it.
jest.mock('../../app/appVersion', () => ({ appVersion: jest.requireActual('../../../app.json').expo.version }));
// The tab bar's other stacks load screens of their own; only the tabs are looked at here.
jest.mock('../../screens/team/TeamNavigator', () => ({ TeamNavigator: () => null }));
jest.mock('../../screens/transfers/TransfersNavigator', () => ({ TransfersNavigator: () => null }));

const { api, setupUser } = setupHomeScreen();

describe('confirming the squad', () => {
  const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const inPreparation = { seasonStatus: 'Preparation', preparationDate: '2026-07-01T00:00:00Z' };

  /** The app's tab bar under the real session, for the newcomer signed in on this device. */
  async function renderApp() {
    await storeSignedIn(api(), 'newcomer@velmora.test');
    const navigation = createNavigationContainerRef<MainTabParams>();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LanguageProvider>
          <Auth>
            <Provider store={createAppStore()}>
              <NavigationContainer ref={navigation}>
                <Main />
              </NavigationContainer>
            </Provider>
          </Auth>
        </LanguageProvider>
      </SafeAreaProvider>,
    );
    return navigation;
  }
  const dialog = () => within(screen.getByTestId('confirm-team-dialog'));
  /** Waits for the dialog, and for the other loads of the focus that opened it to land. */
  const dialogShown = () => foundAndLanded(() => screen.findByTestId('confirm-team-dialog', {}, { timeout: 5000 }));
  /** Chooses in the dialog's n-th list as a tap on the entry would. */
  const choose = (index: number, entry: { title: string; value: string }) => {
    const list = dialog().UNSAFE_getAllByType(SelectDropdown)[index];
    act(() => list.props.onSelect(entry, 0));
  };
  const tabs = () => ['Pick Team', 'Transfers', 'Points', 'Ranking'].filter((label) => screen.queryByRole('button', { name: label }));
  const club = clubOptions.find((option) => option.value === 'Kamenolom')!;
  const country = countryOptions[0];

  test('the dialog asks for both choices, confirms, verifies the session again and the squad tabs appear', async () => {
    const user = setupUser();
    await setGameweek(inPreparation);
    const requests = recordRequests();
    const watch = watchNotices();
    await renderApp();
    await dialogShown();
    expect(tabs()).toEqual([]);
    expect(dialog().getByText('New season preparation has started.')).toBeOnTheScreen();

    await user.press(dialog().getByRole('button', { name: 'Confirm' }));
    choose(0, club);
    await user.press(dialog().getByRole('button', { name: 'Confirm' }));
    choose(1, country);
    const before = requests().length;
    await user.press(dialog().getByRole('button', { name: 'Confirm' }));
    // The confirmation, then the session's verification.
    await answersLanded();
    await waitFor(() => expect(tabs()).toEqual(['Pick Team', 'Transfers', 'Ranking']));
    expect(requests().slice(before)).toEqual([
      { call: 'POST users/confirm', body: { id: 'u002', club: 'Kamenolom', country: 'Velmora' }, bearer: true },
      { call: 'POST users/verify', body: expect.objectContaining({ user: 'u002' }), bearer: false },
    ]);
    expect(watch.notices()).toEqual([
      'error: Error / Please select your favourite club',
      'error: Error / Please select your country',
      'success: Squad is confirmed / You can now start with preparation.',
    ]);
    expect(screen.queryByTestId('confirm-team-dialog')).toBeNull();
  });

  test('closed without confirming, it comes back at the next focus with the choices made', async () => {
    const user = setupUser();
    await setGameweek(inPreparation);
    const navigation = await renderApp();
    await dialogShown();
    choose(0, club);
    await user.press(dialog().getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('confirm-team-dialog')).toBeNull());
    // Away to another screen of the stack and back: a new focus.
    act(() => navigation.navigate('Home', { screen: 'Fixtures' }));
    await settleLoads();
    act(() => navigation.goBack());
    await screen.findByTestId('confirm-team-dialog');
    await settleLoads();
    expect(dialog().getByRole('combobox', { name: 'Favourite club' })).toHaveProperty('props.accessibilityValue', { text: 'Kamenolom' });
    // The country list, never chosen, still shows its placeholder.
    expect(within(dialog().getByRole('combobox', { name: 'Country' })).getByText('Country')).toBeOnTheScreen();
  });

  test.each<[string, Omit<Fault, 'path'>, string[]]>([
    ['a refusal: its text, the dialog closes, no verification', { status: 400, body: { error: 'Unknown club' } }, ['error: Error / Unknown club']],
    ['another success status: nothing said, the dialog closes, no verification', { status: 200, body: {} }, []],
  ])('%s', async (_case, fault, notices) => {
    const user = setupUser();
    await setGameweek(inPreparation);
    await renderApp();
    await dialogShown();
    await injectFault(api(), { path: 'users/confirm', ...fault });
    choose(0, club);
    choose(1, country);
    const requests = recordRequests();
    const watch = watchNotices();
    await user.press(dialog().getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('confirm-team-dialog')).toBeNull());
    await settleLoads();
    expect(calls(requests)).toEqual(['POST users/confirm']);
    expect(watch.notices()).toEqual(notices);
    expect(tabs()).toEqual([]);
  });

  test('offline: the offline notice, nothing sent, the dialog stays', async () => {
    const user = setupUser();
    await setGameweek(inPreparation);
    await renderApp();
    await dialogShown();
    choose(0, club);
    choose(1, country);
    setConnected(false);
    const requests = recordRequests();
    const watch = watchNotices();
    await user.press(dialog().getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(requests()).toEqual([]);
    expect(watch.notices()).toEqual(['error: No Internet Connection / Please check your network connection.']);
    expect(screen.getByTestId('confirm-team-dialog')).toBeOnTheScreen();
  });

  test.each<[string, Record<string, unknown>]>([
    ['a preparation start still ahead', { seasonStatus: 'Preparation', preparationDate: '2099-07-01' }],
    ['an unreadable preparation start', { seasonStatus: 'Preparation', preparationDate: 'soon' }],
  ])('%s: no dialog', async (_case, gameweek) => {
    await setGameweek(gameweek);
    await renderApp();
    await screen.findByText('Season preparation ongoing...', {}, { timeout: 5000 });
    await settle(300);
    expect(screen.queryByTestId('confirm-team-dialog')).toBeNull();
  });
});
