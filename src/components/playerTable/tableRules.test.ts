import type { GameweekStat, PlayerRecord } from '../../api/records';
import { i18n } from '../../i18n/i18n';
import {
  applyFilters,
  comparePlayers,
  formText,
  handleSortClick,
  matchesSearch,
  ownershipText,
  positionOptions,
  priceCapOptions,
  removeDiacritics,
  sortPlayers,
  transferText,
  visibleCandidates,
  type SortKey,
  type SortState,
} from './tableRules';

const entry = (transferIns: number, transferOuts = 0) => ({ transferIns, transferOuts }) as GameweekStat;

function player(id: string, fields: Partial<PlayerRecord> = {}): PlayerRecord {
  return {
    _id: id,
    firstName: 'Ivo',
    lastName: id,
    club: 'Sokolovac',
    position: 'Defender',
    value: 5,
    nextMatch: 'KAM (H)',
    totalStats: { points: 10, form: 2, bonus: 1, owners: 3 },
    gameweekStats: [],
    additional: { yellowCards: 0 },
    ...fields,
  } as PlayerRecord;
}

const ids = (list: PlayerRecord[]) => list.map((p) => p._id);

describe('sorting', () => {
  const players = [
    player('a', { value: 6, totalStats: { points: 30, form: 4.5, bonus: 2, owners: 1 } }),
    player('b', { value: 9.5, totalStats: { points: 12, form: 1.0, bonus: 0, owners: 9 } }),
    player('c', { value: 4.5, totalStats: { points: 51, form: 6.1, bonus: 5, owners: 4 } }),
  ];

  test.each<[SortKey, string, string[]]>([
    ['totalStats.points', 'asc', ['c', 'a', 'b']],
    ['totalStats.points', 'desc', ['b', 'a', 'c']],
    ['value', 'asc', ['b', 'a', 'c']],
    ['totalStats.owners', 'asc', ['b', 'c', 'a']],
  ])('%s %s', (sortKey, sortOrder, expected) => {
    expect(ids(sortPlayers(players, { sortKey, sortOrder: sortOrder as SortState['sortOrder'] }))).toEqual(expected);
  });

  test('without a column the answer order stays', () => {
    expect(ids(sortPlayers(players, { sortOrder: 'desc' }))).toEqual(['a', 'b', 'c']);
  });

  test('last names by character code: the first tap puts an accented capital before plain ones', () => {
    const named = ['Horvat', 'Šarić', 'Zorić', 'babić'].map((lastName) => player(lastName, { lastName }));
    expect(ids(sortPlayers(named, { sortKey: 'lastName', sortOrder: 'asc' }))).toEqual(['Šarić', 'babić', 'Zorić', 'Horvat']);
    expect(ids(sortPlayers(named, { sortKey: 'lastName', sortOrder: 'desc' }))).toEqual(['Horvat', 'Zorić', 'babić', 'Šarić']);
  });

  test('transfer columns sort on each player\'s own last entry', () => {
    // "short" has fewer entries than the others: his last entry still counts.
    const list = [
      player('long', { gameweekStats: [entry(900), entry(5)] }),
      player('short', { gameweekStats: [entry(40)] }),
      player('mid', { gameweekStats: [entry(1), entry(20)] }),
    ];
    expect(ids(sortPlayers(list, { sortKey: 'transferIns', sortOrder: 'asc' }))).toEqual(['short', 'mid', 'long']);
  });

  test.each<SortState['sortOrder']>(['asc', 'desc'])('players without the value come last when %s', (sortOrder) => {
    const list = [player('none'), player('two', { gameweekStats: [entry(2)] }), player('one', { gameweekStats: [entry(1)] })];
    const sorted = ids(sortPlayers(list, { sortKey: 'transferIns', sortOrder }));
    expect(sorted[2]).toBe('none');
    expect(comparePlayers(list[0], list[0], { sortKey: 'transferIns', sortOrder })).toBe(0);
  });

  test('missing lists and numbers never throw', () => {
    const bare = { _id: 'x', lastName: 'X' } as PlayerRecord;
    for (const sortKey of ['totalStats.form', 'additional.yellowCards', 'transferOuts'] as SortKey[]) {
      expect(() => sortPlayers([bare, player('y')], { sortKey, sortOrder: 'asc' })).not.toThrow();
    }
    expect([transferText(bare, 'transferIns'), formText(undefined)]).toEqual(['0', '0.0']);
  });

  test.each<[SortState, SortKey, SortState]>([
    [{ sortOrder: 'desc' }, 'totalStats.points', { sortKey: 'totalStats.points', sortOrder: 'asc' }],
    [{ sortKey: 'totalStats.points', sortOrder: 'asc' }, 'totalStats.points', { sortKey: 'totalStats.points', sortOrder: 'desc' }],
    [{ sortKey: 'totalStats.points', sortOrder: 'desc' }, 'totalStats.points', { sortKey: 'totalStats.points', sortOrder: 'asc' }],
    [{ sortKey: 'totalStats.points', sortOrder: 'desc' }, 'value', { sortKey: 'value', sortOrder: 'asc' }],
  ])('a tap from %j on %s gives %j', (from, key, to) => {
    expect(handleSortClick(from, key)).toEqual(to);
  });
});

describe('search', () => {
  test.each([
    ['Đurđević', 'durdevic', true],
    ['Šarić', 'saric', true],
    ['Kovačić', 'ČIĆ', true],
    ['ĐURĐEVIĆ', 'durd', true],
    ['Horvat', '', true],
    ['Horvat', 'marko', false],
  ])('%s found by %j: %s', (lastName, search, found) => {
    expect(matchesSearch({ lastName }, search)).toBe(found);
  });

  test('only the last name is searched', () => {
    expect(matchesSearch(player('p', { firstName: 'Marko', lastName: 'Horvat' }), 'marko')).toBe(false);
  });

  test('the fold', () => {
    expect(removeDiacritics('đšćčž ŠĆČŽ')).toBe('dsccz SCCZ');
  });

  test('excluded ids never show', () => {
    const list = [player('p1'), player('p2'), player('p3')];
    expect(ids(visibleCandidates(list, '', new Set(['p2'])))).toEqual(['p1', 'p3']);
  });
});

describe('filters', () => {
  const list = [
    player('cheap', { value: 7.5 }),
    player('dear', { value: 7.6 }),
    player('away', { value: 4, club: 'Zvjezdan', position: 'Forward' }),
  ];

  test.each([
    [{ club: 'All', priceCap: 'Unlimited' }, ['cheap', 'dear', 'away']],
    [{ priceCap: '7.5' }, ['cheap', 'away']],
    [{ priceCap: '4' }, ['away']],
    [{ club: 'Zvjezdan' }, ['away']],
    [{ position: 'Defender' }, ['cheap', 'dear']],
  ])('%j keeps %j', (filters, expected) => {
    expect(ids(applyFilters(list, filters))).toEqual(expected);
  });

  test('price caps: Unlimited, then 14 down to 4 by halves, whole numbers without a decimal', () => {
    const options = priceCapOptions();
    expect(options).toHaveLength(22);
    expect(options.slice(0, 4)).toEqual([
      { title: 'Unlimited', value: 'Unlimited' },
      { title: '14m €', value: '14' },
      { title: '13.5m €', value: '13.5' },
      { title: '13m €', value: '13' },
    ]);
    expect(options[21]).toEqual({ title: '4m €', value: '4' });
  });

  test('option titles follow the language', () => {
    i18n.locale = 'hr';
    try {
      expect(positionOptions().map((o) => o.title)).toEqual(['Sve', 'Vratar', 'Obrambeni', 'Vezni', 'Napadač']);
      expect(priceCapOptions()[0].title).toBe('Neograničeno');
    } finally {
      i18n.locale = 'en';
    }
  });
});

describe('cells', () => {
  test.each([
    [3, 24, '12.5%'],
    [0, 24, '0.0%'],
    [5, 0, '0.0%'],
    [5, undefined, '0.0%'],
  ])('owners %s of %s teams: %s', (owners, teams, text) => {
    expect(ownershipText(owners, teams)).toBe(text);
  });

  test('transfer cells show the last entry', () => {
    const p = player('p', { gameweekStats: [entry(7, 1), entry(3, 9)] });
    expect([transferText(p, 'transferIns'), transferText(p, 'transferOuts')]).toEqual(['3', '9']);
  });
});
