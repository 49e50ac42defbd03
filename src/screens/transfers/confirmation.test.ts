import type { PlayerRecord } from '../../api/records';
import { confirmationRefusals, type DraftToConfirm } from './confirmation';

const player = (id: string, club: string) => ({ _id: id, club, value: 5 }) as PlayerRecord;
const spread = (prefix: string, n: number, clubs: string[]) => Array.from({ length: n }, (_, i) => player(`${prefix}${i}`, clubs[i % clubs.length]));

const valid: DraftToConfirm = {
  goalkeepers: spread('g', 2, ['Bjelogorac', 'Dubravčani']),
  defenders: spread('d', 5, ['Gorski Ždral', 'Kamenolom', 'Lučki Ćuk', 'Međuvršje', 'Riječni Val']),
  midfielders: spread('m', 5, ['Sokolovac', 'Šumski Vuk', 'Zvjezdan', 'Bjelogorac', 'Dubravčani']),
  forwards: spread('f', 3, ['Gorski Ždral', 'Kamenolom', 'Lučki Ćuk']),
  draftBank: 0.5,
  oldPlayers: ['x'],
  newPlayers: ['d0'],
  removePlayers: [],
};

const fourOf = (club: string, prefix: string) => spread(prefix, 4, [club]);

describe('confirmation checks', () => {
  test.each<[string, Partial<DraftToConfirm>, string[]]>([
    ['a valid draft', {}, []],
    [
      'one club over the limit, a removed player counted too',
      { defenders: [...fourOf('Kamenolom', 'k'), player('d4', 'Zvjezdan')], removePlayers: ['k0'] },
      ['Not allowed to make transfers / You have more than 3 Kamenolom players in your squad'],
    ],
    [
      'two clubs over the limit give two notices in order of first appearance',
      {
        goalkeepers: [player('g0', 'Šumski Vuk'), player('g1', 'Šumski Vuk')],
        defenders: [...fourOf('Kamenolom', 'k'), player('s', 'Šumski Vuk')],
        midfielders: [player('s2', 'Šumski Vuk'), ...spread('m', 4, ['Zvjezdan', 'Bjelogorac', 'Dubravčani', 'Sokolovac'])],
      },
      [
        'Not allowed to make transfers / You have more than 3 Šumski Vuk players in your squad',
        'Not allowed to make transfers / You have more than 3 Kamenolom players in your squad',
      ],
    ],
    ['a bank below zero', { draftBank: -0.1, removePlayers: ['x'] }, ["Not enough in the bank / You don't have enough money to complete the transfer(s)"]],
    ['a bank that rounds to zero passes the bank check', { draftBank: -0.04 }, []],
    ['a removed player not replaced', { removePlayers: ['d1'], oldPlayers: [] }, ['Players missing / You must complete your squad of 15 players to confirm']],
    ['no change', { oldPlayers: [], newPlayers: [] }, ['No changes / You must make at least one change to confirm']],
    ['an added player pending', { addPlayer: player('a', 'Zvjezdan') }, ['Adding player in progress / You must replace added player or cancel']],
  ])('%s', (_name, changes, expected) => {
    const notices = confirmationRefusals({ ...valid, ...changes });
    expect(notices.map((n) => `${n.text1} / ${n.text2}`)).toEqual(expected);
    expect(notices.every((n) => n.type === 'error')).toBe(true);
  });
});
