import { act, screen, waitFor } from '@testing-library/react-native';
import { adminUser, managerUser, renderConsole } from '../../../jest/console';
import { watchNotices } from '../../../jest/device';
import { injectFault, recordRequests, setupLocalApi, storeSignedIn, testPost, type SentRequest } from '../../../jest/localApi';
import { setupUserEvent } from '../../../jest/userEvent';
import type { StateUser } from '../../session/authReducer';

const api = setupLocalApi();
const setupUser = setupUserEvent();
afterEach(() => jest.restoreAllMocks());

const admin = adminUser;
const manager = managerUser;

const control = (path: string, body: unknown = {}) => testPost(`${api().baseURL}__control/${path}`, body);
const calls = (requests: () => SentRequest[]) => requests().map((request) => request.call);

const signInAdmin = () => storeSignedIn(api(), 'admin@velmora.test');
const button = (name: string) => screen.getByRole('button', { name });
const gameweekShown = (week = 12) => screen.findByText(`Current Gameweek: ${week}`);

describe('console guard', () => {
  test.each<[string, StateUser, string]>([
    ['signed out', { isAuthenticated: false, user: {} }, 'screen Login'],
    ['a session not read yet', { isAuthenticated: null, user: {} }, 'screen Login'],
    ['a manager', manager, 'screen HomePage'],
    ['a user whose role has not arrived yet', { isAuthenticated: true, user: { id: 'u003' } }, 'screen HomePage'],
  ])('%s is turned away from the gameweek page before any request', async (_name, stateUser, landing) => {
    await signInAdmin();
    const requests = recordRequests();
    renderConsole(stateUser, ['AdminPanel', 'GameweekSettings']);
    expect(await screen.findByText(landing)).toBeOnTheScreen();
    expect(screen.queryByText(/Current Gameweek/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Gameweek Settings' })).toBeNull();
    expect(requests()).toEqual([]);
  });

  test('an administrator gets the main menu, which opens the gameweek page and its one load', async () => {
    await signInAdmin();
    const requests = recordRequests();
    renderConsole(admin);
    expect(screen.getByRole('header', { name: 'Admin Panel' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).not.toContain('Back');
    for (const name of ['Gameweek Settings', 'Player Settings', 'Fixture Settings', 'Season Settings']) expect(button(name)).toBeOnTheScreen();
    expect(requests()).toEqual([]);

    await setupUser().press(button('Gameweek Settings'));
    expect(await gameweekShown()).toBeOnTheScreen();
    expect(screen.getByText('Update: false')).toBeOnTheScreen();
    expect(requests()).toEqual([{ call: 'GET gameweek/info', body: undefined, bearer: false }]);
  });

  test('signing out while a console screen has focus turns the user away at once', async () => {
    await signInAdmin();
    const { rerender } = renderConsole(admin, ['AdminPanel', 'SeasonSettings']);
    expect(button('Update Season')).toBeOnTheScreen();
    rerender({ isAuthenticated: false, user: {} });
    expect(await screen.findByText('screen Login')).toBeOnTheScreen();
  });

  test('the player menu opens its four screens, and the main menu the match picker', async () => {
    await signInAdmin();
    const user = setupUser();
    renderConsole(admin, ['AdminPanel', 'PlayerSettings']);
    expect(screen.getByRole('header', { name: 'Player Settings' })).toBeOnTheScreen();
    for (const [label, shown] of [
      ['Add Player', 'Add Player'],
      ['Add Player Fixtures', 'Add Player Fixtures'],
      ['Change Points', 'Change Points'],
    ]) {
      await user.press(await screen.findByRole('button', { name: label }));
      expect(await screen.findByRole('header', { name: shown })).toBeOnTheScreen();
      await user.press(button('Back'));
    }
    await user.press(await screen.findByRole('button', { name: 'Change Player Info' }));
    expect(await screen.findByLabelText('Search player last name...')).toBeOnTheScreen();
    await user.press(button('Back'));
    await user.press(await screen.findByRole('button', { name: 'Back' }));
    await user.press(await screen.findByRole('button', { name: 'Fixture Settings' }));
    expect(await screen.findByRole('header', { name: 'Fixture Settings' })).toBeOnTheScreen();
  });
});

describe('gameweek page', () => {
  async function openPage(week = 12) {
    await signInAdmin();
    const { notices } = watchNotices();
    const requests = recordRequests();
    const rendered = renderConsole(admin, ['AdminPanel', 'GameweekSettings']);
    expect(screen.getByTestId('console-spinner')).toBeOnTheScreen();
    await gameweekShown(week);
    return { notices, requests, ...rendered };
  }

  test('toggling twice flips the flag back, each answer replacing the shown record', async () => {
    const { notices, requests } = await openPage();
    const user = setupUser();
    await user.press(button('Toggle Gameweek Update'));
    expect(await screen.findByText('Update: true')).toBeOnTheScreen();
    await user.press(button('Toggle Gameweek Update'));
    expect(await screen.findByText('Update: false')).toBeOnTheScreen();
    expect(requests().slice(1)).toEqual([
      { call: 'POST admin/gameweek/toggle', body: {}, bearer: true },
      { call: 'POST admin/gameweek/toggle', body: {}, bearer: true },
    ]);
    expect(notices()).toEqual([
      "success: Gameweek toggled / Don't update gameweek if update is false",
      "success: Gameweek toggled / Don't update gameweek if update is false",
    ]);
    expect(api().state.gameweek.update).toBe(false);
  });

  test('a second press of Update Gameweek while the first runs sends nothing', async () => {
    await control('start-gameweek');
    await injectFault(api(), { path: 'admin/gameweek/update', delayMs: 600 });
    const { notices, requests } = await openPage(13);
    const user = setupUser();
    await user.press(button('Update Gameweek'));
    expect(button('Update Gameweek')).toBeDisabled();
    expect(button('End Gameweek')).toBeDisabled();
    await user.press(button('Update Gameweek'));
    await waitFor(() => expect(notices()).toContain('success: Gameweek update completed successfuly / Check is everything working fine'));
    expect(notices()).toEqual([
      'info: Gameweek under update / This might take some time to finish',
      'success: Gameweek update completed successfuly / Check is everything working fine',
    ]);
    expect(calls(requests).filter((call) => call === 'POST admin/gameweek/update')).toHaveLength(1);
    expect(button('Update Gameweek')).toBeEnabled();
  });

  test('after the end the shown values stay until the page gains focus again', async () => {
    await control('start-gameweek');
    await signInAdmin();
    const { notices } = watchNotices();
    renderConsole(admin, ['AdminPanel', 'GameweekSettings']);
    expect(await screen.findByText('Current Gameweek: 13')).toBeOnTheScreen();
    // Meanwhile another administrator raised the update flag.
    await control('gameweek', { update: true });
    const user = setupUser();
    await user.press(button('End Gameweek'));
    await waitFor(() => expect(notices()).toContain('success: Gameweek has ended successfully / Check is everything working fine'));
    expect(notices()[0]).toBe('info: Gameweek is currently ending... / This might take some time to finish');
    expect(api().state.gameweek).toMatchObject({ status: 'Ended', update: true });
    expect(screen.getByText('Update: false')).toBeOnTheScreen();

    await user.press(button('Back'));
    await user.press(await screen.findByRole('button', { name: 'Gameweek Settings' }));
    expect(await screen.findByText('Update: true')).toBeOnTheScreen();
    expect(screen.getByText('Current Gameweek: 13')).toBeOnTheScreen();
  });

  test.each<[string, { status: number; body: unknown }, string[]]>([
    ['a write answered 200 shows nothing and changes nothing', { status: 200, body: { gameweek: { currentGW: 12, update: true } } }, []],
    ['a 201 without a gameweek record keeps the shown one', { status: 201, body: { message: 'done' } }, ["success: Gameweek toggled / Don't update gameweek if update is false"]],
  ])('%s', async (_name, answer, expected) => {
    const { notices } = await openPage();
    await injectFault(api(), { path: 'admin/gameweek/toggle', ...answer });
    await setupUser().press(button('Toggle Gameweek Update'));
    await waitFor(() => expect(button('Toggle Gameweek Update')).toBeEnabled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(notices()).toEqual(expected);
    expect(screen.getByText('Update: false')).toBeOnTheScreen();
    expect(screen.getByText('Current Gameweek: 12')).toBeOnTheScreen();
  });

  test('a refused action shows the server\'s text and keeps the page', async () => {
    const { notices } = await openPage();
    await setupUser().press(button('End Gameweek'));
    await waitFor(() => expect(notices()).toContain('error: Error / The current gameweek has already ended'));
    expect(screen.getByText('Current Gameweek: 12')).toBeOnTheScreen();
  });

  test('a gameweek record without the update flag shows "-" for it', async () => {
    const { update: _left, ...gameweek } = api().state.gameweek;
    await injectFault(api(), { path: 'gameweek/info', method: 'GET', status: 200, body: { gameweek, deadline: 'Fri 6 Nov 18:00' } });
    await openPage();
    expect(screen.getByText('Update: -')).toBeOnTheScreen();
    expect(screen.queryAllByText(/undefined/)).toEqual([]);
  });

  test('a failed load goes back to the main menu and shows the notice there', async () => {
    await signInAdmin();
    await injectFault(api(), { path: 'gameweek/info', status: 500, body: { error: 'Server is resting' } });
    const { notices } = watchNotices();
    renderConsole(admin, ['AdminPanel', 'GameweekSettings']);
    expect(await screen.findByRole('button', { name: 'Gameweek Settings' })).toBeOnTheScreen();
    expect(notices()).toEqual(['error: Error / Server is resting']);
  });
});

describe('season screens', () => {
  test('the status form: no choice, no request; a choice is sent, and stays chosen', async () => {
    await signInAdmin();
    const { notices } = watchNotices();
    const requests = recordRequests();
    renderConsole(admin, ['AdminPanel', 'SeasonSettings', 'SeasonStatus']);
    expect(screen.getByRole('header', { name: 'Update Season Status' })).toBeOnTheScreen();
    const user = setupUser();
    await user.press(button('UPDATE SEASON STATUS'));
    expect(notices()).toEqual(['error: Error / Please select season status']);
    expect(requests()).toEqual([]);

    await user.press(screen.getByText('Select season status'));
    expect(screen.getByText('Live')).toBeOnTheScreen();
    expect(screen.getByText('Preparation')).toBeOnTheScreen();
    await user.press(screen.getByText('Locked'));
    await user.press(button('UPDATE SEASON STATUS'));
    await waitFor(() => expect(notices()).toContain('success: Season status updated successfully / Check is everything working correctly'));
    expect(requests()).toEqual([{ call: 'POST admin/season/update-status', body: { status: 'Locked' }, bearer: true }]);
    expect(api().state.gameweek.seasonStatus).toBe('Locked');
    // The list has closed; its box shows the choice.
    await waitFor(() => expect(screen.getAllByText('Locked').length).toBe(1));
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.queryByText('Select season status')).toBeNull();
  });

  test('the season update tells of its run and the server\'s refusal', async () => {
    await signInAdmin();
    const { notices } = watchNotices();
    const requests = recordRequests();
    renderConsole(admin, ['AdminPanel', 'SeasonSettings']);
    await setupUser().press(button('Update Season'));
    await waitFor(() => expect(notices()).toHaveLength(2));
    expect(notices()).toEqual([
      'info: Season under update / This might take some time to finish',
      'error: Error / The season can be updated only after its last gameweek has ended',
    ]);
    expect(requests()).toEqual([{ call: 'POST admin/season/update', body: {}, bearer: true }]);
  });

  test('the season update after the last gameweek', async () => {
    await control('gameweek', { currentGW: 36, status: 'Ended' });
    await signInAdmin();
    const { notices } = watchNotices();
    renderConsole(admin, ['AdminPanel', 'SeasonSettings']);
    await setupUser().press(button('Update Season'));
    await waitFor(() => expect(notices()).toContain('success: Season update completed successfuly / Check is everything working fine'));
    expect(api().state.gameweek).toMatchObject({ currentGW: 0, seasonStatus: 'Preparation', season: '2027/28' });
  });
});
