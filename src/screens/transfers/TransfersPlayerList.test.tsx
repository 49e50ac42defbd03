import { act, screen, waitFor, within } from '@testing-library/react-native';
import { watchNotices } from '../../../jest/device';
import { answersLanded, injectFault, recordRequests } from '../../../jest/localApi';
import { pitchSlot } from '../../../jest/slots';
import {
  setupPickers,
  squadIds,
  leaguePlayers,
  renderPickers,
  squadShown,
  draftShown,
  tableShown,
  bankBox,
  drawnRows,
  rows,
  back,
  choose,
  figures,
  openReplacement,
} from '../../../jest/transferPickers';
import { allPlayersOf } from '../../../server/routes/players';
import type { PlayerRecord } from '../../api/records';
import { matchesSearch } from '../../components/playerTable/tableRules';
import type { StateUser } from '../../session/authReducer';

// The tables draw a window of rows, as on a phone (jest/listWindow.ts).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../jest/listWindow').measuredAsOnAPhone(),
);
jest.setTimeout(30_000);

const { api, user } = setupPickers();

const signedOut: StateUser = { isAuthenticated: false, user: {} };

/** GET requests of the pickers, with whether they carried the bearer. */
function recordLoads(): () => { call: string; bearer: boolean }[] {
  const sent = recordRequests();
  return () => sent().filter((request) => request.call === 'GET player/all').map(({ call, bearer }) => ({ call, bearer }));
}

describe('the replacement picker', () => {
  test('lists the players of his position outside both squads in the answer order, with him on top', async () => {
    const loads = recordLoads();
    renderPickers();
    await squadShown();
    await openReplacement();

    expect(within(screen.getByTestId('replaced-player')).getByText('Dujmović', { exact: true })).toBeOnTheScreen();
    expect(rows()).toEqual(leaguePlayers('Defender').map((p) => p.lastName));
    // A window of them is drawn, the first ones in the same order.
    expect(drawnRows().length).toBeGreaterThan(5);
    expect(drawnRows().length).toBeLessThan(rows().length);
    expect(drawnRows()).toEqual(rows().slice(0, drawnRows().length));
    // Selling him would free his 5.0 beside the bank's 0.3.
    expect(bankBox()).toBe('Bank 5.3m €');
    expect(loads()).toEqual([{ call: 'GET player/all', bearer: true }]);
  });

  test('the back arrow: with nothing pending to the Transfers screen, else to the draft as it came', async () => {
    const { store } = renderPickers();
    await squadShown();
    const u = await openReplacement();
    await u.press(back());
    await squadShown();
    expect(screen.queryByTestId('player-list')).toBeNull();

    await u.press(screen.getByRole('button', { name: pitchSlot('Defender, Josip Kežić') }));
    await u.press(within(screen.getByTestId('player-menu')).getByRole('button', { name: 'Remove' }));
    await draftShown();
    await openReplacement();
    await u.press(back());
    await draftShown();
    expect(figures()).toEqual(['5.3m €', '1', '0']);
    expect(store.getState()).toMatchObject({ removePlayers: ['p106'], oldPlayers: [], newPlayers: [] });
    expect(screen.queryByTestId('player-list')).toBeNull();
  });

  test('the club and the cap narrow at once, the search folds diacritics and sends nothing, Points sorts', async () => {
    renderPickers();
    await squadShown();
    const u = await openReplacement();
    const loads = recordLoads();

    choose('Club', 'Sokolovac');
    choose('Value', '6m €');
    const shown = leaguePlayers('Defender').filter((p) => p.club === 'Sokolovac' && p.value <= 6);
    expect(rows()).toEqual(shown.map((p) => p.lastName));
    await answersLanded();
    // Each choice also loads again, as a focus does.
    expect(loads()).toHaveLength(2);

    await u.press(screen.getByRole('button', { name: 'Points' }));
    const byPoints = [...shown].sort((a, b) => b.totalStats.points - a.totalStats.points).map((p) => p.lastName);
    expect(rows()).toEqual(byPoints);
    await u.press(screen.getByRole('button', { name: 'Points' }));
    expect(rows()).toEqual([...shown].sort((a, b) => a.totalStats.points - b.totalStats.points).map((p) => p.lastName));

    // A last name with diacritics, typed plainly.
    const accented = shown.find((p) => /[čćđšž]/i.test(p.lastName))!;
    const plain = accented.lastName.toLowerCase().replace(/đ/g, 'd').normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    await u.type(screen.getByPlaceholderText('Search by last name'), plain);
    expect(rows()).toContain(accented.lastName);
    expect(rows().every((name) => matchesSearch({ lastName: name }, plain))).toBe(true);
    await u.press(screen.getByRole('button', { name: 'Delete' }));
    expect(rows()).toHaveLength(shown.length);
    expect(loads()).toHaveLength(2);
  });

  test('a search draws each row at its new place, rows that only move up included, and the clear button brings the window back', async () => {
    renderPickers();
    await squadShown();
    const u = await openReplacement();
    const before = drawnRows();
    // A letter that keeps a drawn player but moves him up: his row keeps its cells, not its place.
    const letter = [...'abcdeghijklmnoprstuvz'].find((l) =>
      rows()
        .filter((name) => matchesSearch({ lastName: name }, l))
        .some((name, place) => place < before.length && before.indexOf(name) > place),
    )!;

    await u.type(screen.getByPlaceholderText('Search by last name'), letter);
    const found = rows();
    expect(found.every((name) => matchesSearch({ lastName: name }, letter))).toBe(true);
    expect(drawnRows()).toEqual(found.slice(0, drawnRows().length));
    await u.press(screen.getByRole('button', { name: 'Delete' }));
    expect(drawnRows()).toEqual(before);
  });

  test('the transfer columns wait for the first goalkeeper to have an entry, then sort on each last entry', async () => {
    const league = allPlayersOf(api().state.players);
    const defenders = league.defenders.slice(0, 3).map((p, i) => ({
      ...p,
      // The middle one has fewer entries: his own last entry counts, not another player's index.
      gameweekStats: i === 1 ? [{ ...p.gameweekStats[0], transferIns: 900 }] : p.gameweekStats.map((e) => ({ ...e, transferIns: i })),
    }));
    const answer = (goalkeepers: PlayerRecord[]) => ({ goalkeepers, defenders, midfielders: [], forwards: [], fixtures: [], teams: 8 });
    await injectFault(api(), { path: 'player/all', status: 200, body: answer([]), times: 1 });
    renderPickers();
    await squadShown();
    const u = await openReplacement();
    const order = defenders.map((p) => p.lastName);
    expect(rows()).toEqual(order);
    await u.press(screen.getByRole('button', { name: 'Transfer Ins' }));
    expect(rows()).toEqual(order);

    // The next load (a cap chosen) brings a goalkeeper with one entry.
    await injectFault(api(), { path: 'player/all', status: 200, body: answer([{ ...league.goalkeepers[0], gameweekStats: [league.goalkeepers[0].gameweekStats[0]] }]), times: 1 });
    choose('Value', '14m €');
    await answersLanded();
    await u.press(screen.getByRole('button', { name: 'Transfer Ins' }));
    expect(rows()).toEqual([order[1], order[2], order[0]]);
  });

  test('an answer that arrives after a newer one does not overwrite it', async () => {
    const stale = { ...api().state.players.find((p) => p.position === 'Defender' && !squadIds().includes(p._id))!, lastName: 'Stari' };
    renderPickers();
    await squadShown();
    await injectFault(api(), { path: 'player/all', delayMs: 700, status: 200, body: { goalkeepers: [], defenders: [stale], midfielders: [], forwards: [] }, times: 1 });
    const u = user();
    await u.press(screen.getByRole('button', { name: pitchSlot('Defender, Dejan Dujmović') }));
    await u.press(within(screen.getByTestId('player-menu')).getByRole('button', { name: 'Replace' }));
    // A second load starts while the first is delayed: the tab is left and opened again.
    await u.press(screen.getByRole('button', { name: 'Home' }));
    await u.press(screen.getByRole('button', { name: 'Transfers' }));
    await tableShown();
    const fresh = leaguePlayers('Defender').map((p) => p.lastName);
    expect(rows()).toEqual(fresh);
    await act(() => new Promise<void>((done) => setTimeout(done, 900)));
    expect(rows()).toEqual(fresh);
  });

  test('a failed first load shows the failure notice; the back arrow still leads out', async () => {
    await injectFault(api(), { path: 'player/all', status: 500, body: { error: 'Player service down' } });
    const { notices } = watchNotices();
    renderPickers();
    await squadShown();
    const u = user();
    await u.press(screen.getByRole('button', { name: pitchSlot('Defender, Dejan Dujmović') }));
    await u.press(within(screen.getByTestId('player-menu')).getByRole('button', { name: 'Replace' }));
    await waitFor(() => expect(notices()).toEqual(['error: Error / Player service down']));
    expect(screen.getByTestId('first-load')).toBeOnTheScreen();
    await u.press(back());
    await squadShown();
  });

  test('a session that turns signed out while it has focus leads to Login, and nothing is sent', async () => {
    const { setSession } = renderPickers();
    await squadShown();
    await openReplacement();
    const loads = recordLoads();
    act(() => setSession(signedOut));
    expect(await screen.findByText('screen Login')).toBeOnTheScreen();
    expect(loads()).toEqual([]);
  });

});
