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
  rowTexts,
  dialogFigures,
  sortPlayers,
  tableColumns,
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

  // Every column: "low", "mid" and "high" by that column's value, and "none" without it.
  const bare = (id: string) =>
    ({ _id: id, lastName: undefined, totalStats: {}, additional: {}, gameweekStats: [] }) as unknown as PlayerRecord;
  const column: Record<SortKey, (level: number) => Partial<PlayerRecord>> = {
    lastName: (n) => ({ lastName: ['Babić', 'Horvat', 'Šarić'][n] }),
    value: (n) => ({ value: [4.5, 7.5, 12] [n] }),
    'totalStats.form': (n) => ({ totalStats: { form: [0.5, 3, 7.2][n] } as PlayerRecord['totalStats'] }),
    'totalStats.points': (n) => ({ totalStats: { points: [-1, 20, 75][n] } as PlayerRecord['totalStats'] }),
    'totalStats.bonus': (n) => ({ totalStats: { bonus: [0, 4, 11][n] } as PlayerRecord['totalStats'] }),
    'totalStats.owners': (n) => ({ totalStats: { owners: [1, 2, 30][n] } as PlayerRecord['totalStats'] }),
    transferIns: (n) => ({ gameweekStats: [entry(999), entry([3, 40, 500][n])] }),
    transferOuts: (n) => ({ gameweekStats: [entry(0, [7, 80, 600][n])] }),
    'additional.yellowCards': (n) => ({ additional: { yellowCards: [0, 2, 5][n] } as PlayerRecord['additional'] }),
    nextMatch: (n) => ({ nextMatch: ['BJE (A)', 'KAM (H)', 'ZVJ (A)'][n] }),
  };
  const table = tableColumns.flatMap(({ sortKey }) => [
    [sortKey, 'asc', ['high', 'mid', 'low', 'none']],
    [sortKey, 'desc', ['low', 'mid', 'high', 'none']],
  ]) as [SortKey, SortState['sortOrder'], string[]][];

  test.each(table)('%s %s: values in order, the player without one last', (sortKey, sortOrder, expected) => {
    const list = [
      { ...bare('mid'), ...column[sortKey](1) },
      { ...bare('none') },
      { ...bare('high'), ...column[sortKey](2) },
      { ...bare('low'), ...column[sortKey](0) },
    ] as PlayerRecord[];
    expect(ids(sortPlayers(list, { sortKey, sortOrder }))).toEqual(expected);
  });

  test('the first tap on a column shows the largest first, the second the smallest', () => {
    const first = handleSortClick({ sortOrder: 'desc' }, 'totalStats.points');
    expect(ids(sortPlayers(players, first))[0]).toBe('c');
    expect(ids(sortPlayers(players, handleSortClick(first, 'totalStats.points')))[0]).toBe('b');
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
    ['Žužul', 'zuzul', true],
    ['Čačić', 'cacic', true],
    ['Ćosić', 'COSIC', true],
    ['Đaković', 'Đak', true],
    ['Đaković', 'đak', true],
    ['Dakovic', 'đak', true],
    ['Babić', 'bic ', false],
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
    [3, 8, '37.5%'],
    [3, 24, '12.5%'],
    [0, 24, '0.0%'],
    [5, 0, '0.0%'],
    [5, undefined, '0.0%'],
  ])('owners %s of %s teams: %s', (owners, teams, text) => {
    expect(ownershipText(owners, teams)).toBe(text);
  });

  test('the ten cells of a row', () => {
    const p = player('p', {
      lastName: 'Đaković',
      club: 'Međuvršje',
      value: 7.5,
      nextMatch: 'ZVJ (H)',
      totalStats: { points: 41, form: 5, bonus: 3, owners: 3 },
      gameweekStats: [entry(7, 1), entry(3, 9)],
      additional: { yellowCards: 2 } as PlayerRecord['additional'],
    });
    expect(rowTexts(p, 8)).toEqual({
      lastName: 'Đaković',
      club: 'Međuvršje',
      value: '7.5m €',
      form: '5.0',
      points: '41',
      bonus: '3',
      owners: '37.5%',
      transferIns: '3',
      transferOuts: '9',
      yellowCards: '2',
      nextMatch: 'ZVJ (H)',
    });
    // The dialog shows the form as sent.
    expect(dialogFigures(p).map((f) => [f.label, f.text])).toEqual([
      ['value', '7.5m €'],
      ['totalPoints', '41'],
      ['form', '5'],
    ]);
  });

  test('missing lists and numbers show as empty or 0', () => {
    const bare = { _id: 'x' } as PlayerRecord;
    expect(rowTexts(bare, undefined)).toEqual({
      lastName: '',
      club: '',
      value: '',
      form: '0.0',
      points: '0',
      bonus: '0',
      owners: '0.0%',
      transferIns: '0',
      transferOuts: '0',
      yellowCards: '0',
      nextMatch: '',
    });
    expect(dialogFigures(bare).map((f) => f.text)).toEqual(['', '', '']);
  });
});
