import { screen, waitFor } from '@testing-library/react-native';
import { injectFault } from '../../../jest/localApi';
import { button, field, open, pick, setupConsoleForms, writes } from '../../../jest/consoleForms';

const { api } = setupConsoleForms();

describe('adding a player', () => {
  const typed: [string, string][] = [
    ['Enter player first name', 'Novak'],
    ['Enter player last name', 'Đurić'],
    ['Enter player image', 'https://pictures.example/n.png'],
    ['Enter player club image', 'https://pictures.example/k.png'],
    ['Enter player value', '0'],
  ];

  test('every value is needed; then the eight go as typed or picked, and stay for another press', async () => {
    const { notices, requests, user } = await open(['AdminPanel', 'PlayerSettings', 'AddPlayer']);
    expect(screen.getByRole('header', { name: 'Add Player' })).toBeOnTheScreen();
    for (const [label, text] of typed) await user.type(field(label), text);
    await user.type(field('Enter player next match'), 'ZVJ (H)');
    await pick(user, 'Select player position', 'Midfielder');
    await user.press(button('ADD PLAYER'));
    expect(notices()).toEqual(['error: Error / Please fill in all credentials']);
    expect(requests()).toEqual([]);

    await pick(user, 'Select player club', 'Kamenolom');
    // "0" counts as filled: the server refuses the price.
    await user.press(button('ADD PLAYER'));
    await waitFor(() => expect(notices()).toHaveLength(2));
    expect(notices()[1]).toBe('error: Error / value must be a number from 4 to 15 in steps of 0.5');
    await user.clear(field('Enter player value'));
    await user.type(field('Enter player value'), '5.5');
    await user.press(button('ADD PLAYER'));
    await waitFor(() => expect(notices()).toContain('success: Player added successfully / Check in transfers is everything fine'));
    expect(requests().at(-1)).toEqual({
      call: 'POST admin/player/add',
      bearer: true,
      body: {
        firstName: 'Novak',
        lastName: 'Đurić',
        position: 'Midfielder',
        club: 'Kamenolom',
        image: 'https://pictures.example/n.png',
        clubImage: 'https://pictures.example/k.png',
        value: '5.5',
        nextMatch: 'ZVJ (H)',
      },
    });
    expect(api().state.players.at(-1)).toMatchObject({ lastName: 'Đurić', club: 'Kamenolom', value: 5.5 });
    expect(field('Enter player last name').props.value).toBe('Đurić');

    // The same again: the server refuses a second Novak Đurić of Kamenolom.
    await user.press(button('ADD PLAYER'));
    await waitFor(() => expect(notices().at(-1)).toBe('error: Error / Novak Đurić already plays for Kamenolom'));
    expect(writes(requests)).toHaveLength(3);
  });

  test('the button is disabled while its request runs', async () => {
    const { notices, requests, user } = await open(['AdminPanel', 'PlayerSettings', 'AddPlayer']);
    for (const [label, text] of typed) await user.type(field(label), text === '0' ? '6' : text);
    await user.type(field('Enter player next match'), 'ZVJ (H)');
    await pick(user, 'Select player position', 'Forward');
    // A club without a Đurić: a club's players have last names of their own.
    await pick(user, 'Select player club', 'Sokolovac');
    await injectFault(api(), { path: 'admin/player/add', delayMs: 500 });
    await user.press(button('ADD PLAYER'));
    expect(button('ADD PLAYER')).toBeDisabled();
    await user.press(button('ADD PLAYER'));
    await waitFor(() => expect(button('ADD PLAYER')).toBeEnabled());
    expect(writes(requests)).toHaveLength(1);
    expect(notices()).toEqual(['success: Player added successfully / Check in transfers is everything fine']);
  });
});
