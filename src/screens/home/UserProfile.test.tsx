import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { renderAccountStack } from '../../../jest/accountStack';
import { keyStore, watchNotices } from '../../../jest/device';
import { settle } from '../../../jest/homeStack';
import { injectFault, setupLocalApi } from '../../../jest/localApi';
import { colors, fonts } from '../../app/theme';
import { UserProfile } from './UserProfile';

const api = setupLocalApi();
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

const openProfile = () => renderAccountStack(api(), 'UserProfile', undefined, UserProfile);
/**
 * The profile once loaded, and once its tab view has readied the tab not shown, which it does on a
 * timer started when the loaded screen is first drawn.
 */
async function openLoadedProfile() {
  const opened = await openProfile();
  await screen.findByRole('header', { name: 'Manager' });
  await settle(0);
  return opened;
}

/** An element as the test renderer draws it, walked up towards the root. */
type Drawn = { props: { style?: StyleProp<TextStyle> }; parent: Drawn | null };

/** Font and colour of a tab's label as drawn: of the two labels the tab view lays over each other, the one at full opacity. */
function shownLabel(tab: string) {
  const labels = within(screen.getByRole('tab', { name: tab })).getAllByText(tab) as unknown as Drawn[];
  const opacityOf = (label: Drawn): number => {
    for (let at = label.parent; at; at = at.parent) {
      const { opacity } = StyleSheet.flatten(at.props.style) ?? {};
      if (typeof opacity === 'number') return opacity;
    }
    return 1;
  };
  const shown = labels.filter((label) => opacityOf(label) === 1);
  expect(shown).toHaveLength(1);
  const { fontFamily, color } = StyleSheet.flatten(shown[0].props.style);
  return { fontFamily, color };
}

describe('the manager profile', () => {
  test('loads once per focus, opens on the last finished week, and steps through the past seasons', async () => {
    const { calls, navigation } = await openLoadedProfile();
    expect(calls()).toEqual(['GET users/u001']);
    const manager = api().state.users.find((user) => user._id === 'u001')!;
    const history = manager.team!.history;
    const week = api().state.gameweek.currentGW - 1;
    expect(screen.getByRole('header', { name: 'Manager' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: manager.teamName }));
    const gwPoints = history.find((entry) => entry.week === week)?.points ?? 0;
    expect(screen.getByText(`Points achieved: ${gwPoints}`)).toBeOnTheScreen();
    expect(screen.getByText(`Total Points: ${history[history.length - 1].totalPoints}`)).toBeOnTheScreen();

    act(() => navigation.navigate('Rules'));
    await settle();
    act(() => navigation.goBack());
    await settle(500);
    expect(calls()).toEqual(['GET users/u001', 'GET users/u001']);
  });

  test('a later load without past seasons leaves the tab empty, never an index into an empty list', async () => {
    const { navigation } = await openLoadedProfile();
    await injectFault(api(), { path: 'users/u001', body: { user: { firstName: 'A', lastName: 'B', teamName: 'Prazni', language: 'en', gameweeks: [], seasons: [] }, gameweek: api().state.gameweek } });
    act(() => navigation.navigate('Rules'));
    await settle();
    act(() => navigation.goBack());
    await settle(500);
    expect(screen.getByText('Total Points: 0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Previous season' })).toBeNull();
  });

  test('Sign Out lands on home signed out, the store reset but for the gameweek and season status, after one go-back', async () => {
    const { navigation, session, store, calls } = await openLoadedProfile();
    const before = store.getState();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await settle(500);
    expect(session.current).toMatchObject({ isAuthenticated: false, user: {} });
    expect(keyStore.has('jwt')).toBe(false);
    expect(store.getState()).toMatchObject({ currentGW: before.currentGW, seasonStatus: before.seasonStatus, teams: 0 });
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['HomePage']);
    expect(calls()).toEqual(['GET users/u001']);
  });

  // The swap on a tab change follows the pager's position, which only a device or the browser tests move.
  test('the focused tab\'s label is bold and white, the other regular and dimmed', async () => {
    await openLoadedProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Čvrsti Bekovi' }));
    // The panel opens over 300 ms.
    await settle(400);
    expect(screen.getByRole('tab', { name: 'Season History' })).toBeSelected();
    expect([shownLabel('Season History'), shownLabel('Past Seasons')]).toEqual([
      { fontFamily: fonts.bold, color: colors.white },
      { fontFamily: fonts.regular, color: colors.dimmed },
    ]);
  });

  test('a failed first load keeps the spinner and shows the failure', async () => {
    await injectFault(api(), { path: 'users/u001', status: 503, body: { error: 'Profile is resting' } });
    const watch = watchNotices();
    await openProfile();
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(watch.notices()).toEqual(['error: Error / Profile is resting']);
  });
});
