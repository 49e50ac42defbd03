import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { watchNotices } from '../../../jest/device';
import { answersLanded, injectFault, recordRequests, serveChanged, setupLocalApi, storeSignedIn, testPost, type SentRequest } from '../../../jest/localApi';
import { setupUserEvent } from '../../../jest/userEvent';
import { leagueErrors } from '../../api/leagueRules';
import type { LeagueOverview } from '../../api/records';
import { tabBarStyle } from '../../app/tabBarStyle';
import { AuthContext } from '../../session/Auth';
import type { StateUser } from '../../session/authReducer';
import { createAppStore } from '../../store/store';
import { RankingNavigator } from './RankingNavigator';

const api = setupLocalApi();
const setupUser = setupUserEvent();
afterEach(() => jest.restoreAllMocks());

// The seed stands after gameweek 12. The demo manager (u001) owns "Prijatelji s Kvarta" (l002, code
// KVART7) and belongs to the administrator's "Uredska Liga" (l003); "Nedjeljni Derbi" (code DERBI9)
// is another manager's. u020 belongs to no private league.
const manager: StateUser = { isAuthenticated: true, user: { id: 'u001' }, role: 'player', teamName: 'Čvrsti Bekovi', isPlaying: true };
const admin: StateUser = { isAuthenticated: true, user: { id: 'u003' }, role: 'admin', teamName: 'Uredski Vukovi', isPlaying: true };
const loner: StateUser = { isAuthenticated: true, user: { id: 'u020' }, role: 'player', teamName: 'Bijeli Ždralovi', isPlaying: true };
const emails = new Map([
  [manager, 'manager@velmora.test'],
  [admin, 'admin@velmora.test'],
  [loner, 'fan20@velmora.test'],
]);

const lever = (path: string, body: unknown) => testPost(`${api().baseURL}__control/${path}`, body);
const calls = (requests: () => SentRequest[]) => requests().map((request) => request.call);
const seasonPoints = (userId: string) => api().state.users.find((u) => u._id === userId)!.team!.history.at(-1)!.totalPoints;

function Probe() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

type TabParams = { Home: undefined; Ranking: undefined; Manager: undefined };
const Tabs = createBottomTabNavigator<TabParams>();
const ManagerStack = createNativeStackNavigator();
const ManagerTab = () => (
  <ManagerStack.Navigator>
    <ManagerStack.Screen name="Login" component={Probe} />
  </ManagerStack.Navigator>
);

async function renderRanking(stateUser: StateUser, { currentGW = 12 } = {}) {
  if (stateUser.isAuthenticated) await storeSignedIn(api(), emails.get(stateUser)!);
  const store = createAppStore();
  store.dispatch({ type: 'SET_MAIN_INFO', currentGW, seasonStatus: 'Live' });
  const navigation = createNavigationContainerRef<TabParams>();
  render(
    <AuthContext.Provider value={{ stateUser, dispatch: jest.fn() }}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, tabBarStyle: tabBarStyle(0) }}>
            <Tabs.Screen name="Home" component={Probe} options={{ tabBarButtonTestID: 'home-tab' }} />
            <Tabs.Screen name="Ranking" component={RankingNavigator} />
            <Tabs.Screen name="Manager" component={ManagerTab} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>
    </AuthContext.Provider>,
  );
  return navigation;
}

const user = () => setupUser();
const openTab = async (stateUser: StateUser, options?: { currentGW?: number }) => {
  const navigation = await renderRanking(stateUser, options);
  act(() => navigation.navigate('Ranking'));
  return navigation;
};
const overviewShown = () => screen.findByRole('header', { name: 'Čvrsti Bekovi' }, { timeout: 5000 });
const leagueRow = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });
const rowNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel).split(',')[0]);
const dialog = () => within(screen.getByTestId('league-dialog'));
/** A tab of the bar, found also while the bar is hidden. */
const homeTab = () => screen.getByTestId('home-tab', { includeHiddenElements: true });

describe('the leagues overview', () => {
  test("one request; the team, the names, the gameweek's points and the season; both lists with his place + 1", async () => {
    const requests = recordRequests();
    await openTab(manager);
    await overviewShown();
    expect(requests()).toEqual([{ call: 'GET league/get/u001', body: undefined, bearer: true }]);
    expect(screen.getByText('Marko Horvat')).toBeOnTheScreen();
    const demo = api().state.users.find((u) => u._id === 'u001')!;
    expect(screen.getByLabelText(`GW 12, ${demo.team!.history.at(-1)!.points}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Season, 2026/27')).toBeOnTheScreen();
    expect(rowNames('private-leagues')).toEqual(['Prijatelji s Kvarta', 'Uredska Liga']);
    expect(rowNames('public-leagues')).toEqual(['Velmora League']);
    // His place among the nine of his own league, counted from the season's points.
    const members = api().state.leagues.find((l) => l._id === 'l002')!.members;
    const place = members.filter((id) => seasonPoints(id) > seasonPoints('u001')).length + 1;
    expect(leagueRow('Prijatelji s Kvarta').props.accessibilityLabel).toBe(`Prijatelji s Kvarta, 9 members, ${place}`);
    expect(screen.getByRole('header', { name: 'Private Leagues' })).toBeOnTheScreen();
  });

  test("no private league: the line in place of the list, and the public list's header still shows", async () => {
    await openTab(loner);
    expect(await screen.findByText("You haven't joined any private league", {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Private Leagues' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Public Leagues' })).toBeOnTheScreen();
  });

  test.each([
    ['a live season, a manager', { seasonStatus: 'Live' }, manager, 'page', true],
    ['an ended season', { seasonStatus: 'Ended' }, manager, 'page', true],
    ['a season in preparation: no gameweek and season columns', { seasonStatus: 'Preparation' }, manager, 'page', false],
    ['a locked season, even an administrator', { seasonStatus: 'Locked' }, admin, 'info: Season update in progress / Please try again later.', false],
    ['a gameweek update, a manager', { update: true }, manager, 'info: Gameweek update in progress / Please try again later.', false],
    ['a gameweek update, an administrator', { update: true }, admin, 'page', true],
  ])('the guard: %s', async (_name, gameweek, stateUser, outcome, columns) => {
    await lever('gameweek', gameweek);
    const { notices } = watchNotices();
    await openTab(stateUser);
    if (outcome === 'page') {
      expect(await screen.findByRole('header', { name: stateUser.teamName }, { timeout: 5000 })).toBeOnTheScreen();
      expect(screen.queryByTestId('ranking-columns') !== null).toBe(columns);
      expect(notices()).toEqual([]);
    } else {
      expect(await screen.findByText('screen Home', {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(notices()).toEqual([outcome]);
    }
  });

  test('figures the answer left out read "-", never "undefined" or "NaN"', async () => {
    await storeSignedIn(api(), 'manager@velmora.test');
    const own = await serveChanged<LeagueOverview>(api(), 'league/get/u001', ({ points: _points, ...overview }) => {
      const { currentGW: _week, season: _season, ...gameweek } = overview.gameweek;
      const [{ rank: _rank, members: _members, ...league }, ...others] = overview.private;
      return { ...overview, gameweek, private: [league, ...others] };
    });
    const [first] = own.private;
    await openTab(manager);
    await overviewShown();
    expect(screen.getByLabelText('GW -, -')).toBeOnTheScreen();
    expect(screen.getByLabelText('Season, -')).toBeOnTheScreen();
    expect(leagueRow(first.name).props.accessibilityLabel).toBe(`${first.name}, - members, -`);
    expect(screen.queryAllByText(/undefined|NaN/)).toEqual([]);
  });

  test('signed out: the login, and nothing sent', async () => {
    const requests = recordRequests();
    await openTab({ isAuthenticated: false, user: {} });
    expect(await screen.findByText('screen Login')).toBeOnTheScreen();
    expect(calls(requests)).toEqual([]);
  });
});

describe('creating and joining', () => {
  test('created (201): the notice, the overview loaded again with the league; the field empty next time', async () => {
    await openTab(manager);
    await overviewShown();
    const { notices } = watchNotices();
    const requests = recordRequests();
    await user().press(screen.getByRole('button', { name: 'Create League' }));
    await user().type(dialog().getByLabelText('Enter private league name'), 'Kava i Taktika');
    await user().press(dialog().getByRole('button', { name: 'Create League' }));
    await waitFor(() => expect(rowNames('private-leagues')).toContain('Kava i Taktika'));
    expect(requests()).toEqual([
      { call: 'POST league/create', body: { league: { name: 'Kava i Taktika', user: 'u001' } }, bearer: true },
      { call: 'GET league/get/u001', body: undefined, bearer: true },
    ]);
    expect(notices()).toEqual(['success: League created / Send the league code to others to join']);
    expect(screen.queryByTestId('league-dialog')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Create League' }));
    expect(dialog().getByLabelText('Enter private league name').props.value).toBe('');
  });

  test.each([
    ['2 characters: told before anything is sent', 'ab', [], 'error: Error / League name is too short (3) or too long (20)'],
    ['three blanks: sent, and refused by the server', '   ', ['POST league/create'], `error: Error / ${leagueErrors.nameLength}`],
  ])('a name of %s; the dialog keeps it', async (_name, name, sent, notice) => {
    await openTab(manager);
    await overviewShown();
    const { notices } = watchNotices();
    const requests = recordRequests();
    await user().press(screen.getByRole('button', { name: 'Create League' }));
    await user().type(dialog().getByLabelText('Enter private league name'), name);
    await user().press(dialog().getByRole('button', { name: 'Create League' }));
    await waitFor(() => expect(notices()).toEqual([notice]));
    expect(calls(requests)).toEqual(sent);
    expect(dialog().getByLabelText('Enter private league name').props.value).toBe(name);
  });

  test('joined (200): the notice, the dialog closed and the overview loaded again, the league in it', async () => {
    await openTab(manager);
    await overviewShown();
    const { notices } = watchNotices();
    const requests = recordRequests();
    await user().press(screen.getByRole('button', { name: 'Join League' }));
    await user().type(dialog().getByLabelText('Enter private league code'), 'DERBI9');
    await user().press(dialog().getByRole('button', { name: 'Join League' }));
    await waitFor(() => expect(rowNames('private-leagues')).toEqual(['Prijatelji s Kvarta', 'Uredska Liga', 'Nedjeljni Derbi']));
    expect(requests()).toEqual([
      { call: 'POST league/join/u001', body: { code: 'DERBI9' }, bearer: true },
      { call: 'GET league/get/u001', body: undefined, bearer: true },
    ]);
    expect(notices()).toEqual(['success: Successfully joined / Your points will be added to the league leaderboard']);
    expect(screen.queryByTestId('league-dialog')).toBeNull();
  });

  test("an unknown code: the server's text, the dialog open with the code; closed and opened again, it is still there", async () => {
    await openTab(manager);
    await overviewShown();
    const { notices } = watchNotices();
    await user().press(screen.getByRole('button', { name: 'Join League' }));
    await user().type(dialog().getByLabelText('Enter private league code'), 'ZZZZZZ');
    await user().press(dialog().getByRole('button', { name: 'Join League' }));
    await waitFor(() => expect(notices()).toEqual(['error: Error / No league has this code']));
    expect(dialog().getByLabelText('Enter private league code').props.value).toBe('ZZZZZZ');
    await user().press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('league-dialog')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Join League' }));
    expect(dialog().getByLabelText('Enter private league code').props.value).toBe('ZZZZZZ');
  });

  test('a code of 5 characters is told before anything is sent', async () => {
    await openTab(manager);
    await overviewShown();
    const { notices } = watchNotices();
    const requests = recordRequests();
    await user().press(screen.getByRole('button', { name: 'Join League' }));
    await user().type(dialog().getByLabelText('Enter private league code'), 'DERBI');
    await user().press(dialog().getByRole('button', { name: 'Join League' }));
    expect(notices()).toEqual(['error: Error / League code should have exactly 6 characters']);
    expect(calls(requests)).toEqual([]);
  });
});

/** Opens a league from the overview and waits for its standings. */
async function openLeague(stateUser: StateUser, name: string, options?: { currentGW?: number }) {
  const navigation = await openTab(stateUser, options);
  await screen.findByRole('header', { name: stateUser.teamName }, { timeout: 5000 });
  await user().press(leagueRow(name));
  await screen.findByTestId('pager', {}, { timeout: 5000 });
  return navigation;
}

const jumpButton = () => screen.getByRole('combobox', { name: /^Jump to \d+$/ });
/** What the jump list's button shows: its placeholder, or the title of an entry it keeps as chosen. */
const jumpButtonText = () => within(jumpButton()).getByText(/^(Jump to|Page) \d+$/).props.children as string;

/** Opens the jump list and taps one of its entries. */
async function jumpTo(title: string) {
  // The list opens once its button is measured, which the test renderer never answers by itself.
  const measure = jest
    .spyOn(View.prototype, 'measure')
    .mockImplementation((measured) => measured(0, 0, 120, 40, 0, 600));
  try {
    await user().press(jumpButton());
    await user().press(within(screen.getByTestId('jump-list')).getByText(title));
  } finally {
    measure.mockRestore();
  }
  expect(screen.queryByTestId('jump-list')).toBeNull();
}

const pagerText = () => within(screen.getByTestId('pager')).getByText(/Page/).props.children as string;
const shownTeams = () =>
  within(screen.getByTestId('standings'))
    .queryAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel).split(', ')[1]);

describe("a league's standings", () => {
  test("the owner's league: one request, the tab bar hidden, the code and the delete button, his own row; back brings the bar again", async () => {
    const requests = recordRequests();
    await openLeague(manager, 'Prijatelji s Kvarta');
    expect(calls(requests)).toEqual(['GET league/get/u001', 'GET league/get-specific/l002/1']);
    expect(homeTab()).not.toBeVisible();
    expect(screen.getByText('League code: KVART7')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete League' })).toBeOnTheScreen();
    expect(screen.getByText('GW 12')).toBeOnTheScreen();
    expect(shownTeams()).toHaveLength(9);
    expect(pagerText()).toBe(' Page 1 of 1');
    expect(screen.queryByTestId('jump-list')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    // His own row: bold throughout.
    const own = within(screen.getByTestId('standing-u001')).getByText('Marko Horvat');
    expect(StyleSheet.flatten(own.props.style).fontFamily).toBe('montserrat-bold');

    await user().press(screen.getByRole('button', { name: 'Back' }));
    await overviewShown();
    await answersLanded();
    expect(homeTab()).toBeVisible();
  });

  test('another member sees neither the code nor the delete button; before the first gameweek the column reads GW 1', async () => {
    await openLeague(manager, 'Uredska Liga', { currentGW: 0 });
    expect(screen.queryByTestId('owner-controls')).toBeNull();
    expect(screen.queryByText(/League code/)).toBeNull();
    expect(screen.getByText('GW 1')).toBeOnTheScreen();
  });

  test('paging and jumping: one request per change, none for the page shown; the search holds across pages', async () => {
    // 120 managers play: three pages of the public league.
    await lever('public-league', { managers: 120 });
    await openLeague(manager, 'Velmora League');
    const requests = recordRequests();
    expect(pagerText()).toBe(' Page 1 of 3');
    expect(screen.queryByRole('button', { name: 'Previous page' })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Jump to 1' })).toBeOnTheScreen();

    await user().type(screen.getByLabelText('Search by team name'), 'zlatna');
    const firstPage = shownTeams();
    expect(firstPage.length).toBeGreaterThan(0);
    expect(firstPage.every((team) => team.startsWith('Zlatna Kopačka'))).toBe(true);

    await user().press(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(pagerText()).toBe(' Page 2 of 3'));
    expect(calls(requests)).toEqual(['GET league/get-specific/l001/2']);
    expect(screen.getByLabelText('Search by team name').props.value).toBe('zlatna');
    expect(shownTeams().every((team) => team.startsWith('Zlatna Kopačka'))).toBe(true);
    expect(shownTeams()).not.toEqual(firstPage);

    await jumpTo('Page 2');
    expect(screen.queryByTestId('standings-spinner')).toBeNull();
    expect(calls(requests)).toEqual(['GET league/get-specific/l001/2']);
    expect(jumpButtonText()).toBe('Jump to 2');

    await jumpTo('Page 3');
    await waitFor(() => expect(pagerText()).toBe(' Page 3 of 3'));
    expect(calls(requests)).toEqual(['GET league/get-specific/l001/2', 'GET league/get-specific/l001/3']);
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();

    await user().clear(screen.getByLabelText('Search by team name'));
    await user().type(screen.getByLabelText('Search by team name'), 'no such team');
    expect(shownTeams()).toEqual([]);
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(pagerText()).toBe(' Page 3 of 3');
  });

  test('the jump list\'s button reads "Jump to" the page shown: after a jump, after choosing that page again, after a chevron', async () => {
    await lever('public-league', { managers: 120 });
    await openLeague(manager, 'Velmora League');
    expect(jumpButtonText()).toBe('Jump to 1');

    await jumpTo('Page 2');
    await waitFor(() => expect(pagerText()).toBe(' Page 2 of 3'));
    expect(jumpButtonText()).toBe('Jump to 2');

    // The page shown, chosen again: nothing loads, and the list keeps no choice either.
    const requests = recordRequests();
    await jumpTo('Page 2');
    expect(jumpButtonText()).toBe('Jump to 2');
    expect(calls(requests)).toEqual([]);

    await user().press(screen.getByRole('button', { name: 'Previous page' }));
    await waitFor(() => expect(pagerText()).toBe(' Page 1 of 3'));
    expect(jumpButtonText()).toBe('Jump to 1');
  });

  test("a row opens that manager's points; back shows the same page again, the tab bar hidden again", async () => {
    await lever('public-league', { managers: 120 });
    await openLeague(manager, 'Velmora League');
    await user().press(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(pagerText()).toBe(' Page 2 of 3'));
    const requests = recordRequests();
    const row = within(screen.getByTestId('standings')).getAllByRole('button')[0];
    const teamName = String(row.props.accessibilityLabel).split(', ')[1];
    await user().press(row);
    expect(await screen.findByRole('header', { name: teamName }, { timeout: 5000 })).toBeOnTheScreen();
    expect(homeTab()).toBeVisible();
    await user().press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(pagerText()).toBe(' Page 2 of 3'));
    await answersLanded();
    expect(calls(requests)).toEqual([expect.stringMatching(/^GET team\/gameweek-players\/s\d+\/12$/), 'GET league/get-specific/l001/2']);
    expect(homeTab()).not.toBeVisible();
  });

  test.each([
    ["a refusal with the server's text: that text", { status: 404, body: { error: 'League not found' } }, 'error: Error / League not found'],
    ['a server failure without one: "Update in progress"', { status: 500, body: {} }, 'info: Update in progress / Please try again later.'],
    ['no answer: "Update in progress"', { drop: true }, 'info: Update in progress / Please try again later.'],
  ])('a failed load, %s, then back to the overview', async (_name, fault, notice) => {
    await openTab(manager);
    await overviewShown();
    await injectFault(api(), { path: 'league/get-specific/l002/1', ...fault });
    const { notices } = watchNotices();
    await user().press(leagueRow('Prijatelji s Kvarta'));
    await waitFor(() => expect(notices()).toEqual([notice]));
    expect(await overviewShown()).toBeOnTheScreen();
    await answersLanded();
  });

  test('the owner deletes it: the confirmation, one request while the button waits, "League deleted", the overview without it', async () => {
    await openLeague(manager, 'Prijatelji s Kvarta');
    await injectFault(api(), { path: 'league/delete', delayMs: 300, status: 201, body: { _id: 'l002' } });
    const { notices } = watchNotices();
    const requests = recordRequests();
    await user().press(screen.getByRole('button', { name: 'Delete League' }));
    const confirm = within(screen.getByTestId('delete-dialog'));
    expect(confirm.getByText(/Are you sure you want to/)).toBeOnTheScreen();
    await user().press(confirm.getByRole('button', { name: 'Delete League' }));
    // While the request runs the page's button takes no tap.
    expect(screen.getByRole('button', { name: 'Delete League' })).toBeDisabled();
    await user().press(screen.getByRole('button', { name: 'Delete League' }));
    await overviewShown();
    await answersLanded();
    expect(notices()).toEqual(['success: League deleted']);
    expect(calls(requests)).toEqual(['POST league/delete', 'GET league/get/u001']);
    expect(requests()[0].body).toEqual({ id: 'l002' });
  });

  test('deleted for real: the overview no longer lists it', async () => {
    await openLeague(manager, 'Prijatelji s Kvarta');
    await user().press(screen.getByRole('button', { name: 'Delete League' }));
    await user().press(within(screen.getByTestId('delete-dialog')).getByRole('button', { name: 'Delete League' }));
    await waitFor(() => expect(rowNames('private-leagues')).toEqual(['Uredska Liga']));
    expect(api().state.leagues.some((league) => league._id === 'l002')).toBe(false);
  });
});
