import { act, screen, waitFor, within } from '@testing-library/react-native';
import { button, field, open, pick, setupConsoleForms } from '../../../jest/consoleForms';
import { answersLanded, injectFault, type SentRequest } from '../../../jest/localApi';
import * as adminApi from '../../api/admin';
import type { MatchRecord } from '../../api/records';

const { api } = setupConsoleForms();

const week12 = (): MatchRecord[] => api().state.fixtures.find((fw) => Number(fw.week) === 12)!.matches;
const storedMatch = (id: string): MatchRecord => api().state.fixtures.flatMap((fw) => fw.matches).find((m) => m._id === id)!;
const labelOf = (match: MatchRecord) => `${match.homeTeam} - ${match.awayTeam}`;
const fixtureCalls = (requests: () => SentRequest[]) => requests().filter((r) => r.call.includes('admin/fixture/'));
const header = (name: string) => screen.findByRole('header', { name });

const editorButtons = ['EDIT MATCH', 'ADD GOALS', 'EDIT GOALS', 'ADD SAVES', 'EDIT SAVES', 'ADD CARDS', 'EDIT CARDS', 'ADD BONUS', 'EDIT BONUS'];

describe('match picker', () => {
  test.each([0, 12])('with the store at gameweek %i the picker opens on it, and EDIT FIXTURES asks for that week', async (week) => {
    const { requests, user } = await open(['AdminPanel', 'FixtureSettings'], week);
    expect(screen.getByTestId('console-spinner')).toBeOnTheScreen();
    expect(await header('Fixture Settings')).toBeOnTheScreen();
    // The list library shows its default choice from an effect of its own, a draw after the header.
    expect(await within(screen.getByTestId('gameweek-list')).findByText(String(week))).toBeOnTheScreen();
    await user.press(button('EDIT FIXTURES'));
    expect(await header('Select Match')).toBeOnTheScreen();
    expect(fixtureCalls(requests)).toEqual([
      { call: 'GET admin/fixture/get-all-fixtures', body: undefined, bearer: true },
      { call: 'POST admin/fixture/get-all-matches', body: { gameweek: week }, bearer: true },
    ]);
  });

  test('another week chosen stays chosen when the picker comes back into view', async () => {
    const { requests, user } = await open(['AdminPanel', 'FixtureSettings']);
    await header('Fixture Settings');
    await pick(user, '12', '7');
    await user.press(button('EDIT FIXTURES'));
    await header('Select Match');
    await user.press(button('Back'));
    await waitFor(() => expect(fixtureCalls(requests)).toHaveLength(3));
    await answersLanded();
    expect(await within(screen.getByTestId('gameweek-list')).findByText('7')).toBeOnTheScreen();
    await user.press(button('EDIT FIXTURES'));
    await waitFor(() => expect(fixtureCalls(requests).at(-1)).toMatchObject({ body: { gameweek: 7 } }));
  });

  test.each([
    ['nothing is chosen', 12],
    ['the week has no matches', 0],
  ])('every editor button says "Please select valid match" when %s, and opens nothing', async (_name, gameweek) => {
    const { notices, user } = await open(['AdminPanel', 'FixtureSettings', { name: 'FixtureList', params: { gameweek } }]);
    await header('Select Match');
    for (const label of editorButtons) await user.press(button(label));
    expect(notices()).toEqual(editorButtons.map(() => 'error: Error / Please select valid match'));
    expect(screen.getByRole('header', { name: 'Select Match' })).toBeOnTheScreen();
  });

  test('a failed load goes back and shows the server\'s text there', async () => {
    await injectFault(api(), { path: 'admin/fixture/get-all-fixtures', status: 500, body: { error: 'Fixtures are being rebuilt' }, times: 1 });
    const { notices } = await open(['AdminPanel', 'FixtureSettings']);
    expect(await header('Admin Panel')).toBeOnTheScreen();
    expect(notices()).toEqual(['error: Error / Fixtures are being rebuilt']);
  });
});

describe('match-event editors', () => {
  /** The match list of gameweek 12 with `match` chosen. */
  async function chooseMatch(match: MatchRecord) {
    const opened = await open(['AdminPanel', 'FixtureSettings', { name: 'FixtureList', params: { gameweek: 12 } }]);
    await header('Select Match');
    await pick(opened.user, 'Select match to edit', labelOf(match));
    return opened;
  }

  test('a goal added from the picker is listed once the list comes back from the picker', async () => {
    const match = week12()[0];
    const loads = jest.spyOn(adminApi, 'fetchMatches');
    const { notices, requests, user } = await chooseMatch(match);
    await user.press(button('ADD GOALS'));
    await header('Add goals');
    await user.type(field('Set goal minute'), '88');
    await user.type(field('Set goal scorer'), 'Novi Strijelac');
    await pick(user, 'Select goal team', match.awayTeam);
    await user.press(button('ADD GOAL'));
    await waitFor(() => expect(notices()).toEqual(['success: Goal added successfully / Check is everything fine']));
    const added = storedMatch(match._id).goals.find((g) => g.scorer === 'Novi Strijelac')!;
    expect(added).toMatchObject({ minute: 88, scorer: 'Novi Strijelac', assister: '', team: match.awayTeam });
    // The assister was never typed, so the body has no such key; the form keeps its values.
    expect(fixtureCalls(requests).at(-1)).toEqual({
      call: 'POST admin/fixture/add-goal',
      body: { matchId: match._id, minute: '88', scorer: 'Novi Strijelac', team: match.awayTeam },
      bearer: true,
    });
    expect(field('Set goal minute')).toHaveDisplayValue('88');

    // Back on the list, which loads the week again; EDIT GOALS is pressed once that answer is in.
    await user.press(button('Back'));
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    await act(() => loads.mock.results[1].value);
    await user.press(button('EDIT GOALS'));
    await header('Edit goals');
    await user.press(screen.getByText('Select goal'));
    expect(screen.getByText(`88 - Novi Strijelac (${added._id})`)).toBeOnTheScreen();
  });

  test('ADD GOAL is disabled while its request runs: a quick second press adds nothing', async () => {
    const match = week12()[0];
    const before = match.goals.length;
    await injectFault(api(), { path: 'admin/fixture/add-goal', delayMs: 400, times: 1 });
    const { requests, user } = await chooseMatch(match);
    await user.press(button('ADD GOALS'));
    await header('Add goals');
    await user.type(field('Set goal minute'), '0');
    await user.type(field('Set goal scorer'), 'Brzi Strijelac');
    await pick(user, 'Select goal team', match.homeTeam);
    await user.press(button('ADD GOAL'));
    expect(button('ADD GOAL')).toBeDisabled();
    await user.press(button('ADD GOAL'));
    await waitFor(() => expect(button('ADD GOAL')).toBeEnabled());
    expect(fixtureCalls(requests).filter((r) => r.call.endsWith('add-goal'))).toHaveLength(1);
    expect(storedMatch(match._id).goals).toHaveLength(before + 1);
  });

  test('an edited card is what its form shows when it comes back, from the list and from the form itself', async () => {
    const match = week12().find((m) => m.cards.length > 0)!;
    const card = match.cards[0];
    const { notices, requests, user } = await chooseMatch(match);
    await user.press(button('EDIT CARDS'));
    await header('Edit cards');
    await pick(user, 'Select card', `${card.player} - ${card.type} (${card._id})`);
    await user.press(button('EDIT CARD'));
    await header('Edit Card');
    expect(field('Minute')).toHaveDisplayValue(String(card.minute));
    await user.clear(field('Minute'));
    await user.type(field('Minute'), '44');
    await user.clear(field('Type'));
    await user.type(field('Type'), 'Red');
    await user.press(button('SAVE CARD'));
    await waitFor(() => expect(notices()).toEqual(['success: Card edited successfully / Check is everything fine']));
    // Untouched values go in the record's own type.
    expect(fixtureCalls(requests).at(-1)?.body).toEqual({ cardId: card._id, minute: '44', type: 'Red', player: card.player, team: card.team });
    expect(storedMatch(match._id).cards.find((c) => c._id === card._id)).toEqual({ ...card, minute: 44, type: 'Red' });

    // Back in the list the entry reads as saved, and opening it again shows the saved values.
    await user.press(button('Back'));
    await header('Edit cards');
    const saved = `${card.player} - Red (${card._id})`;
    expect(await within(screen.getByTestId('cards-list')).findByText(saved)).toBeOnTheScreen();
    await user.press(button('EDIT CARD'));
    await header('Edit Card');
    expect(field('Minute')).toHaveDisplayValue('44');
    expect(field('Type')).toHaveDisplayValue('Red');
  });

  test('a removed bonus entry leaves the list, so it cannot be removed twice', async () => {
    const match = week12().find((m) => m.bonus.length > 1)!;
    const [entry] = match.bonus;
    const label = `${entry.player} - ${entry.points} (${entry._id})`;
    const { notices, requests, user } = await chooseMatch(match);
    await user.press(button('EDIT BONUS'));
    await header('Edit bonus');
    await pick(user, 'Select bonus', label);
    await user.press(button('REMOVE BONUS'));
    await waitFor(() => expect(notices()).toEqual(['success: Bonus removed successfully / Check is everything fine']));
    expect(fixtureCalls(requests).at(-1)).toEqual({ call: 'POST admin/fixture/remove-bonus', body: { bonusId: entry._id }, bearer: true });
    expect(storedMatch(match._id).bonus.map((b) => b._id)).not.toContain(entry._id);

    await waitFor(() => expect(screen.getByText('Select bonus')).toBeOnTheScreen());
    await user.press(button('REMOVE BONUS'));
    await user.press(button('EDIT BONUS'));
    expect(notices().slice(1)).toEqual(['error: Error / Please select bonus', 'error: Error / Please fill all fields']);
    await user.press(screen.getByText('Select bonus'));
    expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText(`${match.bonus[1].player} - ${match.bonus[1].points} (${match.bonus[1]._id})`)).toBeOnTheScreen();
    expect(fixtureCalls(requests).filter((r) => r.call.endsWith('remove-bonus'))).toHaveLength(1);
  });

  test('the match form sends untouched values in their own type, and a refused save keeps what was typed', async () => {
    const match = week12()[0];
    const badges = { homeTeamBadge: 'https://badges.example/home.png', awayTeamBadge: 'https://badges.example/away.png' };
    const { notices, requests, user } = await chooseMatch(match);
    await user.press(button('EDIT MATCH'));
    await header('Edit Match');
    expect(field('Played')).toHaveDisplayValue('true');
    await user.clear(field('Home Team Score'));
    await user.type(field('Home Team Score'), '5');
    // The seeded matches have no badge address: the form asks for both.
    await user.press(button('SAVE MATCH'));
    expect(notices()).toEqual(['error: Error / Please fill all fields']);
    await user.type(field('Home Team Badge'), badges.homeTeamBadge);
    await user.type(field('Away Team Badge'), badges.awayTeamBadge);
    await user.press(button('SAVE MATCH'));
    await waitFor(() => expect(notices()).toEqual(['error: Error / Please fill all fields', 'success: Match edited successfully / Check is everything fine']));
    expect(fixtureCalls(requests).at(-1)?.body).toEqual({
      matchId: match._id,
      played: true,
      homeTeam: match.homeTeam,
      awayTeam: match.awayTeam,
      homeTeamScore: '5',
      awayTeamScore: match.awayTeamScore,
      ...badges,
      day: match.day,
      time: match.time,
    });
    expect(storedMatch(match._id)).toMatchObject({ homeTeamScore: 5, ...badges });

    await user.clear(field('Played'));
    await user.type(field('Played'), 'ture');
    await user.press(button('SAVE MATCH'));
    await waitFor(() => expect(notices()).toHaveLength(3));
    expect(notices()[2]).toBe('error: Error / played must be true or false');
    expect(field('Played')).toHaveDisplayValue('ture');
    expect(storedMatch(match._id).played).toBe(true);
  });
});
