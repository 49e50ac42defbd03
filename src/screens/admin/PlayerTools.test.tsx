import { screen, waitFor, within } from '@testing-library/react-native';
import { injectFault } from '../../../jest/localApi';
import { button, field, open, pick, player, setupConsoleForms, writes } from '../../../jest/consoleForms';
import { notablePlayers } from '../../../server/seed';
import type { PlayerRecord } from '../../api/records';
import { playerCell } from './playerForms';

const { api } = setupConsoleForms();

describe('a club\'s match labels', () => {
  test('the club comes first; labels never typed are left out, an erased one goes as ""', async () => {
    const { notices, requests, user } = await open(['AdminPanel', 'PlayerSettings', 'AddFixturesToPlayers']);
    await user.press(button('ADD PLAYER FIXTURES'));
    expect(notices()).toEqual(['error: Error / Please select one club to change fixtures']);
    await pick(user, 'Select player club', 'Sokolovac');
    await user.press(button('ADD PLAYER FIXTURES'));
    expect(notices()[1]).toBe('error: Error / Please change at least one fixture');
    expect(requests()).toEqual([]);

    await user.type(field('Enter player next match'), 'BJE (H)');
    await user.press(button('ADD PLAYER FIXTURES'));
    await waitFor(() => expect(notices()).toContain('success: Player fixtures added successfully / Check is everything fine'));
    await user.type(field('Enter player after match'), 'x');
    await user.clear(field('Enter player after match'));
    await user.press(button('ADD PLAYER FIXTURES'));
    await waitFor(() => expect(writes(requests)).toHaveLength(2));
    expect(writes(requests).map((r) => r.body)).toEqual([
      { club: 'Sokolovac', nextMatch: 'BJE (H)' },
      { club: 'Sokolovac', nextMatch: 'BJE (H)', afterMatch: '' },
    ]);
    await waitFor(() => expect(api().state.players.filter((p) => p.club === 'Sokolovac').every((p) => p.afterMatch === '')).toBe(true));
    expect(api().state.players.find((p) => p.club === 'Sokolovac')!.nextMatch).toBe('BJE (H)');
  });
});

describe('the statistics correction', () => {
  const sokolovac = () => api().state.players.filter((p) => p.club === 'Sokolovac');
  const row = (p: PlayerRecord) => screen.getByText(playerCell(p));

  async function toList(week?: string) {
    const opened = await open(['AdminPanel', 'PlayerSettings', 'ChangePoints']);
    const { user, notices } = opened;
    await user.press(button('CHANGE POINTS'));
    expect(notices()).toEqual(['error: Error / Please enter club name']);
    await pick(user, 'Select player club', 'Sokolovac');
    if (week !== undefined) await user.type(field('Week (optional)'), week);
    await user.press(button('CHANGE POINTS'));
    expect(await screen.findByLabelText('Search player last name...')).toBeOnTheScreen();
    return opened;
  }

  test('three players chosen, one hidden by the search: a −2 change and a yellow card, then back with club and week', async () => {
    const { notices, requests, user } = await toList('11');
    const [keeper, defender, midfielder] = [sokolovac()[0], sokolovac()[4], sokolovac()[8]];
    const entry11 = (p: PlayerRecord) => p.gameweekStats.find((e) => Number(e.week) === 11)!;
    expect(screen.getByLabelText(`${playerCell(defender)}, Defender, ${entry11(defender).points}, ${entry11(defender).minutes}`)).toBeOnTheScreen();

    await user.press(row(midfielder));
    await user.press(row(keeper));
    await user.press(row(defender));
    await user.press(row(defender));
    await user.press(row(defender));
    expect(screen.getByRole('checkbox', { name: new RegExp(`^${playerCell(keeper)},`) })).toBeChecked();
    await user.type(screen.getByLabelText('Search player last name...'), defender.lastName.slice(0, 4).toLowerCase());
    expect(screen.queryByText(playerCell(midfielder))).toBeNull();
    await user.press(button('Confirm'));

    expect(await screen.findByRole('header', { name: 'Change Stats' })).toBeOnTheScreen();
    await user.type(field('Add/Remove points'), '-2');
    await user.type(field('Set yellow card (true/false)'), 'true');
    await user.press(button('CHANGE STATS'));
    expect(await screen.findByRole('header', { name: 'Change Points' })).toBeOnTheScreen();
    await waitFor(() => expect(notices()).toContain('success: Player stats changed / Check is everything fine'));
    expect(notices().slice(1)).toEqual(['info: Changing points... / ', 'success: Player stats changed / Check is everything fine']);
    expect(field('Week (optional)').props.value).toBe('11');
    expect(screen.getByText('Sokolovac')).toBeOnTheScreen();

    expect(requests().filter((r) => r.call.startsWith('POST admin/player/'))).toEqual([
      { call: 'POST admin/player/club', body: { week: '11', club: 'Sokolovac' }, bearer: true },
      {
        call: 'POST admin/player/change-stats',
        body: { players: [midfielder._id, keeper._id, defender._id], points: '-2', yellowCard: 'true', week: '11' },
        bearer: true,
      },
    ]);
    for (const chosen of [midfielder, keeper, defender]) {
      expect(entry11(player(chosen._id)).yellowCard).toBe(true);
      expect(api().state.corrections[`${chosen._id}@11`]).toBe(-2);
    }
  });

  test('a refused correction stays on the form with what was typed; a list without a week sends only the club', async () => {
    const { notices, requests, user } = await toList();
    const keeper = sokolovac()[0];
    await user.press(button('Confirm'));
    expect(notices().at(-1)).toBe('error: No players selected / Please select at least one player');
    await user.press(row(keeper));
    await user.press(button('Confirm'));
    await screen.findByRole('header', { name: 'Change Stats' });
    await user.press(button('CHANGE STATS'));
    expect(notices().at(-1)).toBe('error: Error / Please fill at least one field');

    await user.type(field('Add/Remove points'), '-2');
    await user.type(field('Set goals'), 'two');
    await user.press(button('CHANGE STATS'));
    await waitFor(() => expect(notices().at(-1)).toBe('error: Error / goals must be a whole number from 0 to 999'));
    expect(screen.getByRole('header', { name: 'Change Stats' })).toBeOnTheScreen();
    expect(field('Add/Remove points').props.value).toBe('-2');
    expect(field('Set goals').props.value).toBe('two');
    expect(button('CHANGE STATS')).toBeEnabled();
    expect(requests().filter((r) => r.call.startsWith('POST admin/player/')).map((r) => r.body)).toEqual([
      { club: 'Sokolovac' },
      { players: [keeper._id], points: '-2', goals: 'two' },
    ]);
    expect(api().state.corrections).toEqual({});

    // Back to the list: the choice is kept, and the reload keeps it.
    await user.press(button('Back'));
    await waitFor(() => expect(requests().filter((r) => r.call === 'POST admin/player/club')).toHaveLength(2));
    expect(screen.getByRole('checkbox', { name: new RegExp(`^${playerCell(keeper)},`) })).toBeChecked();
  });

  test('the button is disabled while the correction runs: one tap, one request', async () => {
    const { requests, user } = await toList('12');
    await user.press(row(sokolovac()[1]));
    await user.press(button('Confirm'));
    await screen.findByRole('header', { name: 'Change Stats' });
    await user.type(field('Set bonus'), '3');
    await injectFault(api(), { path: 'admin/player/change-stats', delayMs: 500 });
    await user.press(button('CHANGE STATS'));
    expect(button('CHANGE STATS')).toBeDisabled();
    await user.press(button('CHANGE STATS'));
    expect(await screen.findByRole('header', { name: 'Change Points' })).toBeOnTheScreen();
    expect(requests().filter((r) => r.call === 'POST admin/player/change-stats')).toHaveLength(1);
  });

  test('a week nobody has played shows 0 points and 0 minutes; a failed load goes back with the notice', async () => {
    const { notices, user } = await toList('20');
    const list = screen.getByTestId('console-player-list');
    expect(within(list).getByLabelText(`${playerCell(sokolovac()[0])}, Goalkeeper, 0, 0`)).toBeOnTheScreen();

    await user.press(button('Back'));
    await injectFault(api(), { path: 'admin/player/club', status: 500, body: { error: 'Server is resting' } });
    await user.press(await screen.findByRole('button', { name: 'CHANGE POINTS' }));
    await waitFor(() => expect(notices().at(-1)).toBe('error: Error / Server is resting'));
    expect(screen.getByRole('header', { name: 'Change Points' })).toBeOnTheScreen();
  });
});

describe('the information correction', () => {
  const doubtful = () => player(notablePlayers.doubtful);

  async function toForm() {
    const opened = await open(['AdminPanel', 'PlayerSettings', 'FullPlayerList']);
    const { user } = opened;
    await user.type(await screen.findByLabelText('Search player last name...'), doubtful().lastName);
    await user.press(screen.getByLabelText(`${playerCell(doubtful())}, Forward, Zvjezdan`));
    await user.press(button('Confirm'));
    expect(await screen.findByRole('header', { name: 'Change Information' })).toBeOnTheScreen();
    return opened;
  }

  test('sent without edits: the record\'s own values and types; done, back to the player menu', async () => {
    const record = structuredClone(doubtful());
    const { notices, requests, user } = await toForm();
    expect(field('Is injured?').props.value).toBe('true');
    expect(field('Playing chance').props.value).toBe('50');
    await user.press(button('CHANGE INFORMATION'));
    expect(await screen.findByRole('header', { name: 'Player Settings' })).toBeOnTheScreen();
    await waitFor(() => expect(notices()).toContain('success: Player information changed / Check is everything fine'));
    expect(notices()).toEqual(['info: Changing player information... / ', 'success: Player information changed / Check is everything fine']);
    const { additional: a } = record;
    expect(requests().filter((r) => r.call.startsWith('POST'))).toEqual([
      {
        call: 'POST admin/player/change-player-info',
        bearer: true,
        body: {
          id: record._id,
          firstName: record.firstName,
          lastName: record.lastName,
          position: record.position,
          club: record.club,
          image: record.image,
          value: record.value,
          previousClub: record.previousClub,
          transferWeek: record.transferWeek,
          firstWeek: record.firstWeek,
          lastWeek: record.lastWeek,
          missingWeek: record.missingWeek,
          replacingWeek: record.replacingWeek,
          injury: a.injury,
          isInjured: a.isInjured,
          isSuspended: a.isSuspended,
          suspensionReason: a.suspensionReason,
          isTransferred: a.isTransferred,
          newClub: a.newClub,
          yellowCards: a.yellowCards,
          playingChance: a.playingChance,
        },
      },
    ]);
    expect(doubtful()).toEqual(record);
  });

  test('an essential field erased sends nothing; a refused change stays with what was typed', async () => {
    const { notices, requests, user } = await toForm();
    await user.clear(field('Last name'));
    await user.press(button('CHANGE INFORMATION'));
    expect(notices()).toEqual(['error: Error / Please fill essential fields']);
    await user.type(field('Last name'), 'Novi');
    await user.clear(field('Is injured?'));
    await user.type(field('Is injured?'), 'false');
    await user.clear(field('Club'));
    await user.type(field('Club'), 'Velmora United');
    await user.press(button('CHANGE INFORMATION'));
    await waitFor(() => expect(notices().at(-1)).toBe('error: Error / Unknown club'));
    expect(requests().filter((r) => r.call.startsWith('POST'))[0].body).toMatchObject({ lastName: 'Novi', isInjured: 'false', club: 'Velmora United' });
    expect(field('Club').props.value).toBe('Velmora United');
    expect(field('Last name').props.value).toBe('Novi');
    expect(button('CHANGE INFORMATION')).toBeEnabled();

    await user.clear(field('Club'));
    await user.type(field('Club'), 'Kamenolom');
    await user.press(button('CHANGE INFORMATION'));
    expect(await screen.findByRole('header', { name: 'Player Settings' })).toBeOnTheScreen();
    expect(doubtful()).toMatchObject({ lastName: 'Novi', club: 'Kamenolom', additional: { isInjured: false } });
  });
});
