import { screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { watchNotices } from '../../../jest/device';
import { demoManager, newcomer, renderHomeTabs, settleLoads, signedOut } from '../../../jest/homeStack';
import { box, noBrokenText, setGameweek, setupHomeScreen } from '../../../jest/homeScreen';
import { storeSignedIn } from '../../../jest/localApi';
import { pointsSummary } from '../../../server/routes/points';
import { donationPages } from '../../app/links';
import { initialStateUser, type StateUser } from '../../session/authReducer';

// The build's own version, as the phone build carries it.
jest.mock('../../app/appVersion', () => ({ appVersion: jest.requireActual('../../../app.json').expo.version }));
// The tab bar's other stacks load screens of their own; only the tabs are looked at here.
jest.mock('../../screens/team/TeamNavigator', () => ({ TeamNavigator: () => null }));
jest.mock('../../screens/transfers/TransfersNavigator', () => ({ TransfersNavigator: () => null }));

const { api, setupUser } = setupHomeScreen();

describe('header icons', () => {
  test.each([
    ['signed out: the Manager tab at Login', signedOut, 'Log in', 'Login'],
    ['not yet determined: the Manager tab at Login', initialStateUser, 'Log in', 'Login'],
    ['signed in: the profile', demoManager, 'Manager', 'UserProfile'],
  ])('profile, %s', async (_case, session, label, route) => {
    const user = setupUser();
    const home = await renderHomeTabs(session);
    await user.press(screen.getByRole('button', { name: label }));
    await settleLoads();
    expect(home.route()?.name).toBe(route);
  });

  test('the donation dialog opens the two pages and stays open until closed', async () => {
    const user = setupUser();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHomeTabs(signedOut);
    await user.press(screen.getByRole('button', { name: 'Support our development by donating' }));
    const dialog = within(screen.getByTestId('donation-dialog'));
    await user.press(dialog.getByRole('link', { name: 'Become a Patreon' }));
    await user.press(dialog.getByRole('link', { name: 'Buy me a coffee' }));
    expect(open.mock.calls).toEqual([[donationPages.patreon], [donationPages.buyMeACoffee]]);
    await user.press(dialog.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('donation-dialog')).toBeNull());
  });
});

describe('points boxes', () => {
  const refused = 'info: Unable to access points, please try later';

  test('the points box opens the Points tab at the own team, the highest box that manager', async () => {
    const user = setupUser();
    await storeSignedIn(api(), 'manager@velmora.test');
    const home = await renderHomeTabs(demoManager);
    const { highestUser } = pointsSummary(api().state, 'u001');
    await user.press(await waitFor(() => box(/ Points$/)));
    await settleLoads();
    expect(home.route()).toMatchObject({ name: 'TeamPoints', params: { team: 'u001' } });
    await user.press(screen.getByText('Home tab'));
    await settleLoads();
    await user.press(box(/ Highest$/));
    await settleLoads();
    expect(home.route()).toMatchObject({ name: 'Highest', params: { team: highestUser } });
  });

  test.each<[string, StateUser, Record<string, unknown>, string[]]>([
    ['a gameweek update: both refused', demoManager, { update: true }, [refused, refused]],
    ['no team this gameweek: the points refused, the highest opens', newcomer, {}, [refused]],
    ['a session not yet verified: no Points tab, so the points refused', { isAuthenticated: true, user: { id: 'u001' } }, {}, [refused]],
  ])('%s', async (_case, session, gameweek, notices) => {
    const user = setupUser();
    await setGameweek(gameweek);
    await storeSignedIn(api(), session === newcomer ? 'newcomer@velmora.test' : 'manager@velmora.test');
    const home = await renderHomeTabs(session);
    const watch = watchNotices();
    await user.press(await waitFor(() => box(/ Points$/)));
    await settleLoads();
    expect(home.route()?.name).toBe('HomePage');
    await user.press(box(/ Highest$/));
    await settleLoads();
    expect(home.route()?.name).toBe(notices.length === 2 ? 'HomePage' : 'Highest');
    expect(watch.notices()).toEqual(notices);
  });
});

describe('season-state box', () => {
  test.each<[string, StateUser, Record<string, unknown>, string, string | null, boolean]>([
    ['locked: the start of the preparation, no shortcuts', demoManager, { seasonStatus: 'Locked', currentGW: 36 }, 'Season update in progress...', 'Preparation will start Thu 1 Jul 00:00 CET', false],
    ['locked without a readable date: no date line', demoManager, { seasonStatus: 'Locked', preparationDate: 'soon' }, 'Season update in progress...', null, false],
    ['preparation: gameweek 1 and the shortcuts', demoManager, { seasonStatus: 'Preparation', currentGW: 0 }, 'Season preparation ongoing...', 'Gameweek 1 Deadline: Fri 14 Aug 18:00 CET', true],
    ['ended', signedOut, { seasonStatus: 'Ended', currentGW: 36 }, 'Season has ended...', null, true],
    ['live after the last deadline', signedOut, { currentGW: 36 }, 'Last Gameweek in progress...', null, true],
  ])('%s; no gameweek box', async (_case, session, gameweek, title, detail, buttons) => {
    await setGameweek(gameweek);
    await storeSignedIn(api(), 'manager@velmora.test');
    await renderHomeTabs(session);
    const season = within(await screen.findByTestId('season-state'));
    expect(season.getByText(title)).toBeOnTheScreen();
    if (detail) expect(season.getByText(detail)).toBeOnTheScreen();
    expect(season.queryAllByText(/CET$/)).toHaveLength(detail ? 1 : 0);
    expect(season.queryAllByRole('button')).toHaveLength(buttons ? 2 : 0);
    expect(screen.queryByTestId('gameweek-box')).toBeNull();
    noBrokenText();
  });

  test.each([
    ['Fixtures', 'Fixtures'],
    ['Player Statistics', 'PlayerStatistics'],
  ])('"%s" opens %s', async (label, route) => {
    const user = setupUser();
    const home = await renderHomeTabs(signedOut);
    await user.press(await screen.findByRole('button', { name: label }));
    await settleLoads();
    expect(home.route()?.name).toBe(route);
  });
});
