import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import appConfig from '../../../app.json';
import { keyStore, setConnected, watchNotices } from '../../../jest/device';
import { demoManager, renderHomeTabs, signedOut } from '../../../jest/homeStack';
import { box, calls, control, groupOne, noBrokenText, refocus, seasonFacts, setGameweek, setupHomeScreen } from '../../../jest/homeScreen';
import { injectFault, recordRequests, serveChanged, storeSignedIn, type Fault } from '../../../jest/localApi';
import { pointsSummary } from '../../../server/routes/points';
import { storePageURL } from '../../app/links';
import { initialStateUser, type StateUser } from '../../session/authReducer';
import { updatePrompt } from './updatePrompt';

// The build's own version, as the phone build carries it.
jest.mock('../../app/appVersion', () => ({ appVersion: jest.requireActual('../../../app.json').expo.version }));
// The tab bar's other stacks load screens of their own; only the tabs are looked at here.
jest.mock('../../screens/team/TeamNavigator', () => ({ TeamNavigator: () => null }));
jest.mock('../../screens/transfers/TransfersNavigator', () => ({ TransfersNavigator: () => null }));

const { api, setupUser } = setupHomeScreen();

describe('a focus', () => {
  test('signed out: the version, the gameweek and the news, each once per focus, in this order, without the token', async () => {
    const user = setupUser();
    const requests = recordRequests();
    const { store } = await renderHomeTabs(signedOut);
    await screen.findByText('Gameweek 13 Deadline');
    expect(requests()).toEqual(groupOne.map((call) => ({ call, body: undefined, bearer: false })));
    expect(seasonFacts(store)).toEqual({ currentGW: 12, seasonStatus: 'Live' });
    expect(screen.getByText('Fri 6 Nov 18:00 CET')).toBeOnTheScreen();
    expect(screen.queryByTestId('gameweek-box')).toBeNull();
    // The last three articles, the last received first.
    expect(screen.getAllByRole('button', { name: /^Show more, / }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Show more, Deadline day on Friday',
      'Show more, Gameweek 12 review',
      'Show more, Sokolovac keep the clean sheets coming',
    ]);
    noBrokenText();

    await refocus(user);
    expect(calls(requests)).toEqual([...groupOne, ...groupOne]);
  });

  test("signed in: the points summary follows with the token, and the box shows the manager's figures", async () => {
    await storeSignedIn(api(), 'manager@velmora.test');
    const requests = recordRequests();
    await renderHomeTabs(demoManager);
    await screen.findByTestId('gameweek-box');
    expect(requests()).toEqual([
      ...groupOne.map((call) => ({ call, body: undefined, bearer: false })),
      { call: 'GET team/points/u001', body: undefined, bearer: true },
    ]);
    const expected = pointsSummary(api().state, 'u001');
    expect(screen.getByText('Gameweek 12')).toBeOnTheScreen();
    expect(screen.getByText('Ended')).toBeOnTheScreen();
    expect(box(/ Points$/)).toHaveProperty('props.accessibilityLabel', `${expected.points} Points`);
    expect(box(/ Highest$/)).toHaveProperty('props.accessibilityLabel', `${expected.highestPoints} Highest`);
    expect(box(/ Average$/)).toHaveProperty('props.accessibilityLabel', `${Math.round(expected.averagePoints)} Average`);
    noBrokenText();
  });

  test('a sign-in while the home screen has focus sends the points summary alone', async () => {
    const { setSession } = await renderHomeTabs(signedOut);
    await storeSignedIn(api(), 'manager@velmora.test');
    const requests = recordRequests();
    await setSession(demoManager);
    await screen.findByTestId('gameweek-box');
    expect(calls(requests)).toEqual(['GET team/points/u001']);
  });

  test('a session not yet read ends the first load at once; the boxes show "/" until the points answer', async () => {
    await storeSignedIn(api(), 'manager@velmora.test');
    const requests = recordRequests();
    const { setSession } = await renderHomeTabs(initialStateUser);
    expect(screen.queryByTestId('home-spinner')).toBeNull();
    expect(calls(requests)).toEqual(groupOne);
    await injectFault(api(), { path: 'team/points/u001', delayMs: 600 });
    await setSession({ isAuthenticated: true, user: { id: 'u001' } });
    expect(['Points', 'Highest', 'Average'].map((label) => box(new RegExp(` ${label}$`)).props.accessibilityLabel)).toEqual([
      '/ Points',
      '/ Highest',
      '/ Average',
    ]);
    await waitFor(() => expect(box(/ Highest$/).props.accessibilityLabel).not.toBe('/ Highest'));
    expect(calls(requests)).toEqual([...groupOne, 'GET team/points/u001']);
  });
});

describe('the points summary', () => {
  const shown = () => ['Average', 'Points', 'Highest'].map((label) => box(new RegExp(` ${label}$`)).props.accessibilityLabel);

  test.each<[string, (summary: Record<string, unknown>) => Record<string, unknown>, (summary: Record<string, unknown>) => string[]]>([
    [
      'without the average: "/" in its box, the other figures shown',
      ({ averagePoints: _left, ...rest }) => rest,
      ({ points, highestPoints }) => ['/ Average', `${points} Points`, `${highestPoints} Highest`],
    ],
    [
      'for a week not played, its figures null',
      (summary) => ({ ...summary, points: null, gameweekPlayed: false, highestUser: null, highestPoints: null, highestGameweekPlayed: false, averagePoints: null }),
      () => ['/ Average', '/ Points', '/ Highest'],
    ],
  ])('an answer %s, with no notice; the earlier figures do not linger', async (_case, change, expected) => {
    const user = setupUser();
    await storeSignedIn(api(), 'manager@velmora.test');
    await renderHomeTabs(demoManager);
    await screen.findByTestId('gameweek-box');
    expect(shown()).not.toContain('/ Average');
    const summary = await serveChanged(api(), 'team/points/u001', change);
    const watch = watchNotices();
    await refocus(user);
    expect(shown()).toEqual(expected(summary));
    expect(watch.notices()).toEqual([]);
    noBrokenText();
  });
});

describe('the gameweek answer', () => {
  test.each<[string, Omit<Fault, 'path'>, string[]]>([
    ['another success status is not used', { status: 202, body: { gameweek: { currentGW: 30, seasonStatus: 'Locked' }, deadline: 'x' } }, []],
    ['an error answer shows its text', { status: 500, body: { error: 'Gameweek service down' } }, ['error: Error / Gameweek service down']],
    ['a broken answer', { malformed: true }, ['error: Error / The gameweek information is incomplete']],
    ['an answer without the gameweek', { status: 200, body: { deadline: 'Fri 6 Nov 18:00' } }, ['error: Error / The gameweek information is incomplete']],
    ['a lost connection', { drop: true }, [expect.stringMatching(/^error: Error \/ .+/)]],
  ])('%s: the store and the screen keep what they had', async (_case, fault, notices) => {
    const user = setupUser();
    const { store } = await renderHomeTabs(signedOut);
    await screen.findByText('Gameweek 13 Deadline');
    await setGameweek({ currentGW: 20 });
    await injectFault(api(), { path: 'gameweek/info', method: 'GET', ...fault });
    const watch = watchNotices();
    await refocus(user);
    expect(seasonFacts(store)).toEqual({ currentGW: 12, seasonStatus: 'Live' });
    expect(screen.getByText('Gameweek 13 Deadline')).toBeOnTheScreen();
    expect(watch.notices()).toEqual(notices);
  });

  test('a season status the app does not know, with a deadline: the deadline heading and both shortcuts', async () => {
    const info = await serveChanged<{ gameweek: Record<string, unknown>; deadline: string }>(api(), 'gameweek/info', (own) => ({
      ...own,
      gameweek: { ...own.gameweek, seasonStatus: 'Paused' },
    }));
    await renderHomeTabs(signedOut);
    expect(await screen.findByText('Gameweek 13 Deadline')).toBeOnTheScreen();
    expect(screen.getByText(`${info.deadline} CET`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Player Statistics' })).toBeOnTheScreen();
  });

  test('the first answer failing: the shortcuts without a message, nothing broken', async () => {
    await injectFault(api(), { path: 'gameweek/info', status: 500 });
    await renderHomeTabs(signedOut);
    await screen.findByRole('button', { name: 'Fixtures' });
    expect(within(screen.getByTestId('season-state')).queryAllByText(/.+/)).toEqual([screen.getByText('Fixtures'), screen.getByText('Player Statistics')]);
    noBrokenText();
  });
});

describe('offline', () => {
  const offline = 'error: No Internet Connection / Please check your network connection.';

  test('signed out: each of the three shows the offline notice and nothing is sent', async () => {
    setConnected(false);
    const requests = recordRequests();
    const watch = watchNotices();
    const { store } = await renderHomeTabs(signedOut);
    expect(requests()).toEqual([]);
    expect(watch.notices()).toEqual([offline, offline, offline]);
    expect(seasonFacts(store)).toEqual({ currentGW: 0, seasonStatus: 'Live' });
  });

  test('signed in: the points summary goes without the probe and fails with the failure notice', async () => {
    await storeSignedIn(api(), 'manager@velmora.test');
    await injectFault(api(), { path: 'team/points/u001', drop: true });
    setConnected(false);
    const requests = recordRequests();
    const watch = watchNotices();
    await renderHomeTabs(demoManager);
    await waitFor(() => expect(watch.notices()).toHaveLength(4));
    expect(calls(requests)).toEqual(['GET team/points/u001']);
    expect(watch.notices().slice(0, 3)).toEqual([offline, offline, offline]);
    expect(watch.notices()[3]).toMatch(/^error: Error \/ .+/);
    expect(screen.queryByTestId('home-spinner')).toBeNull();
  });
});

describe('update prompt', () => {
  test('a newer published version raises one alert per focus while none is open; "Download" opens the store page', async () => {
    const user = setupUser();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await control('app', { version: '1.0.1' });
    await renderHomeTabs(signedOut);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(updatePrompt.title, updatePrompt.message, [{ text: 'Download', onPress: expect.any(Function) }], { cancelable: false });

    await refocus(user);
    expect(alert).toHaveBeenCalledTimes(1);

    const [, , buttons] = alert.mock.calls[0];
    act(() => buttons![0].onPress!());
    expect(open).toHaveBeenCalledWith(storePageURL);
    await refocus(user);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  test.each([
    ['the same version', appConfig.expo.version],
    ['an older one', '0.9.9'],
    ['two parts only', '2.0'],
  ])('%s: no prompt', async (_case, version) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await control('app', { version });
    await renderHomeTabs(signedOut);
    await screen.findByText('Gameweek 13 Deadline');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('stored language', () => {
  test.each<[string, StateUser, string | undefined, string[]]>([
    ['a signed-in manager gets the stored language', demoManager, 'hr', ['hr']],
    ['a restored token counts as signed in', { isAuthenticated: true, user: { id: 'u001' } }, 'hr', ['hr']],
    ['nothing stored: nothing applied', demoManager, undefined, []],
    ['signed out: not applied', signedOut, 'hr', []],
    ['session not yet determined: not applied', initialStateUser, 'hr', []],
  ])('%s', async (_case, session, stored, applied) => {
    if (stored) keyStore.set('language', stored);
    const { changeLanguage } = await renderHomeTabs(session);
    expect(changeLanguage.mock.calls.map(([code]) => code)).toEqual(applied);
  });

  test('a failed write is caught, and only its fact is logged', async () => {
    keyStore.set('language', 'hr');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = jest.fn(async (_code: string) => {
      throw new Error('keystore locked: hr');
    });
    await renderHomeTabs(demoManager, failing);
    await screen.findByTestId('gameweek-box');
    expect(failing).toHaveBeenCalledWith('hr');
    expect(warn.mock.calls).toEqual([['Could not apply the stored language']]);
  });
});
