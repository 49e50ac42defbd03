import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { watchNotices } from '../../../jest/device';
import { injectFault, recordRequests, setupLocalApi, storeSignedIn, testPost, type SentRequest } from '../../../jest/localApi';
import { pitchSlot } from '../../../jest/slots';
import { makePlayer } from '../../../jest/testData';
import { setupUserEvent } from '../../../jest/userEvent';
import { AuthContext } from '../../session/Auth';
import type { StateUser } from '../../session/authReducer';
import { createAppStore } from '../../store/store';
import { TeamNavigator } from './TeamNavigator';

const api = setupLocalApi();
const setupUser = setupUserEvent();
afterEach(() => jest.restoreAllMocks());

// The demo manager plays 4-4-2 with Matošević (p239) captain and Dragičević (p246) vice-captain;
// his bench: Grgić (goalkeeper), Miloš (midfielder), Ćosić (forward), Bašić (defender).
const manager: StateUser = { isAuthenticated: true, user: { id: 'u001' }, role: 'player', teamName: 'Čvrsti Bekovi', isPlaying: true };
const admin: StateUser = { isAuthenticated: true, user: { id: 'u003' }, role: 'admin', teamName: 'Uredski Vukovi', isPlaying: true };

const signIn = (email: string) => storeSignedIn(api(), email);

const setGameweek = (changes: Record<string, unknown>) => testPost(`${api().baseURL}__control/gameweek`, changes);

const calls = (requests: () => SentRequest[]) => requests().map((request) => request.call);

function Probe() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

type TabParams = { Home: undefined; PickTeam: { loading?: boolean } | undefined; Manager: undefined };
const Tabs = createBottomTabNavigator<TabParams>();
const ManagerStack = createNativeStackNavigator();
const ManagerTab = () => (
  <ManagerStack.Navigator>
    <ManagerStack.Screen name="Login" component={Probe} />
  </ManagerStack.Navigator>
);

function renderTeam(stateUser: StateUser = manager) {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<TabParams>();
  render(
    <AuthContext.Provider value={{ stateUser, dispatch: jest.fn() }}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator initialRouteName="PickTeam" screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={Probe} />
            <Tabs.Screen name="PickTeam" component={TeamNavigator} />
            <Tabs.Screen name="Manager" component={ManagerTab} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>
    </AuthContext.Provider>,
  );
  return { store, navigation };
}

/** A slot by the player's last name, as a screen reader announces it. */
const slot = (lastName: string) => screen.getByRole('button', { name: new RegExp(` ${lastName}(,|$)`) });
const slotLabel = (lastName: string) => slot(lastName).props.accessibilityLabel as string;
const lineUpShown = () => screen.findByRole('button', { name: pitchSlot('Goalkeeper, Stjepan Hećimović') }, { timeout: 5000 });
/** The look of a slot's card: its glow and opacity. */
const cardLook = (id: string) =>
  StyleSheet.flatten((screen.getByTestId(`slot-${id}`).children[0] as { props: { style: StyleProp<ViewStyle> } }).props.style);
const menu = () => within(screen.getByTestId('player-menu'));
const team = (id: string) => api().state.users.find((user) => user._id === id)!.team!;

describe('focus load', () => {
  test('reads the gameweek information, then the line-up with the bearer token, and draws the eleven and the bench', async () => {
    await signIn('manager@velmora.test');
    const requests = recordRequests();
    renderTeam();
    expect(screen.getByTestId('team-spinner')).toBeOnTheScreen();
    await lineUpShown();
    expect(requests()).toEqual([
      { call: 'GET gameweek/info', body: undefined, bearer: false },
      { call: 'GET team/first-team-players/u001', body: undefined, bearer: true },
    ]);
    expect(screen.getByText('Gameweek 13 Deadline:')).toBeOnTheScreen();
    expect(screen.getByText('Fri 6 Nov 18:00 CET')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /, (Goalkeeper|Defender|Midfielder|Forward), / })).toHaveLength(11);
    // What the card shows comes first: the bench label, the card name and the next match.
    expect(['Grgić', 'Miloš', 'Ćosić', 'Bašić'].map(slotLabel)).toEqual([
      'GK, Grgić, LUČ (H), Vedran Grgić',
      '1. MID, Miloš, BJE (A), Šime Miloš',
      '2. FWD, Ćosić, RIJ (H), Vedran Ćosić',
      '3. DEF, Bašić, LUČ (H), Šimun Bašić',
    ]);
    expect(slotLabel('Matošević')).toBe('Matošević, KAM (A), Midfielder, Igor Matošević, Captain');
  });

  test.each([
    ['a gameweek update sends a manager to Home', manager, { update: true }, 'info: Gameweek update in progress / Please try again later.'],
    ['a locked season sends an administrator to Home', admin, { seasonStatus: 'Locked' }, 'info: Season update in progress / Please try again later.'],
    ['an update in a locked season tells a manager of the update only', manager, { update: true, seasonStatus: 'Locked' }, 'info: Gameweek update in progress / Please try again later.'],
  ])('%s', async (_name, stateUser, gameweek, notice) => {
    await setGameweek(gameweek);
    await signIn(stateUser === admin ? 'admin@velmora.test' : 'manager@velmora.test');
    const { notices } = watchNotices();
    const requests = recordRequests();
    renderTeam(stateUser);
    expect(await screen.findByText('screen Home')).toBeOnTheScreen();
    expect(notices()).toEqual([notice]);
    expect(calls(requests)).toEqual(['GET gameweek/info']);
  });

  test('an administrator passes a gameweek update and sees the line-up', async () => {
    await setGameweek({ update: true });
    await signIn('admin@velmora.test');
    const { notices } = watchNotices();
    renderTeam(admin);
    expect(await screen.findByRole('button', { name: pitchSlot('Goalkeeper, Ivan Brkljačić') }, { timeout: 5000 })).toBeOnTheScreen();
    expect(notices()).toEqual([]);
  });

  test('a signed-out session is sent to the login, after the guard', async () => {
    const requests = recordRequests();
    renderTeam({ isAuthenticated: false, user: {} });
    expect(await screen.findByText('screen Login')).toBeOnTheScreen();
    expect(calls(requests)).toEqual(['GET gameweek/info']);
  });

  test('opened with `loading` after confirmed transfers, a later focus shows the spinner until the line-up has come', async () => {
    await signIn('manager@velmora.test');
    const { navigation } = renderTeam();
    await lineUpShown();
    act(() => navigation.navigate('Home'));
    await injectFault(api(), { path: 'team/first-team-players/u001', delayMs: 400 });
    act(() => navigation.navigate('PickTeam', { loading: true }));
    expect(await screen.findByTestId('team-spinner')).toBeOnTheScreen();
    await lineUpShown();
  });
});

describe('substitution', () => {
  const swapBody = {
    firstSelected: { id: 'p106', number: 1, position: 'Defender', isBenched: false },
    secondSelected: { id: 'p211', number: 3, position: 'Defender', isBenched: true },
  };

  test('a long press picks, a tap on a partner swaps; the notice of success follows the reload', async () => {
    await signIn('manager@velmora.test');
    const { store } = renderTeam();
    await lineUpShown();
    const { notices } = watchNotices();
    const requests = recordRequests();
    const user = setupUser();

    await user.longPress(slot('Kežić'));
    expect(store.getState().firstSelected).toEqual(swapBody.firstSelected);
    expect(notices()).toEqual([]);
    // The other starters are dimmed; a bench player of any outfield position is a partner while four defenders start.
    expect(cardLook('p033').opacity).toBe(0.5);
    expect(cardLook('p169').opacity).toBeUndefined();
    expect(String(cardLook('p106').boxShadow)).toContain('#FF0000');

    await user.press(slot('Bašić'));
    await waitFor(() => expect(notices()).toEqual(['info: Changing players... / ', 'success: Change successful / Your change is saved']));
    expect(requests()).toEqual([
      { call: 'POST team/update-first-team/u001', body: swapBody, bearer: true },
      { call: 'GET team/first-team-players/u001', body: undefined, bearer: true },
    ]);
    expect(slotLabel('Bašić')).toMatch(pitchSlot('Defender, Šimun Bašić'));
    expect(slotLabel('Kežić')).toMatch(pitchSlot('3. DEF, Josip Kežić'));
    expect(store.getState().firstSelected).toBe(0);
  });

  test.each([
    ['the server refuses the swap', 'team/update-first-team/u001', 'Deadline has passed', ['POST team/update-first-team/u001']],
    ['the reload after the swap fails', 'team/first-team-players/u001', 'Try again', ['POST team/update-first-team/u001', 'GET team/first-team-players/u001']],
  ])('when %s: the failure notice, no success notice, and the pick is cleared', async (_name, path, error, sent) => {
    await signIn('manager@velmora.test');
    const { store } = renderTeam();
    await lineUpShown();
    await injectFault(api(), { path, status: 400, body: { error } });
    const { notices } = watchNotices();
    const requests = recordRequests();
    const user = setupUser();

    await user.longPress(slot('Kežić'));
    await user.press(slot('Bašić'));
    await waitFor(() => expect(notices()).toEqual(['info: Changing players... / ', `error: Error / ${error}`]));
    expect(calls(requests)).toEqual(sent);
    expect(store.getState().firstSelected).toBe(0);
    expect(slotLabel('Kežić')).toMatch(pitchSlot('Defender, Josip Kežić'));
  });

  test('taps while a write runs send nothing and show no notice', async () => {
    await signIn('manager@velmora.test');
    renderTeam();
    await lineUpShown();
    await injectFault(api(), { path: 'team/update-first-team/u001', delayMs: 600 });
    const { notices } = watchNotices();
    const requests = recordRequests();
    const user = setupUser();

    await user.longPress(slot('Kežić'));
    await user.press(slot('Bašić'));
    // The pick stays pending while the write runs, so Miloš is still a partner: the screen refuses the call.
    await user.press(slot('Miloš'));
    expect(calls(requests)).toEqual(['POST team/update-first-team/u001']);
    expect(notices()).toEqual(['info: Changing players... / ']);
    await waitFor(() => expect(notices()).toContain('success: Change successful / Your change is saved'));
    expect(calls(requests)).toEqual(['POST team/update-first-team/u001', 'GET team/first-team-players/u001']);
  });

  test("a swap and a cancelled pick leave a transfer draft's pending changes in place", async () => {
    await signIn('manager@velmora.test');
    const { store } = renderTeam();
    await lineUpShown();
    const out = makePlayer({ _id: 'p047', position: 'Forward' });
    store.dispatch({ type: 'REMOVE_PLAYER', item: out });
    store.dispatch({ type: 'REPLACE_PLAYERS', item: makePlayer({ _id: 'p033' }), replacement: makePlayer({ _id: 'p060' }) });
    const pending = () => {
      const { oldPlayers, newPlayers, removePlayers, missingPositions } = store.getState();
      return { oldPlayers, newPlayers, removePlayers, missingPositions };
    };
    const before = pending();
    const { notices } = watchNotices();
    const user = setupUser();

    await user.longPress(slot('Bašić'));
    await user.press(slot('Bašić'));
    expect(notices()).toEqual(['info: Change was not made / You have selected the same player.']);
    expect(store.getState().firstSelected).toBe(0);

    await user.longPress(slot('Kežić'));
    await user.press(slot('Bašić'));
    await waitFor(() => expect(notices()).toContain('success: Change successful / Your change is saved'));
    expect(pending()).toEqual(before);
    expect(before.removePlayers).toEqual(['p047']);
  });

  test('a tap on a dimmed card switches the pick; Substitute in a menu picks as a long press does', async () => {
    await signIn('manager@velmora.test');
    const { store } = renderTeam();
    await lineUpShown();
    const { notices } = watchNotices();
    const user = setupUser();

    await user.longPress(slot('Kežić'));
    await user.press(slot('Hećimović'));
    expect(notices()).toEqual(['info: Change was switched / You can substitute this player now.']);
    expect(store.getState().firstSelected).toEqual({ id: 'p202', position: 'Goalkeeper', isBenched: false });
    // The goalkeeper's own cancel leaves no pick at all.
    await user.press(slot('Hećimović'));
    expect(store.getState().firstSelected).toBeUndefined();

    await user.press(slot('Hećimović'));
    await user.press(await menu().findByRole('button', { name: 'Substitute' }));
    expect(store.getState().firstSelected).toEqual({ id: 'p202', position: 'Goalkeeper', isBenched: false });
    expect(screen.queryByTestId('player-menu')).toBeNull();
  });
});

describe('captains', () => {
  const menuButtons = () =>
    menu()
      .getAllByRole('button', { name: /^(Captain|Vice Captain|Substitute)$/ })
      .map((button) => button.props.accessibilityLabel);

  test.each([
    ['the captain is offered the vice-captaincy only', 'Matošević', ['Vice Captain', 'Substitute']],
    ['the vice-captain the captaincy only', 'Dragičević', ['Captain', 'Substitute']],
    ['anyone else both, captain first', 'Kežić', ['Captain', 'Vice Captain', 'Substitute']],
  ])("the player menu: %s", async (_name, lastName, buttons) => {
    await signIn('manager@velmora.test');
    renderTeam();
    await lineUpShown();
    await setupUser().press(slot(lastName));
    await screen.findByRole('tab', { name: 'Results' });
    expect(menuButtons()).toEqual(buttons);
  });

  test.each([
    ['Captain', 'captain', 'Changing captain...', { captain: 'p106', vicecaptain: 'p246' }, 'Defender, Josip Kežić, Captain'],
    ['Vice Captain', 'vicecaptain', 'Changing vice captain...', { captain: 'p239', vicecaptain: 'p106' }, 'Defender, Josip Kežić, Vice Captain'],
  ])('%s from the menu moves the badge', async (button, role, notice, captains, label) => {
    await signIn('manager@velmora.test');
    renderTeam();
    await lineUpShown();
    const { notices } = watchNotices();
    const requests = recordRequests();
    const user = setupUser();

    await user.press(slot('Kežić'));
    await user.press(await menu().findByRole('button', { name: button }));
    await waitFor(() => expect(notices()).toEqual([`info: ${notice} / `, 'success: Change successful / Your change is saved']));
    expect(requests()[0]).toEqual({ call: 'POST team/update-captains/u001', body: { player: { id: 'p106', role } }, bearer: true });
    expect(team('u001').captains).toEqual(captains);
    expect(slotLabel('Kežić')).toMatch(pitchSlot(label));
    expect(screen.queryByTestId('player-menu')).toBeNull();
  });
});

describe('jokers', () => {
  const dialog = () => within(screen.getByTestId('joker-dialog'));
  // The demo manager has spent Bench Boost; the administrator still has it. His bench: Perić (goalkeeper),
  // Miloradović-Kežić (defender), Lučić (midfielder), Jelčić (defender).
  /** Whether the bench cards glow in the Bench Boost colour. */
  const glowing = () => ['p128', 'p210', 'p093', 'p085'].map((id) => String(cardLook(id).boxShadow).includes('#DBF150'));

  test('Bench Boost played and cancelled: the chip turns blue, the bench glows, and both return', async () => {
    await signIn('admin@velmora.test');
    renderTeam(admin);
    await screen.findByRole('button', { name: pitchSlot('Goalkeeper, Ivan Brkljačić') }, { timeout: 5000 });
    const { notices } = watchNotices();
    const requests = recordRequests();
    const user = setupUser();
    const chip = () => screen.getByRole('button', { name: 'Bench Boost' });

    await user.press(chip());
    expect(dialog().getByText('Bench Boost')).toBeOnTheScreen();
    await user.press(dialog().getByRole('button', { name: 'Activate' }));
    await waitFor(() => expect(notices()).toEqual(['success: Joker updated / Your change is saved']));
    expect(requests()[0]).toEqual({ call: 'POST team/update-jokers/u003', body: { joker: { joker: 'benchBoost', status: 'activate' } }, bearer: true });
    expect(chip()).toBeSelected();
    expect(glowing()).toEqual([true, true, true, true]);
    // A pending pick puts the Bench Boost glow out: the pick glows green instead.
    await user.longPress(slot('Jelčić'));
    expect(glowing()).toEqual([false, false, false, false]);
    expect(String(cardLook('p085').boxShadow)).toContain('#32CD32');
    await user.press(slot('Jelčić'));

    await user.press(chip());
    await user.press(dialog().getByRole('button', { name: 'Deactivate' }));
    await waitFor(() => expect(notices()).toContain('success: Joker updated / Your change is saved'));
    await waitFor(() => expect(chip()).not.toBeSelected());
    expect(requests()[2].body).toEqual({ joker: { joker: 'benchBoost', status: 'deactivate' } });
    expect(glowing()).toEqual([false, false, false, false]);
    expect(team('u003').jokers.benchBoost.active).toBe(false);
  });

  test("while another write runs the dialog's action is disabled and Cancel still closes it", async () => {
    await signIn('manager@velmora.test');
    renderTeam();
    await lineUpShown();
    await injectFault(api(), { path: 'team/update-captains/u001', delayMs: 600 });
    const requests = recordRequests();
    const user = setupUser();

    await user.press(slot('Kežić'));
    await user.press(await menu().findByRole('button', { name: 'Captain' }));
    await user.press(screen.getByRole('button', { name: 'Free Hit' }));
    expect(dialog().getByRole('button', { name: 'Activate' })).toBeDisabled();
    await user.press(dialog().getByRole('button', { name: 'Activate' }));
    await user.press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('joker-dialog')).toBeNull();
    expect(calls(requests)).toEqual(['POST team/update-captains/u001']);
  });
});
